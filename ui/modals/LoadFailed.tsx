import { useKitTheme } from '@/ui/theme';

import { EmptyState } from './EmptyState';

export interface LoadFailedColor {
  /** the theme's white background when absent */
  background?: string;
  /** the title's; the theme's text colour when absent */
  title?: string;
  /** the message's; the theme's text colour when absent */
  text?: string;
  /** the button's fill, the theme's primary colour when absent; null draws the bare text */
  button?: string | null;
  /** the button's text; the theme's contrast text colour when absent */
  buttonText?: string;
}

export interface LoadFailedProps {
  message: string;
  /** Without it there is no button: the thing is missing, and loading again would not bring it. */
  onRetry?: () => void;
  /** a short line above the message, e.g. "Ops!" */
  title?: string;
  color?: LoadFailedColor;
  /** the button's text where the way on is not to load again, e.g. "Voltar" */
  retryText?: string;
  /** what the button loads again, for a screen reader, where its text alone would not say */
  retryLabel?: string;
  retryTestID?: string;
}

/** What stands in for content that could not be loaded: the message and a button to load it again. */
export function LoadFailed({
  message,
  onRetry,
  title,
  color = {},
  retryText = 'Tentar de novo',
  retryLabel,
  retryTestID,
}: LoadFailedProps) {
  const { theme } = useKitTheme();
  const textColor = theme.textPrimaryColor;
  const fill = color.button === null ? undefined : (color.button ?? theme.primaryColor);
  return (
    <EmptyState
      backgroundColor={color.background ?? theme.whiteBackground}
      introInfo={title === undefined ? undefined : { text: title, color: color.title ?? textColor }}
      mainInfo={{ text: message, color: color.text ?? textColor }}
      action={
        onRetry
          ? {
              text: retryText,
              textColor: color.buttonText ?? theme.contrastTextColor,
              backgroundColor: fill,
              onPress: onRetry,
              accessibilityLabel: retryLabel,
              testID: retryTestID,
            }
          : undefined
      }
    />
  );
}
