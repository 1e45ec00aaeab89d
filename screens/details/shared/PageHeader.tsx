import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { backArrow, HeaderBar, type HeaderBarProps } from '@/ui/headers';
import { headerStyles } from '@/ui/headers/webViewKit';
import type { IconButtonProps } from '@/ui/icons/IconButton';
import { Spacer, TitleText } from '@/ui/layout';
import { useKitTheme } from '@/ui/theme';

export interface PageHeaderProps {
  title: string;
  loading: boolean;
  onBack(): void;
  /** draws the share button */
  onShare?: () => void;
  shareLabel?: string;
  /** the spinner's test id */
  loadingTestID: string;
  /** the bar to draw; the kit's header bar when absent */
  Bar?: ComponentType<HeaderBarProps>;
}

/** The white header of a page: back arrow, a one-line title and a spinner while the page loads. */
export function PageHeader({
  title,
  loading,
  onBack,
  onShare,
  shareLabel,
  loadingTestID,
  Bar = HeaderBar,
}: PageHeaderProps) {
  const { theme } = useKitTheme();
  const button = (id: IconButtonProps['id'], onPress: () => void, label: string): IconButtonProps => ({
    id,
    iconColor: theme.primaryColor,
    backgroundColor: 'transparent',
    onPress,
    accessibilityLabel: label,
    accessibilityRole: 'button',
  });
  return (
    <Bar
      backgroundColor="#ffffff"
      showShadow
      contentStyle={headerStyles.content}
      leftIcons={[backArrow({ iconColor: theme.primaryColor, onPress: onBack })]}
      rightIcons={onShare ? [button('share-outlined', onShare, shareLabel ?? 'Compartilhar')] : []}
    >
      <TitleText color={theme.primaryColor}>{title}</TitleText>
      {loading ? (
        <>
          <Spacer size={1} fixedSize horizontal />
          <ActivityIndicator size="small" color={theme.primaryColor} testID={loadingTestID} />
        </>
      ) : null}
    </Bar>
  );
}
