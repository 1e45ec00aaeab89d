import type { RefObject } from 'react';
import type { View } from 'react-native';

import { backArrow, HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';
import type { WhiteLabelTheme } from '@/ui/theme';

export interface DetailsHeaderProps {
  theme: WhiteLabelTheme;
  title: string;
  onBack(): void;
  onMore(): void;
  /** what the menu icon does, for a screen reader */
  moreLabel: string;
  /** anchor of a menu opened from the icon */
  moreRef?: RefObject<View | null>;
  /** prefix of the icons' test ids */
  testID: string;
}

/** A detail page's header: back at the left, the title, the "more" icon at the right. */
export function DetailsHeader({
  theme,
  title,
  onBack,
  onMore,
  moreLabel,
  moreRef,
  testID,
}: DetailsHeaderProps) {
  return (
    <HeaderBar
      backgroundColor={theme.whiteBackground}
      leftIcons={[backArrow({ iconColor: theme.primaryColor, onPress: onBack, testID: `${testID}-back` })]}
      rightIcons={[
        {
          id: 'more-vertical',
          backgroundColor: 'transparent',
          iconColor: theme.primaryColor,
          onPress: onMore,
          iconRef: moreRef,
          accessibilityLabel: moreLabel,
          testID: `${testID}-more`,
        },
      ]}
    >
      <TitleText color={theme.primaryColor}>{title}</TitleText>
    </HeaderBar>
  );
}
