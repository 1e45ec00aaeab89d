/** @jest-environment node */
import { Chunk } from '@expo/metro-config/build/serializer/serializeChunks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitCommonChunk } = require('./firstLoadChunks');

type Edge = string | { lazy: string };

/**
 * A bundler graph of `/app/<name>` modules and its chunks as Expo's split leaves them: the entry, one
 * lazy chunk per screen (its own modules) and the common chunk (what two screens share).
 */
function exportOf({
  imports,
  screens,
  common,
  platform = 'web',
  dev = false,
}: {
  imports: Record<string, Edge[]>;
  screens: Record<string, string[]>;
  common: string[];
  platform?: string;
  dev?: boolean;
}) {
  const at = (name: string) => `/app/${name}`;
  const modules = new Map(
    Object.entries(imports).map(([name, edges]) => [
      at(name),
      {
        path: at(name),
        dependencies: new Map(
          edges.map((edge, index) => {
            const lazy = typeof edge !== 'string';
            return [
              String(index),
              {
                absolutePath: at(lazy ? edge.lazy : edge),
                data: { data: { asyncType: lazy ? 'async' : null } },
              },
            ];
          }),
        ),
      },
    ]),
  );
  const graph = { dependencies: modules, transformOptions: { platform } };
  const options = { dev };
  // Expo's modules carry more than the split reads: the fixture's stand for them.
  const set = (names: string[]) => new Set(names.map((name) => modules.get(at(name))!)) as never;
  const chunk = (name: string, deps: string[], isAsync: boolean, isVendor = false, isEntry = false) => {
    const made = new Chunk(
      name,
      set(deps.slice(0, 1)),
      graph as never,
      options as never,
      isAsync,
      isVendor,
      isEntry,
    );
    made.deps = set(deps);
    return made;
  };
  const entry = chunk('/app/index', ['index', 'react'], false, false, true);
  const lazy = Object.fromEntries(
    Object.entries(screens).map(([name, deps]) => [name, chunk(at(name), deps, true)]),
  );
  const commonChunk = chunk('/__common.js', common, false, true);
  const chunks = new Set([entry, commonChunk, ...Object.values(lazy)]);
  const names = (of: { deps: Set<{ path: string }> }) =>
    [...of.deps].map((module) => module.path.replace('/app/', '')).sort();
  let split: { laterChunk: Chunk; withLater: Set<Chunk> } | null = null;
  return {
    chunks,
    split: () => {
      split = splitCommonChunk(chunks, { splash: at('Splash'), firstScreens: [at('Home')] }, Chunk);
    },
    common: () => names(commonChunk),
    screen: (name: string) => names(lazy[name]),
    /** the new shared chunk's modules, and the screens that load it with them */
    shared: () =>
      split && {
        modules: names(split.laterChunk),
        loadedBy: [...split.withLater].map((chunk) => chunk.name.replace('/app/', '')).sort(),
        inExport: chunks.has(split.laterChunk),
      },
  };
}

// The splash, Home (a first screen after it) and two later screens: all share the splash's logo; Home
// and the later screens a card, which uses a date helper; the later screens a map.
const IMPORTS: Record<string, Edge[]> = {
  index: ['react', { lazy: 'Splash' }, { lazy: 'Home' }, { lazy: 'Agenda' }, { lazy: 'Coupons' }],
  react: [],
  Splash: ['Logo', 'react'],
  Home: ['Card', 'Logo'],
  Agenda: ['Card', 'Logo', 'Map'],
  Coupons: ['Map', 'Logo', 'react'],
  Logo: ['react'],
  Card: ['dates'],
  dates: [],
  Map: [],
};
const SCREENS = { Splash: ['Splash'], Home: ['Home'], Agenda: ['Agenda'], Coupons: ['Coupons'] };
const COMMON = ['Card', 'Logo', 'Map', 'dates'];

describe('the common chunk of a web export', () => {
  it('keeps what the splash needs; the rest goes to a shared chunk that the later screens load with them', () => {
    const made = exportOf({ imports: IMPORTS, screens: SCREENS, common: COMMON });
    made.split();
    expect(made.common()).toEqual(['Logo']);
    expect(made.shared()).toEqual({
      modules: ['Card', 'Map', 'dates'],
      loadedBy: ['Agenda', 'Coupons'],
      inExport: true,
    });
    expect(made.screen('Agenda')).toEqual(['Agenda']);
    expect(made.screen('Splash')).toEqual(['Splash']);
  });

  it('gives a first screen its own copies of what it uses, so that it loads no other chunk', () => {
    const made = exportOf({ imports: IMPORTS, screens: SCREENS, common: COMMON });
    made.split();
    expect(made.screen('Home')).toEqual(['Card', 'Home', 'dates']);
    expect(made.shared()?.loadedBy).not.toContain('Home');
  });

  it('keeps a module that an import() loads, with what it imports, where the loader finds it', () => {
    const made = exportOf({
      imports: { ...IMPORTS, Agenda: ['Card', 'Logo', { lazy: 'Card' }] },
      screens: SCREENS,
      common: COMMON,
    });
    made.split();
    expect(made.common()).toEqual(['Card', 'Logo', 'dates']);
    expect(made.shared()?.modules).toEqual(['Map']);
    expect(made.screen('Home')).toEqual(['Home']);
  });

  it.each([
    ['a native export', { platform: 'android' }],
    ['a development bundle', { dev: true }],
  ])('leaves %s as Expo split it', (_case, settings) => {
    const made = exportOf({ imports: IMPORTS, screens: SCREENS, common: COMMON, ...settings });
    made.split();
    expect(made.common()).toEqual(COMMON);
    expect(made.shared()).toBeNull();
    expect([...made.chunks]).toHaveLength(6);
  });

  it('fails the export when the splash has no chunk of its own, rather than loading everything up front', () => {
    const made = exportOf({
      imports: IMPORTS,
      screens: { Home: ['Home'], Agenda: ['Agenda'], Coupons: ['Coupons'] },
      common: COMMON,
    });
    expect(made.split).toThrow(/no lazy chunk for \/app\/Splash/);
  });
});
