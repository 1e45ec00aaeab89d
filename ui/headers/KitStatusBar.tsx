import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'react-native';

import { isLight } from '@/ui/icons/colors';

// Apart from the header bar, which brings the icon set: the first screens set only the status bar.

/** Chooses the status bar's content for the colour behind it. */
export type ContentStyleChooser = (colour: string) => StatusBarStyle;

/** Dark content on light colours, light on dark, the platform's own when the colour cannot be judged. */
export const kitContentStyle: ContentStyleChooser = (colour) => {
  const light = isLight(colour);
  return light === null ? 'default' : light ? 'dark-content' : 'light-content';
};

/** The status bar's colour: the one `statusBarProps` gives, unless empty, else the bar's. */
export function statusBarColour(backgroundColor: string, statusBarProps?: StatusBarProps): string {
  const given = statusBarProps?.backgroundColor;
  return typeof given === 'string' && given !== '' ? given : backgroundColor;
}

export interface KitStatusBarProps {
  /** the colour behind the status bar, unless `statusBarProps` gives one */
  backgroundColor?: string;
  /** further status-bar settings; its colour and content style are always the kit's */
  statusBarProps?: StatusBarProps;
  chooseContentStyle?: ContentStyleChooser;
}

/** The status bar in the header's colour, with the content style that reads on it. */
export function KitStatusBar({
  backgroundColor = 'transparent',
  statusBarProps,
  chooseContentStyle = kitContentStyle,
}: KitStatusBarProps) {
  const colour = statusBarColour(backgroundColor, statusBarProps);
  return (
    <StatusBar animated {...statusBarProps} backgroundColor={colour} barStyle={chooseContentStyle(colour)} />
  );
}
