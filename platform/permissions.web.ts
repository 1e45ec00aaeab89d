/*
 * Answers the app's permission questions with browser APIs, in the same result terms as the device
 * version. A check reads the state without prompting; a request starts with that check and prompts
 * only on 'denied', which covers a state not yet asked as well as one the browser cannot tell.
 * After a refusal the state is read again, to tell a lasting refusal (blocked) from a dismissed
 * prompt (denied). Nothing is remembered between calls.
 */
import type { PermissionResult, RuntimePermissions } from './permissions';

export type { PermissionResult, RuntimePermission, RuntimePermissions } from './permissions';

type BrowserState = 'granted' | 'denied' | 'prompt';

// A page cannot ask again once the browser holds a refusal, so that refusal counts as blocked.
function fromBrowserState(state: BrowserState | null): PermissionResult {
  if (state === 'granted') return 'granted';
  // Both 'prompt' and null come out as denied, which leaves a request free to ask.
  return state === 'denied' ? 'blocked' : 'denied';
}

/** The Permissions API state, or null where the browser cannot tell (Safari, Firefox for camera). */
async function queryState(name: string): Promise<BrowserState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state;
  } catch {
    // A browser that does not know the name rejects the query; that means unknown, not refused.
    return null;
  }
}

const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;
const hasNotifications = () => typeof Notification !== 'undefined';
const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

const GEOLOCATION_PERMISSION_DENIED = 1;

async function checkLocation(): Promise<PermissionResult> {
  if (!hasGeolocation()) return 'unavailable';
  return fromBrowserState(await queryState('geolocation'));
}

async function requestLocation(): Promise<PermissionResult> {
  const current = await checkLocation();
  // Only denied goes on to the prompt: granted needs none, blocked would get none and unavailable
  // has no API to call.
  if (current !== 'denied') return current;
  // Resolves to whether the page was refused and does not reject on a failed position. Any cached
  // position will do, since only the permission matters and not the place.
  const refused = await new Promise<boolean>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(false),
      // Unavailable position or time-out are reported only once the page was allowed to ask.
      (error) => resolve(error.code === GEOLOCATION_PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
  if (!refused) return 'granted';
  return (await queryState('geolocation')) === 'denied' ? 'blocked' : 'denied';
}

function checkNotification(): PermissionResult {
  if (!hasNotifications()) return 'unavailable';
  const state = Notification.permission;
  // Notification says 'default' where the Permissions API says 'prompt'; the other two words are
  // the same.
  return fromBrowserState(state === 'default' ? 'prompt' : state);
}

async function requestNotification(): Promise<PermissionResult> {
  const current = checkNotification();
  if (current !== 'denied') return current;
  try {
    // Older Safari only takes a callback; newer browsers return a promise.
    await new Promise<void>((resolve) => {
      // Whichever form the browser supports ends the wait, and a second resolve has no effect. The
      // answer passed along is ignored, as the permission is read afresh afterwards. A throw from
      // the call itself rejects the promise and ends as unavailable.
      const pending = Notification.requestPermission(() => resolve());
      if (pending && typeof pending.then === 'function')
        pending.then(
          () => resolve(),
          () => resolve(),
        );
    });
  } catch {
    return 'unavailable';
  }
  return checkNotification();
}

async function checkCamera(): Promise<PermissionResult> {
  if (!hasCamera()) return 'unavailable';
  return fromBrowserState(await queryState('camera'));
}

async function requestCamera(): Promise<PermissionResult> {
  const current = await checkCamera();
  if (current !== 'denied') return current;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only to raise the prompt; the camera would stay in use until its
    // tracks stop.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    // Other errors, such as NotFoundError on a device with no camera, are not the user's refusal.
    if (name !== 'NotAllowedError' && name !== 'SecurityError') return 'unavailable';
    return (await queryState('camera')) === 'denied' ? 'blocked' : 'denied';
  }
}

export const runtimePermissions: RuntimePermissions = {
  async check(permission) {
    switch (permission) {
      case 'location':
        return checkLocation();
      case 'notification':
        return checkNotification();
      case 'camera':
        return checkCamera();
      default:
        // Browsers have no background location.
        return 'unavailable';
    }
  },
  async request(permission) {
    switch (permission) {
      case 'location':
        return requestLocation();
      case 'notification':
        return requestNotification();
      case 'camera':
        return requestCamera();
      default:
        return 'unavailable';
    }
  },
};
