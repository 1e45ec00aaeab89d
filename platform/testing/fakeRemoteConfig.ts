import { createRemoteConfig, type RemoteConfigService } from '../remoteConfig.types';

/** Remote configuration for tests: `values` is what the next fetch returns; `failing` makes it fail. */
export function createFakeRemoteConfig() {
  let service = createRemoteConfig(() => fake.fetch());
  const fake = {
    values: {} as Record<string, string>,
    failing: false,
    fetches: 0,
    async fetch(): Promise<Record<string, string>> {
      fake.fetches += 1;
      if (fake.failing) throw new Error('remote configuration unreachable');
      return { ...fake.values };
    },
    service: {
      setDefaults: (defaults) => service.setDefaults(defaults),
      setConfigSettings: (next) => service.setConfigSettings(next),
      fetchAndActivate: () => service.fetchAndActivate(),
      getString: (key) => service.getString(key),
    } as RemoteConfigService,
    reset() {
      fake.values = {};
      fake.failing = false;
      fake.fetches = 0;
      service = createRemoteConfig(() => fake.fetch());
    },
  };
  return fake;
}

export const fakeRemoteConfig = createFakeRemoteConfig();
