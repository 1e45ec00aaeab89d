import type { PushTokenStore } from '@/platform/pushMessaging';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';

const keep = async (token: string) => (await chunkedStorage.set(STORE_KEYS.pushToken, token)) === true;

/**
 * The push token's store: sealed, like the member's record. A token an earlier browser build kept in
 * plain text moves in once; the plain copy goes only once the store holds a token, so a returning
 * member keeps the registration (and the topics the service holds for it).
 */
export const pushTokenStore: PushTokenStore = {
  async get() {
    const sealed = await chunkedStorage.get(STORE_KEYS.pushToken);
    const plain = await chunkedStorage.get(STORE_KEYS.legacyPlainPushToken).catch(() => null);
    if (plain === null) return sealed;
    if (sealed !== null || (await keep(plain).catch(() => false))) {
      await chunkedStorage.removePlain(STORE_KEYS.legacyPlainPushToken);
    }
    return sealed ?? plain;
  },
  set: keep,
};
