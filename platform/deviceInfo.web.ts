import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo';

export type { DeviceDescription, DeviceInfo } from './deviceInfo';

// A browser has neither a device name nor a native build: the maker and model come from the user
// agent (where it names them), the version from the app's configuration.
export const deviceInfo: DeviceInfo = {
  async describe() {
    return {
      brand: Device.manufacturer,
      deviceName: Device.modelName,
      systemName: Device.osName,
      systemVersion: Device.osVersion,
    };
  },
  appVersion: () => Constants.expoConfig?.version ?? '',
  platformName: () => 'Web',
  apiLevel: () => null,
};
