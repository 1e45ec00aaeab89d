/*
 * Checks the theme's sizing helpers, style factory and colour records through the public index.
 * Spacing, `makeStyles` and the colours use the copy imported here. The font scale is read while
 * the module loads, so those tests load a separate copy for each scale through
 * `loadThemeAtFontScale`.
 */
import { defaultWhiteLabelTheme, makeStyles, screenPalettes, spacing, theme } from '@/ui/theme';

type ThemeModule = typeof import('@/ui/theme');
type FakeMetrics = typeof import('@/platform/testing/fakeDeviceMetrics').fakeDeviceMetrics;

/**
 * The theme module freshly loaded on a device whose system font scale is `scale`; `afterLoad` runs
 * once it has loaded, with the device metrics it read.
 */
function loadThemeAtFontScale(scale: number, afterLoad?: (metrics: FakeMetrics) => void): ThemeModule {
  let loaded: ThemeModule | undefined;
  // A private module registry makes the theme's top-level code run again. With the shared
  // registry, the first loaded copy would keep its scale for each later case.
  jest.isolateModules(() => {
    // The device metrics as the fresh theme module will see them.
    const metrics: FakeMetrics = jest.requireMock('@/platform/deviceMetrics').deviceMetrics;
    // Must come before the theme is required, because loading it is what reads the scale.
    metrics.setFontScale(scale);
    loaded = jest.requireActual('@/ui/theme');
    afterLoad?.(metrics);
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}

describe('font-size scaler', () => {
  // Scales above 1 are capped at 1, so 1.3 leaves 14 alone; below 1 the size is divided, as in 14
  // / 0.5 = 28.
  it.each([
    [1, 14],
    [1.3, 14],
    [0.85, 14 / 0.85],
    [0.5, 28],
  ])('at a system font scale of %p, 14 becomes %p', (scale, expected) => {
    const loaded = loadThemeAtFontScale(scale);
    expect(loaded.theme.typography.fontSize.__zeplinSpToPx(14)).toBeCloseTo(expected, 10);
    expect(loaded.__zeplinSpToPx(14)).toBeCloseTo(expected, 10);
  });

  // Each of these readings falls back to a scale of 1, so the result is exactly 14 and needs no
  // tolerance.
  it.each([0, NaN, -1])('keeps design sizes when the platform reports a font scale of %p', (scale) => {
    expect(loadThemeAtFontScale(scale).__zeplinSpToPx(14)).toBe(14);
  });

  it('reads the font scale once, when the theme is first loaded', () => {
    // 16 / 0.8 = 20; a scale read again at call time would give 16.
    const loaded = loadThemeAtFontScale(0.8, (metrics) => metrics.setFontScale(1));
    expect(loaded.__zeplinSpToPx(16)).toBeCloseTo(20, 10);
  });
});

describe('spacing', () => {
  it.each([
    [8, 64],
    [1, 8],
    [0.75, 6],
    [-0.75, -6],
    [0, 0],
  ])('spacing(%p) is %p', (n, expected) => {
    expect(spacing(n)).toBe(expected);
    expect(theme.spacing(n)).toBe(expected);
  });
});

describe('makeStyles', () => {
  it('hands the base theme to a style function', () => {
    const styles = makeStyles((base) => ({
      card: { padding: base.spacing(2), fontFamily: base.typography.fontFamily.bold },
    }));
    expect(styles.card).toEqual({ padding: 16, fontFamily: 'Montserrat Bold' });
  });
});

// Leaves of a nested colour record, with their paths, for the format checks below.
function colourLeaves(record: object, path = ''): [string, unknown][] {
  // `flatMap` removes one array level, hence the extra brackets around a leaf's pair. A leaf comes
  // out as ['splash.screen.background', '#8a405e'].
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? colourLeaves(value, `${path}${key}.`)
      : [[path + key, value]],
  );
}

describe('colour records', () => {
  it('gives every default white-label colour as #rrggbb and names the club', () => {
    // The defaults carry no `id` or `logo`, so without `title` only colours remain. A new default
    // colour means raising the count of 36.
    const { title, ...colours } = defaultWhiteLabelTheme;
    expect(title).toBe('Rizid Quelta');
    expect(Object.keys(colours)).toHaveLength(36);
    for (const [field, value] of Object.entries(colours)) {
      // Comparing pairs puts the field's name in the failure message.
      expect([field, value]).toEqual([field, expect.stringMatching(/^#[0-9a-fA-F]{6}$/)]);
    }
  });

  it('keeps the seven screen groups, every leaf #rrggbb or #rrggbbaa', () => {
    expect(Object.keys(screenPalettes).sort()).toEqual(
      ['auth_switch', 'companies', 'forget_password', 'payment', 'sign_in', 'sign_up', 'splash'].sort(),
    );
    for (const [path, value] of colourLeaves(screenPalettes)) {
      expect([path, value]).toEqual([path, expect.stringMatching(/^#[0-9a-f]{6}([0-9a-f]{2})?$/)]);
    }
  });
});
