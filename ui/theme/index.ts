export { __zeplinSpToPx, makeStyles, spacing, theme, type BaseTheme } from './baseTheme';
export {
  screenPalettes,
  type ButtonColors,
  type FeedbackColors,
  type ScreenPalette,
  type ScreenPaletteName,
  type ScreenPalettes,
} from './screenPalettes';
export { defaultWhiteLabelTheme, mergeWhiteLabelTheme, type WhiteLabelTheme } from './whiteLabelTheme';
export {
  HEADER_BAR_HEIGHT,
  KitThemeProvider,
  kitTheme,
  screenMetrics,
  useKitTheme,
  type KitTheme,
  type ScreenMetrics,
} from './kitTheme';
