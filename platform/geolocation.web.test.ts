/** @jest-environment node */
import type { GeoPosition } from './geolocation.types';

// The browser's own service, driven by the test: the layer under test is the real web module.
const browserWatches: {
  success: PositionCallback;
  error: PositionErrorCallback;
  options: PositionOptions;
}[] = [];
/**
 * Ids handed to `clearWatch`, in call order.
 */
const cleared: number[] = [];
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  value: {
    geolocation: {
      // `push` returns the new length, which serves as the watch id: the first watch gets 1, the
      // id expected in `cleared` at the end.
      watchPosition: (success: PositionCallback, error: PositionErrorCallback, options: PositionOptions) =>
        browserWatches.push({ success, error, options }),
      clearWatch: (id: number) => cleared.push(id),
    },
  },
});

/**
 * Takes the real module even where a mock of it is registered.
 */
const { geolocation } = jest.requireActual('./geolocation.web') as typeof import('./geolocation.web');

const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.now() }) as unknown as GeolocationPosition;

describe('web position watch', () => {
  it('passes the age limit, drops moves under the distance filter and stops on remove', () => {
    const seen: GeoPosition[] = [];
    const watch = geolocation.watchPosition((p) => seen.push(p), jest.fn(), {
      maximumAge: 2700000,
      distanceFilter: 5,
      enableHighAccuracy: false,
    });
    const [browser] = browserWatches;
    // The exact match also shows that `distanceFilter` is not handed to the browser.
    expect(browser.options).toEqual({ maximumAge: 2700000, enableHighAccuracy: false });

    browser.success(at(-30.0277, -51.2287));
    browser.success(at(-30.02773, -51.2287)); // about 3.3 m north
    browser.success(at(-30.02775, -51.2287)); // about 5.6 m from the first report
    // The second fix is dropped at 3.3 m, under the 5 m filter. The third lies only about 2.2 m
    // from the second but 5.6 m from the first, so it passes only because distance is measured
    // from the last reported fix.
    expect(seen.map((p) => p.coords.latitude)).toEqual([-30.0277, -30.02775]);

    watch.remove();
    expect(cleared).toEqual([1]);
  });
});
