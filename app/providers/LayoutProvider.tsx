import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { deviceMetrics } from '@/platform/deviceMetrics';
import { fetchThemeFile } from '@/services/api/assets';
import { STORE_KEYS } from '@/services/storeKeys';
import { chunkedStorage } from '@/services/storage';
import {
  defaultWhiteLabelTheme,
  KitThemeProvider,
  kitTheme,
  makeStyles,
  mergeWhiteLabelTheme,
  screenMetrics,
  type KitTheme,
  type ScreenMetrics,
  type WhiteLabelTheme,
} from '@/ui/theme';
import { takeStartupTheme } from '@/app/startupReads';
import { isRecord } from '@/utils/guards';
import { createSerialQueue } from '@/utils/serialQueue';

const DATABASE_APP_THEME_KEY = STORE_KEYS.appTheme;
// Written by earlier versions of the app; nothing reads it any more.
const LEGACY_PALETTE_KEY = STORE_KEYS.legacyPalette;

/** The kit's theme and measures, with the white-label theme's loading for the screens. */
export interface LayoutContextValue extends KitTheme {
  DATABASE_APP_THEME_KEY: string;
  /** true when the offer's theme file was found and stored; nothing in every other case */
  loadTheme(offerId?: string | number | null): Promise<true | undefined>;
  removeTheme(): Promise<true | undefined>;
  whiteLabelId: number;
  /** settles once the theme kept from an earlier visit, if any, is read */
  storedThemeRead: Promise<void>;
  /** true when it was read before the first draw: the first draw had it in place */
  storedThemeReadAtFirstDraw: boolean;
}

const LayoutContext = createContext<LayoutContextValue | null>(null);

function sameMeasures(a: ScreenMetrics | null, b: ScreenMetrics): boolean {
  return (
    !!a &&
    a.statusBarHeight === b.statusBarHeight &&
    a.screenHeight === b.screenHeight &&
    a.safeScreenHeight === b.safeScreenHeight &&
    a.screenWidth === b.screenWidth
  );
}

/** The kept theme in a stored text; null for a broken copy, which leaves the defaults. */
function storedTheme(text: string): WhiteLabelTheme | null {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  // Stored already merged over the defaults.
  return isRecord(stored) ? (stored as unknown as WhiteLabelTheme) : null;
}

/** The measures the app draws with for a root view of this size. */
const measuresOf = (width: number, height: number) =>
  screenMetrics(width, height, deviceMetrics.statusBarHeight());

export function LayoutProvider({ children }: { children?: ReactNode }) {
  // Where the platform knows the frame before layout (the browser), the first render draws at once; the
  // measure that follows changes nothing unless the size differs.
  const [measures, setMeasures] = useState<ScreenMetrics | null>(() => {
    const known = deviceMetrics.knownFrame();
    return known && measuresOf(known.frame.width, known.frame.height);
  });
  // The kept theme read before the first draw, where it was (app/startupReads).
  const [atFirstDraw] = useState(takeStartupTheme);
  const [theme, setTheme] = useState<WhiteLabelTheme>(
    () => (atFirstDraw?.text && storedTheme(atFirstDraw.text)) || defaultWhiteLabelTheme,
  );
  const [whiteLabelId, setWhiteLabelId] = useState(0);

  // Bumped by every removeTheme: a theme file that arrives after a sign-out must not bring the
  // member's colours back, neither on screen nor in the store.
  const removals = useRef(0);
  // Bumped by every change of the theme, so a slower step never overwrites a newer theme.
  const themeVersion = useRef(0);
  // Writes and removals of the stored theme run one after another: the store does not order them.
  const [enqueue] = useState(createSerialQueue);
  // The splash waits for it, so the first screen past it draws in the kept theme.
  const [storedRead] = useState(() => {
    let settle: () => void = () => undefined;
    const read = new Promise<void>((resolve) => {
      settle = resolve;
    });
    if (atFirstDraw) settle();
    return { read, settle };
  });

  useEffect(() => {
    void chunkedStorage.remove(LEGACY_PALETTE_KEY);
    if (atFirstDraw) return;
    const startVersion = themeVersion.current;
    chunkedStorage
      .get(DATABASE_APP_THEME_KEY)
      .then((text) => {
        if (!text || themeVersion.current !== startVersion) return;
        const stored = storedTheme(text);
        if (stored) setTheme(stored);
      })
      .catch(() => {
        // An unreadable copy leaves the defaults.
      })
      .finally(storedRead.settle);
  }, [storedRead, atFirstDraw]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = measuresOf(width, height);
    setMeasures((current) => (sameMeasures(current, next) ? current : next));
  }, []);

  const loadTheme = useCallback(
    async (offerId?: string | number | null): Promise<true | undefined> => {
      if (offerId === undefined || offerId === null || offerId === 0 || offerId === '') return undefined;
      const removalsAtStart = removals.current;
      let file: Awaited<ReturnType<typeof fetchThemeFile>>;
      try {
        file = await fetchThemeFile(offerId);
      } catch {
        return undefined;
      }
      if (!file || removals.current !== removalsAtStart) return undefined;

      const merged = mergeWhiteLabelTheme(file);
      themeVersion.current += 1;
      setTheme(merged);
      setWhiteLabelId(typeof file.id === 'number' ? file.id : 0);
      return enqueue(async () =>
        removals.current === removalsAtStart
          ? chunkedStorage.set(DATABASE_APP_THEME_KEY, JSON.stringify(merged))
          : undefined,
      );
    },
    [enqueue],
  );

  const removeTheme = useCallback(async (): Promise<true | undefined> => {
    removals.current += 1;
    themeVersion.current += 1;
    const version = themeVersion.current;
    const removed = await enqueue(() => chunkedStorage.remove(DATABASE_APP_THEME_KEY));
    // A theme loaded for a new sign-in while the removal ran is kept.
    if (removed && themeVersion.current === version) setTheme(defaultWhiteLabelTheme);
    return removed;
  }, [enqueue]);

  const kit = useMemo(() => measures && kitTheme(measures, theme), [measures, theme]);
  const value = useMemo<LayoutContextValue | null>(
    () =>
      kit && {
        ...kit,
        DATABASE_APP_THEME_KEY,
        loadTheme,
        removeTheme,
        whiteLabelId,
        storedThemeRead: storedRead.read,
        storedThemeReadAtFirstDraw: atFirstDraw !== undefined,
      },
    [kit, loadTheme, removeTheme, whiteLabelId, storedRead.read, atFirstDraw],
  );

  // Nothing below is drawn before the root view's size is known: measured, or known beforehand.
  return (
    <View style={styles.root} onLayout={onLayout} testID="layout-root">
      {kit ? (
        <LayoutContext.Provider value={value}>
          <KitThemeProvider value={kit}>{children}</KitThemeProvider>
        </LayoutContext.Provider>
      ) : null}
    </View>
  );
}

export function useLayoutContext(): LayoutContextValue {
  const value = useContext(LayoutContext);
  if (!value) throw new Error('useLayoutContext must be called inside LayoutProvider');
  return value;
}

const styles = makeStyles({
  root: { flex: 1 },
});
