import { reachabilityConfiguration } from './netInfoReachability';
import { startupGate } from './startupGate';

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

// The library comes in a chunk of its own once the first screen is drawn: that screen does not need it.
const loadLibrary = () =>
  startupGate.opened.then(() => import('@react-native-community/netinfo')).then((module) => module.default);

export const netInfo: NetworkMonitor = {
  configure(options) {
    reachabilityUrl = options.reachabilityUrl;
  },
  subscribe(listener) {
    let unsubscribe: (() => void) | null = null;
    let ended = false;
    loadLibrary().then(
      (NetInfo) => {
        if (ended) return;
        // Configuring the library resets its listeners, so it is done once, before the first one.
        if (!configured) {
          configured = true;
          const configuration = reachabilityUrl ? reachabilityConfiguration(reachabilityUrl) : null;
          if (configuration) NetInfo.configure(configuration);
        }
        // The library reports undefined, too, before its first reachability probe has ended.
        unsubscribe = NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
          listener({ isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null }),
        );
      },
      // Without the library nothing is reported: the state stays undetermined, as before a first report.
      () => undefined,
    );
    return () => {
      ended = true;
      unsubscribe?.();
    };
  },
};
