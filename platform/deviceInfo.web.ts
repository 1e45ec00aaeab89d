import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo';
import { startupGate } from './startupGate';

export type { DeviceDescription, DeviceInfo } from './deviceInfo';

// A browser has neither a device name nor a native build: the maker and model come from the user
// agent (where it names them), the version from the app's configuration.
export const deviceInfo: DeviceInfo = {
  async describe() {
    // Its user-agent parser comes in a chunk of its own once the first screen is drawn.
    await startupGate.opened;
    const Device = await import('expo-device');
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
