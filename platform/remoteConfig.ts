import { loadAxios } from './httpTransport';
import { createRemoteConfig, toValues } from './remoteConfig.types';

export type { RemoteConfigService, RemoteConfigSettings } from './remoteConfig.types';

const FETCH_TIMEOUT_MS = 60000;

// The same own layer serves every platform: the values are a JSON document at the address given.
async function fetchValues(url: string): Promise<Record<string, string>> {
  const axios = await loadAxios();
  const answer = await axios.get(url, {
    timeout: FETCH_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
  });
  return toValues(answer.data);
}

export const remoteConfig = createRemoteConfig(fetchValues);
