/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { readAtStartup } from '@/app/startupReads';
import { fakeDeviceMetrics } from '@/platform/testing/fakeDeviceMetrics';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { whiteLabelThemes } from '@/sandbox/fixtures';
import { chunkedStorage } from '@/services/storage';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';
import { defaultWhiteLabelTheme, useKitTheme, type KitTheme } from '@/ui/theme';

import { LayoutProvider, useLayoutContext, type LayoutContextValue } from './LayoutProvider';

const sandbox = withSandbox();

const { fault } = sandbox;
/**
 * Looks up the request log anew at each call, so it also sees a log that a test has replaced, as
 * the last test here does to forget its first run.
 */
const assetRequests = () => sandbox.current.state.requests.filter((r) => r.backend === 'assets');
/**
 * Reads the store itself, not the provider's state, so a test can tell a theme that is only on
 * screen from one that was written. An absent key gives null; text that is not JSON makes it
 * throw.
 */
const storedTheme = async () => {
  const text = await chunkedStorage.get('APP_THEME');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * Probe's effect has no dependency list, so these two are refreshed after every render of Probe.
 * Read them again after each act; a copy taken earlier stays the older context value.
 */
let layout: LayoutContextValue;
let kit: KitTheme;
function Probe() {
  const value = useLayoutContext();
  const kitValue = useKitTheme();
  useEffect(() => {
    layout = value;
    kit = kitValue;
  });
  return <Text testID="probe">{value.theme.primaryColor}</Text>;
}

/** Mounts the provider and measures its root view, as the platform does after the first layout pass. */
async function start(size = { width: 390, height: 844 }) {
  // No stored theme is prepared here, so a test that needs one must write it before calling start,
  // because the provider reads the store as it mounts.
  render(
    <LayoutProvider>
      <Probe />
    </LayoutProvider>,
  );
  // The test renderer runs no layout pass of its own. Without this event the measures stay null
  // and the Probe is never mounted, unless a known frame was set.
  fireEvent(screen.getByTestId('layout-root'), 'layout', { nativeEvent: { layout: size } });
  await screen.findByTestId('probe');
  // Let the start-up reads land so they cannot race the test's own steps.
  await settleWork();
}

describe('measuring the root view', () => {
  it('mounts nothing below itself before the first measurement', async () => {
    // Called from the child's render, so even a render that draws nothing would be counted.
    const mounted = jest.fn();
    function Child() {
      mounted();
      return null;
    }
    render(
      <LayoutProvider>
        <Child />
      </LayoutProvider>,
    );
    // With the start-up work finished, the missing measure is the only thing left that can hold
    // the child back.
    await settleWork();
    // The root view has to be there before its children, since its layout event is what brings the
    // measure.
    expect(screen.getByTestId('layout-root')).toBeTruthy();
    expect(mounted).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('layout-root'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 640 } },
    });
    expect(mounted).toHaveBeenCalled();
  });

  it('draws at once from a frame the platform knows before layout, and a measure of another size wins', async () => {
    // Must come before render: the provider asks for the known frame only once, while its first
    // state is being made.
    fakeDeviceMetrics.setKnownFrame({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    render(
      <LayoutProvider>
        <Probe />
      </LayoutProvider>,
    );
    // No layout event yet: the first render already holds the screen.
    expect(screen.getByTestId('probe')).toBeTruthy();
    await settleWork();
    // The safe height leaves out the status bar: 844 - 24 = 820, where 24 is what the fake reports
    // when a test sets no height.
    expect(layout).toMatchObject({ screenWidth: 390, screenHeight: 844, safeScreenHeight: 820 });

    const before = layout;
    fireEvent(screen.getByTestId('layout-root'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    // Identity is the point, not equality. A measure with the same numbers keeps the current state
    // object, so the memoised context value survives and its readers are not drawn again.
    expect(layout).toBe(before);
    // Only the height differs this time, and one differing measure is enough to replace them all.
    fireEvent(screen.getByTestId('layout-root'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
    expect(layout).toMatchObject({ screenWidth: 390, screenHeight: 700 });
  });

  it('publishes whole-number measures and follows later layout events', async () => {
    // A fractional height shows where the rounding happens: the safe height is rounded down after
    // the subtraction, so 844.7 - 47.6 = 797.1 becomes 797.
    fakeDeviceMetrics.setStatusBarHeight(47.6);
    await start({ width: 390.9, height: 844.7 });
    expect(layout).toMatchObject({
      statusBarHeight: 47,
      screenHeight: 844,
      safeScreenHeight: 797,
      screenWidth: 390,
      headerBarHeight: 64,
      DATABASE_APP_THEME_KEY: 'APP_THEME',
      whiteLabelId: 0,
    });
    expect(Object.keys(layout.palette)).toHaveLength(7);

    fireEvent(screen.getByTestId('layout-root'), 'layout', {
      nativeEvent: { layout: { width: 844, height: 390 } },
    });
    // 390 - 47.6 = 342.4 gives 342. Subtracting the already rounded 47 would give 343, so this
    // number guards the order of the two steps.
    expect(layout).toMatchObject({ screenHeight: 390, safeScreenHeight: 342, screenWidth: 844 });
  });

  it("hands the kit the same measures and the theme in force, following the screens' changes", async () => {
    await start();
    // Takes off the six members the layout adds to the kit's theme; what remains must equal the
    // kit's value. A member added to the layout value alone has to be listed here too, or the
    // comparison fails.
    const {
      DATABASE_APP_THEME_KEY,
      loadTheme,
      removeTheme,
      whiteLabelId,
      storedThemeRead,
      storedThemeReadAtFirstDraw,
      ...kitPart
    } = layout;
    expect(kit).toEqual(kitPart);

    await act(async () => {
      await layout.loadTheme('rq-minimal');
    });
    expect(kit.theme.primaryColor).toBe('#123456');
    fireEvent(screen.getByTestId('layout-root'), 'layout', {
      nativeEvent: { layout: { width: 844, height: 390 } },
    });
    // The kit's value is built from both the measures and the theme, so a change of either must
    // reach its readers.
    expect(kit).toMatchObject({ screenWidth: 844, screenHeight: 390 });
  });
});

describe('stored theme at start', () => {
  it('removes the old palette key and puts the stored theme in force before any request', async () => {
    // The id and the logo stand for fields beyond the changed colour: the stored record is put in
    // force whole, without being merged or trimmed again.
    const stored = { ...defaultWhiteLabelTheme, primaryColor: '#0B4F6C', id: 42, logo: 'x.png' };
    await chunkedStorage.set('APP_THEME', JSON.stringify(stored));
    await chunkedStorage.set('APP_PALETTE', JSON.stringify({ primary: '#000000' }));
    await start();
    expect(layout.theme).toEqual(stored);
    expect(screen.getByTestId('probe')).toHaveTextContent('#0B4F6C');
    // The stored record has id 42, yet the white-label id stays 0, because only loadTheme sets it.
    expect(layout.whiteLabelId).toBe(0);
    expect(assetRequests()).toHaveLength(0);
    expect(await chunkedStorage.get('APP_PALETTE')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"primaryColor": '],
    ['JSON that is not a record', '["#000000"]'],
  ])('keeps the defaults when the stored copy is %s', async (_label, text) => {
    // The two texts fail at different steps: the first makes JSON.parse throw, while the second
    // parses to an array and is turned down by the record check.
    await chunkedStorage.set('APP_THEME', text);
    await start();
    expect(layout.theme).toEqual(defaultWhiteLabelTheme);
  });

  it('keeps the defaults when the store cannot be read', async () => {
    // Set before mounting, because the read starts in the provider's mount effect.
    fakeKeyValueStore.failOn('getItem');
    await start();
    expect(layout.theme).toEqual(defaultWhiteLabelTheme);
  });

  it.each([
    ['a kept theme', JSON.stringify({ ...defaultWhiteLabelTheme, primaryColor: '#0B4F6C' }), '#0B4F6C'],
    ['text that is not JSON', '{"primaryColor": ', defaultWhiteLabelTheme.primaryColor],
    ['JSON that is not a record', '["#000000"]', defaultWhiteLabelTheme.primaryColor],
  ])(
    'read before the first draw, draws %s from the start, with no read of its own',
    async (_, text, shown) => {
      await chunkedStorage.set('APP_THEME', text);
      // Has to run after the text is stored and before the render, since the provider takes the
      // early read while making its first state.
      await readAtStartup();
      // From here on a read of the store does not finish, so the expectations below can pass only
      // if the provider uses the text it was handed.
      const release = fakeKeyValueStore.holdReads();
      try {
        render(
          <LayoutProvider>
            <Probe />
          </LayoutProvider>,
        );
        fireEvent(screen.getByTestId('layout-root'), 'layout', {
          nativeEvent: { layout: { width: 390, height: 844 } },
        });
        // Looked up without waiting, so the colour must be there as soon as the measure is known.
        expect(screen.getByTestId('probe')).toHaveTextContent(shown);
        await act(async () => {
          await layout.storedThemeRead;
        });
        // Tells that the early read took place, not that it found a usable theme, so it is true
        // for the two broken texts as well.
        expect(layout.storedThemeReadAtFirstDraw).toBe(true);
      } finally {
        // Released even when an expectation fails, so held reads do not stall the work that
        // follows.
        release();
      }
      await settleWork();
    },
  );
});

describe('loadTheme', () => {
  it('lays the file over the defaults, stores the whole record and asks caches not to answer', async () => {
    await start();
    let result: unknown;
    await act(async () => {
      result = await layout.loadTheme('rq-minimal');
    });
    expect(result).toBe(true);
    const expected = { ...defaultWhiteLabelTheme, primaryColor: '#123456', id: 7 };
    expect(layout.theme).toEqual(expected);
    expect(layout.whiteLabelId).toBe(7);
    const stored = await storedTheme();
    expect(stored).toEqual(expected);
    // The whole merged record is written, not just the fields the file changes, because the next
    // start uses the stored copy without merging it over the defaults.
    expect(Object.keys(stored!)).toHaveLength(38);

    const [request] = assetRequests();
    expect(request).toMatchObject({ method: 'GET', url: '/api/repository/whilelabel/rq-minimal.json' });
    expect(request.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  });

  it("takes a company's own colours and keeps the fields the defaults lack", async () => {
    await start();
    await act(async () => {
      await layout.loadTheme('rq-company');
    });
    // The logo is compared apart from the other fields because the loaded theme holds a full
    // address, which only contains the fixture's value.
    const { logo, ...file } = whiteLabelThemes['rq-company'];
    expect(layout.theme).toEqual({ ...defaultWhiteLabelTheme, ...file, logo: expect.any(String) });
    expect(layout.whiteLabelId).toBe(42);
    // The logo is an address the app can load as it stands.
    const image = await axios.get(String(layout.theme.logo));
    expect(image.headers['content-type']).toContain('image/svg+xml');
    expect(String(layout.theme.logo)).toContain(String(logo));
  });

  it.each([undefined, null, 0, ''])(
    'sends nothing and changes nothing for the offer id %p',
    async (offerId) => {
      await start();
      // The expected result is undefined, so the variable starts as something else; otherwise a
      // call that never settled would pass too.
      let result: unknown = 'not settled';
      await act(async () => {
        result = await layout.loadTheme(offerId);
      });
      expect(result).toBeUndefined();
      expect(assetRequests()).toHaveLength(0);
      expect(layout.theme).toEqual(defaultWhiteLabelTheme);
      expect(await storedTheme()).toBeNull();
    },
  );

  it.each([
    ['a file without id', 'rq-no-id'],
    ['a file whose id is null', 'rq-null-id'],
  ])('sets the white-label id to 0 for %s, after a company with one', async (_label, offerId) => {
    await start();
    await act(async () => {
      await layout.loadTheme('rq-company');
    });
    // Shows that the id was 42 first, so the 0 below comes from the second load and not from the
    // initial state.
    expect(layout.whiteLabelId).toBe(42);
    await act(async () => {
      await layout.loadTheme(offerId);
    });
    expect(layout.whiteLabelId).toBe(0);
    // A missing id does not make the file invalid: its colours are still applied.
    expect(layout.theme.primaryColor).toBe(whiteLabelThemes[offerId].primaryColor);
  });

  // What must survive each failure: the company loaded before it, on screen and in the store.
  async function startWithCompany() {
    await start();
    await act(async () => {
      await layout.loadTheme('rq-company');
    });
    return { theme: layout.theme, stored: await storedTheme() };
  }

  it('keeps the current white label when the offer has no file (404)', async () => {
    const before = await startWithCompany();
    let result: unknown = 'not settled';
    await act(async () => {
      result = await layout.loadTheme('no-such-offer');
    });
    expect(result).toBeUndefined();
    // The last request is the one of interest, since loading the company made one before it.
    expect(assetRequests().at(-1)).toMatchObject({ url: '/api/repository/whilelabel/no-such-offer.json' });
    expect(layout.theme).toEqual(before.theme);
    expect(layout.whiteLabelId).toBe(42);
    expect(await storedTheme()).toEqual(before.stored);
  });

  it.each([
    ['the asset host answers 500', { mode: 'status', status: 500 }],
    ['the connection drops', { mode: 'drop' }],
    ['the answer is not a JSON object', { mode: 'malformed' }],
  ])('keeps the current white label when %s', async (_label, faultOf) => {
    const before = await startWithCompany();
    // Set only after the company has loaded, so the fault meets the second load alone.
    await fault({ backend: 'assets', ...faultOf });
    let result: unknown = 'not settled';
    await act(async () => {
      result = await layout.loadTheme('rq-club');
    });
    expect(result).toBeUndefined();
    expect(layout.theme).toEqual(before.theme);
    expect(layout.whiteLabelId).toBe(42);
    expect(await storedTheme()).toEqual(before.stored);
  });

  it('keeps the theme for this run when the store cannot write it', async () => {
    await start();
    fakeKeyValueStore.failOn('setItem');
    let result: unknown = 'not settled';
    await act(async () => {
      result = await layout.loadTheme('rq-company');
    });
    // The result tells whether the theme was stored, not whether it is shown. The theme is set
    // before the write is queued, so the colour changes even though the write fails.
    expect(result).toBeUndefined();
    expect(layout.theme.primaryColor).toBe('#0B4F6C');
    fakeKeyValueStore.heal();
    expect(await storedTheme()).toBeNull();
  });

  it('sends an offer id as one path segment, whatever it holds', async () => {
    await start();
    await act(async () => {
      await layout.loadTheme('x/../../whilelabel/rq-company');
    });
    // Each slash is sent as %2F, so the dots cannot climb to another folder. The match also
    // requires that exactly one request was made.
    expect(assetRequests()).toMatchObject([
      { url: '/api/repository/whilelabel/x%2F..%2F..%2Fwhilelabel%2Frq-company.json' },
    ]);
    expect(layout.theme).toEqual(defaultWhiteLabelTheme);
  });
});

describe('removeTheme', () => {
  it('removes the stored copy and brings back every default, keeping the last white-label id', async () => {
    await start();
    await act(async () => {
      await layout.loadTheme('rq-company');
    });
    let result: unknown;
    await act(async () => {
      result = await layout.removeTheme();
    });
    expect(result).toBe(true);
    expect(await chunkedStorage.get('APP_THEME')).toBeNull();
    expect(layout.theme).toEqual(defaultWhiteLabelTheme);
    // removeTheme resets the theme but does not touch the id, so 42 remains until another load
    // sets it.
    expect(layout.whiteLabelId).toBe(42);
  });

  it('does not let a load still running at sign-out bring the theme back', async () => {
    await start();
    // Holds a single request, so the load made after the sign-out further down goes through
    // normally.
    await fault({ backend: 'assets', mode: 'hold', count: 1 });
    let loading: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept as a promise and not awaited: the file is held until the release below, so waiting
      // here would never end.
      loading = layout.loadTheme('rq-company');
      // The theme's file is on its way when the member signs out.
      await sandbox.current.state.until((state) => state.held.length === 1, 'the theme file held');
      await layout.removeTheme();
    });
    let result: unknown = 'not settled';
    await act(async () => {
      sandbox.release();
      result = await loading;
    });
    // The load noted 0 removals when it started and finds 1 when the file arrives, so it gives up
    // before touching the theme, the id or the store.
    expect(result).toBeUndefined();
    expect(assetRequests()).toHaveLength(1);
    expect(layout.theme).toEqual(defaultWhiteLabelTheme);
    expect(layout.whiteLabelId).toBe(0);
    expect(await chunkedStorage.get('APP_THEME')).toBeNull();

    // The next sign-in loads its white label as usual.
    await act(async () => {
      // A new load notes the raised removal count as its own starting point, so the earlier
      // removal does not block it.
      await layout.loadTheme('rq-company');
    });
    expect(layout.whiteLabelId).toBe(42);
  });
});

describe('the next start', () => {
  it('comes up with the white label stored by the previous run, before any request', async () => {
    await start();
    await act(async () => {
      await layout.loadTheme('rq-company');
    });
    const loaded = layout.theme;
    // Unmounting drops everything held in memory; only the store carries over to the second start.
    screen.unmount();
    // Clears the first run's theme request, which would otherwise be counted against the second
    // start.
    sandbox.current.state.requests = [];

    await start();
    expect(layout.theme).toEqual(loaded);
    // The loaded theme holds id 42, but a start from the store leaves the white-label id at 0
    // until loadTheme runs.
    expect(layout.whiteLabelId).toBe(0);
    expect(assetRequests()).toHaveLength(0);
  });
});
