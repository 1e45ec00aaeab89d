import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

/** The device permissions the app asks for. */
export type RuntimePermission = 'location' | 'backgroundLocation' | 'notification' | 'camera';

/**
 * granted: may be used; denied: not now, but the system may still ask; blocked: refused for good
 * (only the system settings can change it); unavailable: this device cannot have it.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface RuntimePermissions {
  /** The current state, without asking the user. Never rejects. */
  check(permission: RuntimePermission): Promise<PermissionResult>;
  /** Asks the user when the system still allows it, else reports the state. Never rejects. */
  request(permission: RuntimePermission): Promise<PermissionResult>;
}

interface SystemAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/** A system answer as a result: a refusal the system will not ask about again is blocked. */
function toPermissionResult(answer: SystemAnswer): PermissionResult {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// iOS provisional delivery already lets notifications through.
const notificationAnswer = (answer: Notifications.NotificationPermissionsStatus): SystemAnswer => ({
  granted: answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  canAskAgain: answer.canAskAgain,
});

const checks: Record<RuntimePermission, () => Promise<SystemAnswer>> = {
  location: () => Location.getForegroundPermissionsAsync(),
  backgroundLocation: () => Location.getBackgroundPermissionsAsync(),
  notification: async () => notificationAnswer(await Notifications.getPermissionsAsync()),
  camera: () => Camera.getCameraPermissionsAsync(),
};

const requests: Record<RuntimePermission, () => Promise<SystemAnswer>> = {
  location: () => Location.requestForegroundPermissionsAsync(),
  backgroundLocation: () => Location.requestBackgroundPermissionsAsync(),
  notification: async () => notificationAnswer(await Notifications.requestPermissionsAsync()),
  camera: () => Camera.requestCameraPermissionsAsync(),
};

// A module that throws here is missing on this device or build: the feature cannot be had.
async function settle(ask: () => Promise<SystemAnswer>): Promise<PermissionResult> {
  try {
    return toPermissionResult(await ask());
  } catch {
    return 'unavailable';
  }
}

export const runtimePermissions: RuntimePermissions = {
  check: (permission) => settle(checks[permission]),
  request: (permission) => settle(requests[permission]),
};
