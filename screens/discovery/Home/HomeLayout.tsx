import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { CategorySuggestions } from '@/screens/discovery/shared/categories/CategorySuggestions';
import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { CompleteProfileBanner } from './components/CompleteProfileBanner';
import { HomeActionBar } from './components/HomeActionBar';
import { HomeHighlightsHeader } from './components/HomeHighlightsHeader';
import { PrizeDrawHomeBanner } from './components/promotion/PrizeDrawHomeBanner';
import { useHomeContext } from './homeContext';
import { useFirstScreenShown } from './useFirstScreenShown';

// What opens only on the member's request or a flag, and the strips below the fold, come in chunks of
// their own after the first screen, so the member's first load does not carry them.
const HomeOverlays = lazy(() => import('./components/HomeOverlays'));
const HomeStrips = lazy(() => import('./strips/HomeStrips'));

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
                <Suspense fallback={null}>
                  <HomeStrips {...strips} />
                </Suspense>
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
          <Suspense fallback={null}>
            <HomeOverlays part="winner" />
          </Suspense>
        </>
      ) : null}
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  root: { flex: 1 },
  end: { height: spacing(3) },
}));
