import { Pressable, Text, type ViewStyle } from 'react-native';

import { openExternalLink } from '@/services/links';
import { monthlyOfferPage } from '@/services/siteAddresses';
import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { makeStyles, theme } from '@/ui/theme';

const PRESSED_OPACITY = 0.75;

export { monthlyOfferPage } from '@/services/siteAddresses';

export interface RoundedButtonProps extends PressableA11yProps {
  title?: string;
  action?: () => void;
  variant?: 'outlined' | 'custom';
  /** the fill of the "custom" variant; `color` has no effect */
  styled?: { color?: string; backgroundColor?: string };
  disabled?: boolean;
  /** any value but null makes the press open the monthly offer's page instead of running `action` */
  openLink?: unknown;
}

function fillOf(variant: RoundedButtonProps['variant'], styled: RoundedButtonProps['styled']): ViewStyle {
  if (variant === 'outlined') return styles.outlined;
  if (variant === 'custom') return { backgroundColor: styled?.backgroundColor };
  return styles.filled;
}

/** A fully rounded button with a centred title. */
export function RoundedButton({
  title,
  action,
  variant,
  styled,
  disabled = false,
  openLink,
  ...naming
}: RoundedButtonProps) {
  const linksOut = openLink !== undefined && openLink !== null;
  const onPress = () => {
    if (linksOut) {
      // Resolves false when nothing can open the page: nothing more to do.
      void openExternalLink(monthlyOfferPage());
    } else {
      action?.();
    }
  };
  return (
    <Pressable
      {...a11yProps(naming, { label: title, role: 'button', testID: 'rounded-button' })}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.shape,
        fillOf(variant, styled),
        { opacity: disabled ? 0.5 : pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = makeStyles(({ palette, spacing, typography }) => ({
  shape: { padding: spacing(2), borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: palette.secondary.main },
  outlined: { borderWidth: 2, borderColor: palette.secondary.main },
  title: {
    fontFamily: typography.fontFamily.bold,
    // Fixed: the title does not follow the font scaler.
    fontSize: 16,
    textAlign: 'center',
    color: theme.palette.secondary.contrast,
  },
}));
