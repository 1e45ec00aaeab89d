/*
 * Shares a handful of remotely configured texts with the screens. Consumers get the start values
 * at once, and after a successful configuration a single update swaps in the fetched ones. If
 * configuring or reading fails, the start values remain.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { configureRemoteConfig, getRemoteConfigValue } from '@/services/remoteConfig';

import { partContext } from './partContext';

/**
 * The switches are texts, not booleans: 'false' is a non-empty string and therefore truthy, so
 * compare the text instead of testing the value itself.
 */
export interface RemoteSwitchesValue {
  activeAssinaturaBotao: string;
  urlAssinatura: string;
  RirudVintraBannerHome: string;
  RirudVintraBotaoEnviarNotas: string;
  RirudVintraMenuOptions: string;
}

const START_VALUES: RemoteSwitchesValue = {
  activeAssinaturaBotao: 'false',
  urlAssinatura: '',
  RirudVintraBannerHome: 'false',
  RirudVintraBotaoEnviarNotas: 'false',
  RirudVintraMenuOptions: 'false',
};

const [RemoteSwitchesContext, useRemoteSwitches] = partContext<RemoteSwitchesValue>('useRemoteSwitches');
export { useRemoteSwitches };

/** The remote configuration texts, fetched once at start. */
export function RemoteSwitchesProvider({ children }: { children?: ReactNode }) {
  const [switches, setSwitches] = useState(START_VALUES);

  useEffect(() => {
    configureRemoteConfig()
      .then(() => {
        // Read only after configureRemoteConfig has resolved.
        const flags = getRemoteConfigValue();
        setSwitches({
          activeAssinaturaBotao: flags.assinaturaBotaoValue,
          urlAssinatura: flags.urlAssinaturaValue,
          RirudVintraBannerHome: flags.RIRUD_VINTRA_BANNER_HOME_VALUE,
          RirudVintraBotaoEnviarNotas: flags.RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS_VALUE,
          RirudVintraMenuOptions: flags.RIRUD_VINTRA_MENU_OPTIONS_VALUE,
        });
      })
      .catch(() => {
        // the start values stay for this run
      });
  }, []);

  // The state object itself is the context value; its identity changes only when the fetched set
  // replaces it, so no memo is needed.
  return <RemoteSwitchesContext value={switches}>{children}</RemoteSwitchesContext>;
}
