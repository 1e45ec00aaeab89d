import type { DeviceInfo } from '@/platform/deviceInfo';

export type PlatformName = ReturnType<DeviceInfo['platformName']>;

/** How the permission cards behave on a platform. */
export interface PermissionFlow {
  /** the app explains the location request in a dialog of its own before the system asks */
  locationPrePrompt: boolean;
  /** the cards offer a way to go on without answering */
  skipActions: boolean;
  /** the notification card asks for the permission; otherwise it only moves on */
  asksNotification: boolean;
  /** the position in the background may be a permission of its own */
  backgroundLocation: boolean;
}

const flows: Record<PlatformName, PermissionFlow> = {
  Android: { locationPrePrompt: true, skipActions: true, asksNotification: true, backgroundLocation: true },
  iOS: { locationPrePrompt: false, skipActions: false, asksNotification: false, backgroundLocation: false },
  // The browser shows its own prompt on every request and has no background position. Nothing else
  // asks for notifications on the web, so the card does, with a way past a refusal.
  Web: { locationPrePrompt: false, skipActions: true, asksNotification: true, backgroundLocation: false },
};

export function permissionFlowOf(platform: PlatformName): PermissionFlow {
  return flows[platform] ?? flows.iOS;
}

// API level 29 (Android 10) split the background position off into a permission of its own.
const FIRST_API_LEVEL_WITH_BACKGROUND_PERMISSION = 29;

/** Whether an Android system of this API level asks for the background position apart. */
export function hasBackgroundLocationPermission(apiLevel: number | null | undefined): boolean {
  return typeof apiLevel === 'number' && apiLevel >= FIRST_API_LEVEL_WITH_BACKGROUND_PERMISSION;
}
