export interface RemoteConfigSettings {
  /** a fetch sooner than this after the last successful one reuses the values held */
  minimumFetchIntervalMillis: number;
  /** the address of the JSON of values */
  fetchUrl: string;
}

/** Remote configuration: text values fetched from the address it is given, over defaults. */
export interface RemoteConfigService {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the last fetch is recent) and activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else "". */
  getString(key: string): string;
}

/** Values fetched: a JSON object of texts (numbers and booleans are taken as their text). */
export function toValues(body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new Error('remote configuration is not an object');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

/** The service over a source of fetched values; `now` gives the time in ms. */
export function createRemoteConfig(
  fetchValues: (url: string) => Promise<Record<string, string>>,
  now: () => number = () => Date.now(),
): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let fetchedAt: number | null = null;
  let minimumInterval = 0;
  let fetchUrl: string | null = null;

  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async setConfigSettings(next) {
      minimumInterval = Math.max(0, next.minimumFetchIntervalMillis);
      fetchUrl = next.fetchUrl;
    },
    async fetchAndActivate() {
      const fresh = fetchedAt !== null && now() - fetchedAt < minimumInterval;
      if (!fresh) {
        if (!fetchUrl) throw new Error('remote configuration has no address');
        fetched = await fetchValues(fetchUrl);
        fetchedAt = now();
      }
      if (!fetched || fetched === active) return false;
      active = fetched;
      return true;
    },
    getString(key) {
      if (Object.prototype.hasOwnProperty.call(active, key)) return active[key];
      if (Object.prototype.hasOwnProperty.call(defaults, key)) return defaults[key];
      return '';
    },
  };
}
