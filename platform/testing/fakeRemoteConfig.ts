/*
 * Runs the real `createRemoteConfig` logic over a fake fetch, so only the network answer is made
 * up. Calls on `service` pass to the current inner service, which fetches through `fake.fetch`.
 */
import { createRemoteConfig, type RemoteConfigService } from '../remoteConfig.types';

/**
 * Remote configuration for tests: `values` is what the next fetch returns; `failing` makes it fail;
 * `fetchedFrom` is the address of the last fetch.
 */
export function createFakeRemoteConfig() {
  // The arrow reads `fake` only when a fetch runs, which lets the service be built before `fake`
  // is assigned.
  let service = createRemoteConfig((url) => fake.fetch(url));
  const fake = {
    values: {} as Record<string, string>,
    failing: false,
    fetches: 0,
    fetchedFrom: null as string | null,
    async fetch(url: string): Promise<Record<string, string>> {
      fake.fetches += 1;
      fake.fetchedFrom = url;
      if (fake.failing) throw new Error('remote configuration unreachable');
      return { ...fake.values };
    },
    service: {
      // Each call looks up the `service` variable afresh, so code that kept this object reaches
      // the new instance after `reset`.
      setDefaults: (defaults) => service.setDefaults(defaults),
      setConfigSettings: (next) => service.setConfigSettings(next),
      fetchAndActivate: () => service.fetchAndActivate(),
      getString: (key) => service.getString(key),
    } as RemoteConfigService,
    reset() {
      fake.values = {};
      fake.failing = false;
      fake.fetches = 0;
      fake.fetchedFrom = null;
      service = createRemoteConfig((url) => fake.fetch(url));
    },
  };
  return fake;
}

export const fakeRemoteConfig = createFakeRemoteConfig();
