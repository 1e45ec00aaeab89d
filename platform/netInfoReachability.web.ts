import type { NetInfoConfiguration } from '@react-native-community/netinfo';

import { settings } from '@/services/settings';

/**
 * In the browser the library probes an address of the page's own origin, which need not answer; the
 * probe goes to the club API instead, the back end the app cannot work without.
 */
export function reachabilityConfiguration(): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: settings.REACHABILITY_URL,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === 204,
  };
}
