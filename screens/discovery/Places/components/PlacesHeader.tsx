/*
 * Lays out the title bar, with back on the left, view mode and share on the right, and handlers
 * and title taken from the context. The view-mode icon shows the mode a press leads to, so it
 * swaps after each press.
 */
import { Text } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { usePlacesContext } from '../placesContext';

/**
 * The bar stays white whatever the theme; the icons and title on it take the theme's primary
 * colour.
 */
const WHITE = '#ffffff';

export function PlacesHeader() {
  const { theme, title, haederPropsByViewMode, returnToPreviousScreen, showOptions } = usePlacesContext();
  // Shared by the three icons; each spreads it before its own fields, so one icon can override a
  // colour without touching the others.
  const icon = { backgroundColor: 'transparent', iconColor: theme.primaryColor };
  return (
    <HeaderBar
      backgroundColor={WHITE}
      leftIcons={[
        {
          ...icon,
          id: 'return-arrow',
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
          accessibilityRole: 'button',
          testID: 'places-back',
        },
      ]}
      rightIcons={[
        {
          ...icon,
          id: haederPropsByViewMode.id,
          onPress: haederPropsByViewMode.onPress,
          accessibilityLabel: haederPropsByViewMode.label,
          accessibilityRole: 'button',
          testID: 'places-view-mode',
        },
        {
          ...icon,
          id: 'more-vertical',
          onPress: showOptions,
          accessibilityLabel: 'Compartilhar',
          accessibilityRole: 'button',
          testID: 'places-share',
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: theme.primaryColor }]} testID="places-title">
        {title}
      </Text>
    </HeaderBar>
  );
}

const styles = makeStyles(({ typography }) => ({
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(16) },
}));
