// The in-app web view's own header controls. They are the kit's controls, except where the web
// view's header has always behaved differently (its status-bar content choice).
import { Spacer } from '@/ui/layout/blocks';
import { TitleText, titleStyles } from '@/ui/layout/texts';
import {
  HeaderBarBase,
  headerBarStyles,
  type ContentStyleChooser,
  type HeaderBarProps,
} from '@/ui/headers/headerBarBase';
import { isLight } from '@/ui/icons/colors';
import { Icon } from '@/ui/icons/Icon';
import { IconButton, sizes } from '@/ui/icons/IconButton';
import { IconList } from '@/ui/icons/IconList';
import { makeStyles, spacing, theme } from '@/ui/theme';

export { headerBarStyles, Icon, IconButton, IconList, sizes, Spacer, TitleText, titleStyles };

const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/**
 * Dark content on light colours and light content otherwise. A three-digit colour is read as its
 * six-digit form first: the web view's header is "#fff", and light content on it would vanish.
 */
export const webViewContentStyle: ContentStyleChooser = (colour) => {
  const full = colour.replace(SHORT_HEX, '#$1$1$2$2$3$3');
  return isLight(full) === true ? 'dark-content' : 'light-content';
};

export interface WebViewHeaderBarProps extends HeaderBarProps {
  filter?: boolean;
  iconColor?: string;
}

export function HeaderBar(props: WebViewHeaderBarProps) {
  return <HeaderBarBase {...props} variant="plain" chooseContentStyle={webViewContentStyle} />;
}

/** The web view header's middle: the title and, while loading, a spinner beside it. */
export const headerStyles = makeStyles({
  content: { flexDirection: 'row' },
});

/** The web view kit's theme: the base theme's type, shadows and spacing. */
export const webViewTheme = {
  typography: theme.typography,
  shadows: theme.shadows,
  textShadows: theme.textShadows,
  colors: theme.palette,
  spacing,
} as const;
