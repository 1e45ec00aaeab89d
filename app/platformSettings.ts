import { netInfo } from '@/platform/netInfo';
import { pushMessaging, type PushTokenStore } from '@/platform/pushMessaging';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';

// The push token is a secret: it is kept sealed like the member's record.
const pushTokenStore: PushTokenStore = {
  get: () => chunkedStorage.get(STORE_KEYS.pushToken),
  set: async (token) => (await chunkedStorage.set(STORE_KEYS.pushToken, token)) === true,
};

/** Hands the device layer the addresses and the store it needs: it reads no settings itself. */
export function configurePlatform(): void {
  netInfo.configure({ reachabilityUrl: settings.REACHABILITY_URL });
  pushMessaging.configure({ serviceUrl: settings.PUSH_URL, tokenStore: pushTokenStore });
}
