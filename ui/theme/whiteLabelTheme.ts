/** The colours and name of a white label; a theme file may carry further fields, which are kept. */
export interface WhiteLabelTheme {
  title: string;
  /** numeric white-label id; only a loaded file has it */
  id?: number | null;
  /** address of the white label's logo image; only a loaded file has it */
  logo?: string;
  primaryColor: string;
  secondColor: string;
  tertiaryColor: string;
  primaryColorShade: string;
  secondColorShade: string;
  primaryButtonBackground: string;
  primaryButtonShadow: string;
  primaryButtonTextColor: string;
  secondButtonBackground: string;
  secondButtonShadow: string;
  secondButtonTextColor: string;
  textPrimaryColor: string;
  contrastTextColor: string;
  rose: string;
  greyishBackground: string;
  whiteBackground: string;
  blackBackground: string;
  white: string;
  draggerColor: string;
  dividerColor: string;
  VIPBackground: string;
  VIPBackgroundShade: string;
  inputBackground: string;
  inputTextColor: string;
  checkboxDefault: string;
  selfMarkerInner: string;
  selfMarkerBorder: string;
  selfMarkerOuter: string;
  red__main: string;
  red__dark: string;
  green__light: string;
  green__main: string;
  green__dark: string;
  blue__main: string;
  yellow__main: string;
  switchColor: string;
}

/** The club's own colours, in force until a white label's file is loaded. */
export const defaultWhiteLabelTheme: Readonly<WhiteLabelTheme> = Object.freeze({
  title: 'Rizid Quelta',
  primaryColor: '#8a405e',
  secondColor: '#de540d',
  tertiaryColor: '#e8e0c7',
  primaryColorShade: '#1D1758',
  secondColorShade: '#B294FF',
  primaryButtonBackground: '#FFCE44',
  primaryButtonShadow: '#8a405e',
  primaryButtonTextColor: '#e8e0c7',
  secondButtonBackground: '#B294FF',
  secondButtonShadow: '#de540d',
  secondButtonTextColor: '#e8e0c7',
  textPrimaryColor: '#1f1f1f',
  contrastTextColor: '#ffffff',
  rose: '#ff8587',
  greyishBackground: '#e8e8e3',
  whiteBackground: '#e8e8e3',
  blackBackground: '#000000',
  white: '#ffffff',
  draggerColor: '#B3B3B3',
  dividerColor: '#000000',
  VIPBackground: '#FFCE44',
  VIPBackgroundShade: '#E09800',
  inputBackground: '#F7F7F7',
  inputTextColor: '#000000',
  checkboxDefault: '#888888',
  selfMarkerInner: '#0B78E3',
  selfMarkerBorder: '#FFFFFF',
  selfMarkerOuter: '#448EE3',
  red__main: '#D73F32',
  red__dark: '#A33026',
  green__light: '#20BF9C',
  green__main: '#13735E',
  green__dark: '#0F5949',
  blue__main: '#4200F5',
  yellow__main: '#E6AE10',
  switchColor: '#009688',
});

/** A white label's file laid over the defaults: each field it holds wins, extra fields are added. */
export function mergeWhiteLabelTheme(file: Record<string, unknown>): WhiteLabelTheme {
  return { ...defaultWhiteLabelTheme, ...file } as WhiteLabelTheme;
}
