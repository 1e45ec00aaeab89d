import { localNotifications } from '@/platform/localNotifications';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';

import { decideGeoPush, readGeoPushTimes, type GeoPushInput } from './geoPush';

const SMALL_ICON = 'ic_launcher';

/**
 * One geo-push check for a position report: reads the stored times, shows the chosen unit's
 * notification on the "geopush" channel after storing its time. Resolves with the shown id, or null.
 * Callers run checks one after another, as each reads and writes the stored times.
 */
export async function runGeoPush({
  now,
  unitsByID,
  position,
}: Omit<GeoPushInput, 'times'>): Promise<string | null> {
  let times;
  try {
    const text = await chunkedStorage.get(STORE_KEYS.geoPushTimes);
    times = readGeoPushTimes(text === null ? {} : JSON.parse(text));
  } catch {
    // Without the past times the limits cannot be kept.
    return null;
  }
  const decision = decideGeoPush({ now, times, unitsByID, position });
  if (!decision) return null;
  // A geo-push that could not be remembered would be repeated at every position report.
  if (!(await chunkedStorage.set(STORE_KEYS.geoPushTimes, JSON.stringify(decision.times)))) return null;
  try {
    await localNotifications.show({ ...decision.notification, channelId: 'geopush', smallIcon: SMALL_ICON });
  } catch {
    return null;
  }
  return decision.notification.id;
}
