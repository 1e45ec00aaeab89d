import NetInfo from '@react-native-community/netinfo';

import { reachabilityConfiguration } from './netInfoReachability';

/** One report of the network monitor; null while the state is not determined. */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkMonitor {
  /** The address probed for reachability where the platform needs one; heeded before the first subscribe. */
  configure(options: { reachabilityUrl: string }): void;
  /** Reports the current state soon after subscribing, then every change; returns the unsubscriber. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}

let reachabilityUrl: string | null = null;
let configured = false;

export const netInfo: NetworkMonitor = {
  configure(options) {
    reachabilityUrl = options.reachabilityUrl;
  },
  subscribe(listener) {
    // Configuring the library resets its listeners, so it is done once, before the first one.
    if (!configured) {
      configured = true;
      const configuration = reachabilityUrl ? reachabilityConfiguration(reachabilityUrl) : null;
      if (configuration) NetInfo.configure(configuration);
    }
    // The library reports undefined, too, before its first reachability probe has ended.
    return NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null }),
    );
  },
};
