import { createContext, useContext, type ReactNode } from 'react';

import { spacing } from './baseTheme';
import { screenPalettes, type ScreenPalettes } from './screenPalettes';
import { defaultWhiteLabelTheme, type WhiteLabelTheme } from './whiteLabelTheme';

export const HEADER_BAR_HEIGHT = spacing(8);

/** The measures of the screen the kit lays its controls out by, in whole points. */
export interface ScreenMetrics {
  statusBarHeight: number;
  headerBarHeight: number;
  screenHeight: number;
  safeScreenHeight: number;
  screenWidth: number;
}

/** What the kit reads of the app: the colours in force and the screen's measures. */
export interface KitTheme extends ScreenMetrics {
  palette: ScreenPalettes;
  /** the white-label theme in force */
  theme: WhiteLabelTheme;
}

/** The metrics of a root view measured at `width` × `height` under a status bar `statusBar` high. */
export function screenMetrics(width: number, height: number, statusBar: number): ScreenMetrics {
  return {
    statusBarHeight: Math.trunc(statusBar),
    headerBarHeight: HEADER_BAR_HEIGHT,
    screenHeight: Math.trunc(height),
    safeScreenHeight: Math.trunc(height - statusBar),
    screenWidth: Math.trunc(width),
  };
}

export function kitTheme(metrics: ScreenMetrics, theme: WhiteLabelTheme = defaultWhiteLabelTheme): KitTheme {
  return { ...metrics, palette: screenPalettes, theme };
}

const KitThemeContext = createContext<KitTheme | null>(null);

/** Gives the kit its theme and screen measures; the app's layout provider feeds it. */
export function KitThemeProvider({ value, children }: { value: KitTheme; children?: ReactNode }) {
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  const value = useContext(KitThemeContext);
  if (!value) throw new Error('useKitTheme must be called inside KitThemeProvider');
  return value;
}
