import { call } from '@/services/clubClient';
import { pathSegment } from '@/services/api/shared';
import { settings } from '@/services/settings';
import type { ThemeFile } from '@/types/theme';
import { isRecord } from '@/utils/guards';

const THEME_FILES_PATH = 'api/repository/whilelabel/';

/**
 * The white-label theme file of a subscription offer, always fresh from the asset host; null unless it
 * answers 200 with a record.
 */
export async function fetchThemeFile(
  offerId: string | number,
  signal?: AbortSignal,
): Promise<ThemeFile | null> {
  const answer = await call({
    signal,
    method: 'get',
    baseURL: settings.ASSET_PREFIX,
    url: THEME_FILES_PATH + pathSegment(`${offerId}.json`),
    headers: { 'Cache-control': 'no-cache, no-store, must-revalidate' },
  });
  return answer.status === 200 && isRecord(answer.data) ? (answer.data as ThemeFile) : null;
}

export { assetAddress, defaultAvatarAddress } from '@/services/siteAddresses';
