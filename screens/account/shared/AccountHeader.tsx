/*
 * Maps a small set of props onto the shared header bar, painting the arrow, title and right icon
 * in the theme's contrast colour over its primary colour.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { backArrow, HeaderBar } from '@/ui/headers';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { TitleText } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

/** The account screens' header: back arrow and title, whatever follows the title, and one icon at the right. */
export function AccountHeader({
  title,
  onBack,
  children,
  right,
}: {
  title: string;
  onBack(): void;
  /**
   * Drawn in the title's own row; the header passes it no colour, so it must pick one that shows
   * on the primary colour.
   */
  children?: ReactNode;
  /**
   * `label` goes out only as the icon's accessibility label; without `right`, the bar gets
   * undefined, not an empty list.
   */
  right?: { id: IconId; label: string; onPress(): void };
}) {
  const { theme } = useKitTheme();
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      showShadow
      leftIcons={[backArrow({ iconColor: theme.contrastTextColor, onPress: onBack })]}
      rightIcons={
        right
          ? [
              {
                id: right.id,
                iconColor: theme.contrastTextColor,
                backgroundColor: 'transparent',
                onPress: right.onPress,
                accessibilityLabel: right.label,
                accessibilityRole: 'button',
              },
            ]
          : undefined
      }
    >
      <View style={styles.title}>
        <TitleText color={theme.contrastTextColor}>{title}</TitleText>
        {children}
      </View>
    </HeaderBar>
  );
}

/**
 * React Native stacks children in a column by default, so without `row` they would fall below the
 * title.
 */
const styles = makeStyles(({ spacing }) => ({
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
}));
