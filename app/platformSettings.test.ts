import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { fakePushMessaging } from '@/platform/testing/fakePushMessaging';
import { settings } from '@/services/settings';
import { STORE_KEYS } from '@/services/storeKeys';

import { configurePlatform } from './platformSettings';

describe('configurePlatform', () => {
  it('points the reachability probe at the club API and push at the push service', () => {
    configurePlatform();
    expect(fakeNetInfo.reachabilityUrl).toBe(`${settings.API_BASE_URL}health`);
    expect(fakePushMessaging.serviceUrl).toBe(settings.PUSH_URL);
  });

  it('gives push a token store that keeps the token sealed, and says when it could not', async () => {
    configurePlatform();
    const store = fakePushMessaging.tokenStore!;
    await expect(store.get()).resolves.toBeNull();

    await expect(store.set('push.secret-token-1')).resolves.toBe(true);
    const raw = fakeKeyValueStore.entries.get(STORE_KEYS.pushToken);
    expect(raw).toBeTruthy();
    expect(raw).not.toContain('secret-token');
    await expect(store.get()).resolves.toBe('push.secret-token-1');

    fakeKeyValueStore.failOn('setItem');
    await expect(store.set('push.secret-token-2')).resolves.toBe(false);
    await expect(store.get()).resolves.toBe('push.secret-token-1');
  });
});
