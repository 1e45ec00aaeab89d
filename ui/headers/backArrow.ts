import type { IconButtonProps } from '@/ui/icons/IconButton';

/** The back arrow at a header's left, with its one accessible name. */
export function backArrow({
  iconColor,
  onPress,
  testID,
  accessibilityLabel = 'Voltar',
}: {
  iconColor: string;
  onPress(): void;
  testID?: string;
  /** only where the arrow does more than go back (it also drops what was chosen) */
  accessibilityLabel?: string;
}): IconButtonProps {
  return {
    id: 'return-arrow',
    backgroundColor: 'transparent',
    iconColor,
    onPress,
    accessibilityLabel,
    accessibilityRole: 'button',
    ...(testID ? { testID } : {}),
  };
}
