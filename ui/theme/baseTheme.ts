import { StyleSheet } from 'react-native';

import { deviceMetrics } from '@/platform/deviceMetrics';

// Read once: a text size setting changed mid-run takes effect at the next start.
const fontScale = (() => {
  const scale = deviceMetrics.fontScale();
  // A missing or nonsensical reading must not divide sizes by zero.
  return Number.isFinite(scale) && scale > 0 ? Math.min(1, scale) : 1;
})();

/**
 * A design font size for the platform. Above the default text size the platform's own scaling
 * enlarges it; below, it is enlarged here so the platform's reduction lands on the design size.
 */
export function __zeplinSpToPx(size: number): number {
  return size / fontScale;
}

/** The layout unit: n steps of 8 points (fractions allowed). */
export function spacing(n: number): number {
  return 8 * n;
}

export const theme = {
  palette: {
    primary: { main: '#8a405e', light: '#372e8c', contrast: '#e8e8e3' },
    secondary: { main: '#de540d', contrast: '#e8e8e3' },
    companies: {
      primary: { contrast: '#ffffff', main: '#000000' },
      secondary: { contrast: '#ffffff', main: '#ff8587' },
    },
    facebook: { main: '#3b5998', dark: '#1e2d4d' },
    google: { main: '#ea4335', dark: '#85261e' },
    apple: { main: '#000000', dark: '#000000' },
  },
  typography: {
    fontFamily: {
      regular: 'Montserrat Medium',
      bold: 'Montserrat Bold',
      regularItalic: 'Montserrat Medium Italic',
      extraLight: 'Montserrat ExtraLight',
      different: 'Barlow Bold',
    },
    fontSize: {
      large: 20,
      __zeplinSpToPx,
    },
    lineHeight: {
      thin: 18,
      mostCommon: 24.5,
    },
  },
  shadows: {
    5: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    10: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
    },
  },
  textShadows: {
    10: {
      textShadowColor: 'rgba(0, 0, 0, .34)',
      textShadowOffset: { width: 0, height: 5 },
      textShadowRadius: 10,
    },
  },
  spacing,
} as const;

export type BaseTheme = typeof theme;

/**
 * A component's style sheet, built once when its module loads. Only the base theme is available
 * here; white-label colours are applied per drawing.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(styles: T | ((base: BaseTheme) => T)): T {
  return StyleSheet.create(typeof styles === 'function' ? styles(theme) : styles);
}
