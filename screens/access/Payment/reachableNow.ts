import { netInfo } from '@/platform/netInfo';

/**
 * Whether the device is connected and reaches the internet now: the monitor's first report that says
 * so either way. A state still undetermined after `waitMs` counts as offline.
 */
export function reachableNow(waitMs = 3000): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (online: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(online);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    const stop = netInfo.subscribe(({ isConnected, isInternetReachable }) => {
      if (isConnected === false || isInternetReachable === false) finish(false);
      else if (isConnected === true && isInternetReachable === true) finish(true);
    });
    // The monitor may have answered inside subscribe, before there was anything to unsubscribe.
    if (done) stop();
    else unsubscribe = stop;
  });
}
