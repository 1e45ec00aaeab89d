/*
 * Checks that appFonts lists the expected families, each with a source, and that useAppFonts turns
 * the answer of a mocked useFonts into one ready flag.
 */
import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { appFonts, useAppFonts } from '@/ui/fonts';

// Only useFonts is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFonts = Font.useFonts as jest.Mock;

describe('useAppFonts', () => {
  it('loads the glyph font and every family the styles use', () => {
    expect(Object.keys(appFonts).sort()).toEqual(
      [
        'Barlow Bold',
        'Montserrat Bold',
        'Montserrat ExtraLight',
        'Montserrat Medium',
        'Montserrat Medium Italic',
        'ZarovAveda',
      ].sort(),
    );
    Object.values(appFonts).forEach((source) => expect(source).toBeDefined());
    useFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(appFonts);
  });

  // The answers are useFonts' pair of loaded and error. The last row matters most: [false, Error]
  // still gives true, so a broken font cannot hold up the app.
  it.each([
    { when: 'while loading', answer: [false, null], ready: false },
    { when: 'once loaded', answer: [true, null], ready: true },
    { when: 'when a font failed', answer: [false, new Error('font')], ready: true },
  ])('$when gives $ready', ({ answer, ready }) => {
    useFonts.mockReturnValue(answer);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
