import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** Android and iOS keep the library's own reachability check. */
export function reachabilityConfiguration(_reachabilityUrl: string): Partial<NetInfoConfiguration> | null {
  return null;
}
