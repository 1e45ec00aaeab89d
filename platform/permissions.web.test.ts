/*
 * Runs the browser permission code against a made-up browser: each case describes which APIs exist
 * and how they answer, and browser() installs that over the globals. The location and notification
 * tables check first and then request on the same setup. The fakes keep state, so an answered
 * prompt changes what a later query reports, which the code under test relies on when it reads the
 * state again. After each test the saved globals are put back.
 */
import type { PermissionResult } from './permissions';
import { runtimePermissions } from './permissions.web';

type BrowserState = 'granted' | 'denied' | 'prompt';

interface Browser {
  /** Permissions API states; a name left out makes the query throw, as in browsers that lack it */
  states?: Partial<Record<'geolocation' | 'camera', BrowserState>>;
  /** Notification.permission, and what a request turns it into; absent: no Notification API */
  notification?: { permission: NotificationPermission; after?: NotificationPermission };
  /** geolocation: the error code a position request fails with (0: it succeeds); absent: no API */
  positionError?: number;
  /** getUserMedia: the error name it fails with ('' succeeds); absent: no API */
  cameraError?: string;
}

/**
 * Descriptors rather than values, so that restoring brings back accessors as they were; undefined
 * records that the global did not exist.
 */
const saved = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  Notification: Object.getOwnPropertyDescriptor(globalThis, 'Notification'),
};

/** Puts a browser with these answers in place of the page's globals. */
function browser(setup: Browser) {
  // A copy, because a position request rewrites the state and the case's own table must stay as
  // written.
  const states = { ...setup.states };
  const permissions = {
    query: async ({ name }: { name: 'geolocation' | 'camera' }) => {
      if (!states[name]) throw new TypeError(`${name} is not a valid permission name`);
      return { state: states[name] };
    },
  };
  const geolocation =
    setup.positionError === undefined
      ? undefined
      : {
          getCurrentPosition: (ok: (p: unknown) => void, fail: (e: { code: number }) => void) => {
            // Code 0 is falsy and takes the success branch; undefined never gets here, as the
            // whole API is then absent.
            if (setup.positionError) {
              // Only code 1, the refusal, changes the state, and only where the Permissions API
              // knows it; code 2 leaves a granted page granted.
              if (setup.positionError === 1 && states.geolocation) states.geolocation = 'denied';
              fail({ code: setup.positionError });
            } else {
              if (states.geolocation) states.geolocation = 'granted';
              ok({ coords: {} });
            }
          },
        };
  const stop = jest.fn();
  const mediaDevices =
    setup.cameraError === undefined
      ? undefined
      : {
          getUserMedia: async () => {
            // The code under test tells a refusal from a missing camera by the error's name alone,
            // so the message does not matter.
            if (setup.cameraError) throw Object.assign(new Error('refused'), { name: setup.cameraError });
            return { getTracks: () => [{ stop }] };
          },
        };
  // Configurable, so that the next case and the clean-up can define navigator again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions, geolocation, mediaDevices },
  });
  if (setup.notification) {
    const notification = { ...setup.notification };
    const Notification = {
      // A getter, so that the permission read after a request is the changed one and not a copy
      // made at set-up.
      get permission() {
        return notification.permission;
      },
      // Without an after value the state stays as it was, which plays a dismissed prompt. The
      // callback passed in is ignored, so the returned promise alone ends the caller's wait.
      requestPermission: async () => {
        if (notification.after) notification.permission = notification.after;
        return notification.permission;
      },
    };
    Object.defineProperty(globalThis, 'Notification', { configurable: true, value: Notification });
  } else {
    // With the global gone, typeof Notification gives 'undefined', which is how the code under
    // test finds the API absent.
    delete (globalThis as { Notification?: unknown }).Notification;
  }
  return { stop };
}

afterEach(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('web runtime permissions', () => {
  // In "not yet asked, refused", check turns prompt into denied; the request then fails with code
  // 1, which sets the state to denied, and the second query makes that blocked. Without the
  // Permissions API the same code 1 stays denied, because the state reads as null.
  it.each<[string, PermissionResult, PermissionResult, Browser]>([
    ['not yet asked, allowed', 'denied', 'granted', { states: { geolocation: 'prompt' }, positionError: 0 }],
    ['not yet asked, refused', 'denied', 'blocked', { states: { geolocation: 'prompt' }, positionError: 1 }],
    ['refused before', 'blocked', 'blocked', { states: { geolocation: 'denied' }, positionError: 1 }],
    [
      'granted, position unavailable',
      'granted',
      'granted',
      { states: { geolocation: 'granted' }, positionError: 2 },
    ],
    ['without the Permissions API, prompt dismissed', 'denied', 'denied', { positionError: 1 }],
    ['without geolocation', 'unavailable', 'unavailable', { states: { geolocation: 'granted' } }],
  ])('location %s: check %s, request %s', async (_label, checked, requested, setup) => {
    browser(setup);
    expect(await runtimePermissions.check('location')).toBe(checked);
    expect(await runtimePermissions.request('location')).toBe(requested);
  });

  // In "refused before", the after value would turn the result into granted if the code prompted,
  // so blocked proves that it did not.
  it.each<[string, PermissionResult, PermissionResult, Browser['notification']]>([
    ['default, then allowed', 'denied', 'granted', { permission: 'default', after: 'granted' }],
    ['default, prompt dismissed', 'denied', 'denied', { permission: 'default' }],
    ['default, then refused', 'denied', 'blocked', { permission: 'default', after: 'denied' }],
    ['refused before', 'blocked', 'blocked', { permission: 'denied', after: 'granted' }],
    ['without the Notification API', 'unavailable', 'unavailable', undefined],
  ])('notifications %s: check %s, request %s', async (_label, checked, requested, notification) => {
    browser({ notification });
    expect(await runtimePermissions.check('notification')).toBe(checked);
    expect(await runtimePermissions.request('notification')).toBe(requested);
  });

  it.each<[string, PermissionResult, Browser]>([
    ['allowed', 'granted', { states: { camera: 'prompt' }, cameraError: '' }],
    ['refused for good', 'blocked', { states: { camera: 'denied' }, cameraError: 'NotAllowedError' }],
    ['dismissed, the browser cannot tell the state', 'denied', { cameraError: 'NotAllowedError' }],
    ['with no camera on the device', 'unavailable', { cameraError: 'NotFoundError' }],
    ['without getUserMedia', 'unavailable', {}],
  ])('camera %s: request %s', async (_label, requested, setup) => {
    browser(setup);
    expect(await runtimePermissions.request('camera')).toBe(requested);
  });

  it('lets the camera go once access is granted', async () => {
    const { stop } = browser({ states: { camera: 'prompt' }, cameraError: '' });
    await runtimePermissions.request('camera');
    expect(stop).toHaveBeenCalled();
  });

  // Location is granted here on purpose: it must not carry over to the background permission.
  it('has no background location', async () => {
    browser({ states: { geolocation: 'granted' }, positionError: 0 });
    expect(await runtimePermissions.check('backgroundLocation')).toBe('unavailable');
    expect(await runtimePermissions.request('backgroundLocation')).toBe('unavailable');
  });
});
