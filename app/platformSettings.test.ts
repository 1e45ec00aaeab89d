import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { fakePushMessaging } from '@/platform/testing/fakePushMessaging';
import { pushTokenStore } from '@/services/pushTokenStore';
import { settings } from '@/services/settings';

import { configurePlatform } from './platformSettings';

describe('configurePlatform', () => {
  it('points the reachability probe at the club API, and push at the push service with the sealed store', () => {
    configurePlatform();
    expect(fakeNetInfo.reachabilityUrl).toBe(`${settings.API_BASE_URL}health`);
    expect(fakePushMessaging.serviceUrl).toBe(settings.PUSH_URL);
    expect(fakePushMessaging.tokenStore).toBe(pushTokenStore);
  });
});
