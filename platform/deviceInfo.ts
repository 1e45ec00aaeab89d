import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the device reports about itself; any part may be unknown. */
export interface DeviceDescription {
  brand: string | null;
  deviceName: string | null;
  systemName: string | null;
  systemVersion: string | null;
}

export interface DeviceInfo {
  describe(): Promise<DeviceDescription>;
  /** the app's readable version: version and build, such as "1.4.0.120" */
  appVersion(): string;
  /** the family of the system the app runs on */
  platformName(): 'Android' | 'iOS' | 'Web';
  /** Android's API level; null elsewhere or when unknown */
  apiLevel(): number | null;
}

/** Version and build joined the way the stores show them; either may be missing. */
export function readableVersion(
  version: string | null | undefined,
  build: string | null | undefined,
): string {
  return [version, build].filter((part): part is string => !!part).join('.');
}

export const deviceInfo: DeviceInfo = {
  async describe() {
    return {
      brand: Device.brand,
      deviceName: Device.deviceName,
      systemName: Device.osName,
      systemVersion: Device.osVersion,
    };
  },
  appVersion: () => readableVersion(Application.nativeApplicationVersion, Application.nativeBuildVersion),
  platformName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  apiLevel: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null),
};
