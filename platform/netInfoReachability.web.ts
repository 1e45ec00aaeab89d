import type { NetInfoConfiguration } from '@react-native-community/netinfo';

import { settings } from '@/services/constants';

/** Path under the club API that answers 204 to a reachability probe. */
export const REACHABILITY_PATH = 'health';

/**
 * In the browser the library probes an address of the page's own origin, which need not answer; the
 * probe goes to the club API instead, the back end the app cannot work without.
 */
export function reachabilityConfiguration(): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: settings.API_BASE_URL + REACHABILITY_PATH,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === 204,
  };
}
