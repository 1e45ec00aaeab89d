import { useState } from 'react';
import { View } from 'react-native';

import { CategoriesModal } from '@/screens/discovery/shared/categories/CategoriesModal';
import { CategoriesProvider } from '@/screens/discovery/shared/categories/CategoriesProvider';
import { CategorySuggestions } from '@/screens/discovery/shared/categories/CategorySuggestions';
import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { CompleteProfileBanner } from './components/CompleteProfileBanner';
import { CompleteProfileModal } from './components/CompleteProfileModal';
import { HomeActionBar } from './components/HomeActionBar';
import { HomeHighlightsHeader } from './components/HomeHighlightsHeader';
import { PrizeDrawHomeBanner } from './components/promotion/PrizeDrawHomeBanner';
import { PrizeDrawTermsSheet } from './components/promotion/PrizeDrawTermsSheet';
import { PrizeDrawWinnerModal } from './components/promotion/PrizeDrawWinnerModal';
import { useHomeContext } from './homeContext';
import { CulturalAgendaCarousel, MoviesStrip, NewsStrip } from './strips';

/** The home page: the scroll of sections, and over it the sheet, the floating bar and the modals. */
export function HomeLayout() {
  const { theme } = useKitTheme();
  const { completeProfileModalVisible, rirudVintraModal } = useHomeContext();
  // The page ends above the floating bar, so no tile ever lies under it.
  const [barHeight, setBarHeight] = useState(0);
  const barShown = !rirudVintraModal;
  return (
    <View style={[styles.root, { backgroundColor: theme.tertiaryColor }]} testID="home">
      <View style={[styles.root, { marginBottom: barShown ? barHeight : 0 }]} testID="home-scroll-area">
        <ScreenScrollContainer>
          <HomeHighlightsHeader />
          {completeProfileModalVisible ? <CompleteProfileBanner /> : null}
          <View style={{ backgroundColor: theme.primaryColor }} testID="home-sections">
            <PrizeDrawHomeBanner />
            <CategorySuggestions />
            <MoviesStrip />
            <CulturalAgendaCarousel />
            <NewsStrip />
            <CategoriesProvider>
              <CategoriesModal />
            </CategoriesProvider>
            <View style={styles.end} />
          </View>
        </ScreenScrollContainer>
      </View>
      <PrizeDrawTermsSheet />
      {barShown ? <HomeActionBar onHeight={setBarHeight} /> : null}
      <CompleteProfileModal />
      <PrizeDrawWinnerModal />
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  root: { flex: 1 },
  end: { height: spacing(3) },
}));
