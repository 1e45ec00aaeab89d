import { netInfo } from '@/platform/netInfo';
import { pushMessaging } from '@/platform/pushMessaging';
import { settings } from '@/services/settings';

/** Hands the device layer the addresses it needs from the settings: it reads no settings itself. */
export function configurePlatform(): void {
  netInfo.configure({ reachabilityUrl: settings.REACHABILITY_URL });
  pushMessaging.configure({ serviceUrl: settings.PUSH_URL });
}
