import type { IconButtonProps } from '@/ui/icons/IconButton';

/** The back arrow of a details header. */
export const backIcon = (iconColor: string, onPress: () => void, testID: string): IconButtonProps => ({
  id: 'return-arrow',
  backgroundColor: 'transparent',
  iconColor,
  onPress,
  accessibilityLabel: 'Voltar',
  accessibilityRole: 'button',
  testID,
});
