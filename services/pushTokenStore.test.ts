/*
 * Exercises the token store over a fake key-value store, looking at the raw entries as well as the
 * store's answers. Sealed tokens are read and written through chunkedStorage, while the old plain
 * copy is placed and checked directly. Failing writes show that a token is neither lost nor
 * reported as kept when it was not.
 */
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';

import { pushTokenStore } from './pushTokenStore';

// An earlier browser build wrote the token as it was, under its own key.
const plainCopy = () => fakeKeyValueStore.entries.get(STORE_KEYS.legacyPlainPushToken) ?? null;

describe('the push token store', () => {
  it('keeps the token sealed, and says when it could not', async () => {
    await expect(pushTokenStore.get()).resolves.toBeNull();
    await expect(pushTokenStore.set('push.secret-token-1')).resolves.toBe(true);
    // Reads the raw entry, because get would return the opened token and could not show that it is
    // sealed.
    expect(fakeKeyValueStore.entries.get(STORE_KEYS.pushToken)).not.toContain('secret-token');
    await expect(pushTokenStore.get()).resolves.toBe('push.secret-token-1');

    fakeKeyValueStore.failOn('setItem');
    await expect(pushTokenStore.set('push.secret-token-2')).resolves.toBe(false);
    // The failed write leaves the earlier token readable rather than half replaced.
    await expect(pushTokenStore.get()).resolves.toBe('push.secret-token-1');
  });

  // The columns are the sealed token at the start, whether writes fail, then the sealed token and
  // the plain copy expected after one get.
  it.each([
    ['moves a plain token into the store and drops the plain copy', null, false, 'push.from-plain', null],
    ['keeps the plain copy while the store cannot keep it', null, true, null, 'push.from-plain'],
    [
      'prefers the sealed token and drops a plain copy left behind',
      'push.from-sealed',
      false,
      'push.from-sealed',
      null,
    ],
  ])('%s', async (_label, sealed, refuse, keptSealed, plainLeft) => {
    // Sealed before failOn, since this write has to succeed.
    if (sealed) await chunkedStorage.set(STORE_KEYS.pushToken, sealed);
    fakeKeyValueStore.entries.set(STORE_KEYS.legacyPlainPushToken, 'push.from-plain');
    if (refuse) fakeKeyValueStore.failOn('setItem');

    // In the refusing row the plain token is still returned although it could not be moved, so the
    // caller keeps its registration.
    await expect(pushTokenStore.get()).resolves.toBe(sealed ?? 'push.from-plain');
    fakeKeyValueStore.heal();
    expect(plainCopy()).toBe(plainLeft);
    expect(await chunkedStorage.get(STORE_KEYS.pushToken)).toBe(keptSealed);
  });
});
