import { netInfo } from '@/platform/netInfo';
import { pushMessaging } from '@/platform/pushMessaging';
import { pushTokenStore } from '@/services/pushTokenStore';
import { settings } from '@/services/settings';

/** Hands the device layer the addresses and the store it needs: it reads no settings itself. */
export function configurePlatform(): void {
  netInfo.configure({ reachabilityUrl: settings.REACHABILITY_URL });
  pushMessaging.configure({ serviceUrl: settings.PUSH_URL, tokenStore: pushTokenStore });
}
