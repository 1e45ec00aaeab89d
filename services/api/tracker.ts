import { call } from '@/services/clubClient';
import { settings } from '@/services/settings';
import type { TrackerHit } from '@/types/tracker';

export type { TrackerHit } from '@/types/tracker';

const TRACKER_PATH = '/register';

/**
 * Sends one hit to the event tracker. A hit that cannot be sent is saved for later and replayed with the
 * offline stack; the call rejects only when saving it failed.
 */
export async function sendTrackerHit(hit: TrackerHit, signal?: AbortSignal): Promise<void> {
  await call({ method: 'post', baseURL: settings.TRACKER_URL, url: TRACKER_PATH, data: hit, signal }, true);
}
