/*
 * Answers device questions from values kept in the closure, which the setters change at any time.
 * The description is asynchronous and passes through a gate that a test can hold; version,
 * platform and API level are answered immediately.
 */
import type { DeviceDescription, DeviceInfo } from '../deviceInfo';

import { createGate } from './gate';

const DEFAULT_DESCRIPTION: DeviceDescription = {
  brand: 'samsung',
  deviceName: 'Galaxy A54',
  systemName: 'Android',
  systemVersion: '14',
};
const DEFAULT_VERSION = '2.3.0.41';

/** Device information for tests; set what the device reports before the code under test asks. */
export function createFakeDeviceInfo() {
  let description: DeviceDescription = { ...DEFAULT_DESCRIPTION };
  let version = DEFAULT_VERSION;
  let platform: ReturnType<DeviceInfo['platformName']> = 'Android';
  let apiLevel: number | null = 34;
  const gate = createGate();

  const fake: DeviceInfo & {
    setDescription(next: Partial<DeviceDescription>): void;
    setAppVersion(next: string): void;
    setPlatformName(next: ReturnType<DeviceInfo['platformName']>): void;
    setApiLevel(next: number | null): void;
    /** holds `describe` until `release`, like a slow native call */
    hold(): void;
    release(): void;
    reset(): void;
  } = {
    async describe() {
      // The description is read after the wait, so a change made while the call is held shows up
      // in its answer. The copy keeps callers from altering the stored one.
      await gate.wait();
      return { ...description };
    },
    appVersion: () => version,
    platformName: () => platform,
    apiLevel: () => apiLevel,
    setApiLevel: (next) => {
      apiLevel = next;
    },
    setDescription: (next) => {
      description = { ...description, ...next };
    },
    setAppVersion: (next) => {
      version = next;
    },
    setPlatformName: (next) => {
      platform = next;
    },
    hold: gate.hold,
    release: gate.release,
    reset: () => {
      // Lets go of calls still held, so they do not hang past the test; they resume after this
      // function ends and so report the defaults.
      fake.release();
      description = { ...DEFAULT_DESCRIPTION };
      version = DEFAULT_VERSION;
      platform = 'Android';
      apiLevel = 34;
    },
  };
  return fake;
}

export const fakeDeviceInfo = createFakeDeviceInfo();
