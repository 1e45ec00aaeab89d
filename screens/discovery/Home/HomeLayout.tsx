import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { CategorySuggestions } from '@/screens/discovery/shared/categories/CategorySuggestions';
import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { CompleteProfileBanner } from './components/CompleteProfileBanner';
import { HomeActionBar } from './components/HomeActionBar';
import { HomeHighlightsHeader } from './components/HomeHighlightsHeader';
import { PrizeDrawHomeBanner } from './components/promotion/PrizeDrawHomeBanner';
import { PrizeDrawWinnerModal } from './components/promotion/PrizeDrawWinnerModal';
import { useHomeContext } from './homeContext';
import { useFirstScreenShown } from './useFirstScreenShown';
import { CulturalAgendaCarousel, MoviesStrip, NewsStrip } from './strips';

// What opens only on the member's request or a flag comes in a chunk of its own after the first screen,
// so the member's first load does not carry it.
const HomeOverlays = lazy(() => import('./components/HomeOverlays'));

/** The home page: the scroll of sections, and over it the sheet, the floating bar and the modals. */
export function HomeLayout() {
  const { theme } = useKitTheme();
  const { completeProfileModalVisible, rirudVintraModal, strips } = useHomeContext();
  // The page ends above the floating bar, so no tile ever lies under it.
  const [barHeight, setBarHeight] = useState(0);
  const barShown = !rirudVintraModal;
  // The header, the first strip and the bar make the first frame; the strips below the fold, the sheets
  // and the modals come once that frame is shown.
  const later = useFirstScreenShown();
  return (
    <View style={[styles.root, { backgroundColor: theme.tertiaryColor }]} testID="home">
      <View style={[styles.root, { marginBottom: barShown ? barHeight : 0 }]} testID="home-scroll-area">
        <ScreenScrollContainer>
          <HomeHighlightsHeader />
          {completeProfileModalVisible ? <CompleteProfileBanner /> : null}
          <View style={{ backgroundColor: theme.primaryColor }} testID="home-sections">
            <PrizeDrawHomeBanner />
            <CategorySuggestions />
            {later ? (
              <>
                <MoviesStrip {...strips} />
                <CulturalAgendaCarousel {...strips} />
                <NewsStrip {...strips} />
                <Suspense fallback={null}>
                  <HomeOverlays part="categories" />
                </Suspense>
              </>
            ) : null}
            <View style={styles.end} />
          </View>
        </ScreenScrollContainer>
      </View>
      {later ? (
        <Suspense fallback={null}>
          <HomeOverlays part="terms" />
        </Suspense>
      ) : null}
      {barShown ? <HomeActionBar onHeight={setBarHeight} /> : null}
      {later ? (
        <>
          <Suspense fallback={null}>
            <HomeOverlays part="completeProfile" />
          </Suspense>
          <PrizeDrawWinnerModal />
        </>
      ) : null}
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  root: { flex: 1 },
  end: { height: spacing(3) },
}));
