import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * In the browser the library probes an address of the page's own origin, which need not answer; the
 * probe goes to the address given instead (the app gives the club API's, the back end it cannot work
 * without).
 */
export function reachabilityConfiguration(reachabilityUrl: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === 204,
  };
}
