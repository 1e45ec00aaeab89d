/*
 * Prepares the remote settings once and then serves them as plain texts. configureRemoteConfig has
 * to finish before fetched values can be read; getRemoteConfigValue itself fetches nothing and
 * renames the keys to the field names the app's state uses.
 */
import { remoteConfig } from '@/platform/remoteConfig';
import { settings } from '@/services/settings';
import type { RemoteConfigFlags } from '@/types/remoteConfig';

export type { RemoteConfigFlags } from '@/types/remoteConfig';

/**
 * A recognisable text rather than an empty one, so a reader can tell a key with no remote value
 * from one set to blank.
 */
const DEFAULT_VALUE = 'default_value';
/**
 * One hour (60 × 60 × 1000); configuring again sooner keeps the values already fetched.
 */
const MINIMUM_FETCH_INTERVAL_MS = 3600000;

const REMOTE_KEYS = [
  'assinaturaBotao',
  'url_assinatura',
  'RIRUD_VINTRA_BANNER_HOME',
  'RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS',
  'RIRUD_VINTRA_MENU_OPTIONS',
  'rirudVintraConsulta',
] as const;

/** Sets defaults and the fetch interval, then fetches and activates; rejects when the fetch fails. */
export async function configureRemoteConfig(): Promise<void> {
  await remoteConfig.setDefaults(Object.fromEntries(REMOTE_KEYS.map((key) => [key, DEFAULT_VALUE])));
  // Has to come before the fetch, which uses this interval and address.
  await remoteConfig.setConfigSettings({
    minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    fetchUrl: settings.REMOTE_CONFIG_URL,
  });
  await remoteConfig.fetchAndActivate();
}

/** The active texts of the five keys the app reads. */
export function getRemoteConfigValue(): RemoteConfigFlags {
  // The values stay texts: "false" is a non-empty string and so truthy, and must be compared, not
  // tested as a boolean.
  return {
    assinaturaBotaoValue: remoteConfig.getString('assinaturaBotao'),
    urlAssinaturaValue: remoteConfig.getString('url_assinatura'),
    RIRUD_VINTRA_BANNER_HOME_VALUE: remoteConfig.getString('RIRUD_VINTRA_BANNER_HOME'),
    RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS_VALUE: remoteConfig.getString('RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS'),
    RIRUD_VINTRA_MENU_OPTIONS_VALUE: remoteConfig.getString('RIRUD_VINTRA_MENU_OPTIONS'),
  };
}
