/*
 * Loads the member's promotion statement, keeps track of the selected view and offers both through
 * the context to the view tree. Changing the view only changes local state and asks the server for
 * nothing; reload runs the request again. Until data arrives the context carries empty lists and
 * zeros, so components must look at loading and failed to tell a missing statement from an empty
 * one.
 */
import { useMemo, useState } from 'react';

import { useRemoteSwitches } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { fetchStatement, prizeDrawRulesAddress, promotionContactAddress } from '@/services/api/promotion';
import { HttpFailure } from '@/services/httpFailure';
import { openExternalLink } from '@/services/links';
import { readStoredUserOrNone } from '@/services/session';

import {
  RirudVintraProvider,
  type RirudVintraContextValue,
  type RirudVintraView,
} from './rirudVintraContext';
import { RirudVintraViewTree } from './RirudVintraViewTree';
import { shownDraws } from './statementShown';

/** The member's page of the prize-draw promotion: balance, statement, draws and lucky numbers. */
export default function RirudVintra({ navigation }: ScreenProps<'RirudVintra'>) {
  const { RirudVintraBotaoEnviarNotas } = useRemoteSwitches();
  const [selectedView, setSelectedView] = useState<RirudVintraView>('principal');

  // Loaded once: the member's token is read from the store, so a refreshed record asks nothing again.
  const statement = useRequest(async (signal) => {
    const member = await readStoredUserOrNone();
    // Without a stored member there is no one to ask for; throwing puts the request in its error
    // state, so the page shows the retry message instead of a zero balance.
    if (!member) throw new HttpFailure('invalid');
    const answer = await fetchStatement(member, signal);
    // The time is taken once per load, so which draws count as closed stays fixed until the next
    // reload, even if a draw's moment passes meanwhile.
    return { ...answer, sorteios: shownDraws(answer.sorteios, Date.now()) };
  }, []);

  const data = statement.data;
  const value = useMemo<RirudVintraContextValue>(
    () => ({
      sorteioList: data?.sorteios ?? [],
      extractList: data?.extract ?? [],
      vouchersAnual: data?.vouchersAnual ?? [],
      dadosNotas: {
        saldoNota: data?.totalPoints ?? 0,
        notasFiscais: data?.totaldenotas ?? 0,
        notasEmAnalise: data?.notasemanalise ?? 0,
      },
      loading: statement.status === 'loading',
      failed: statement.status === 'error',
      reload: statement.reload,
      selectedView,
      RirudVintraBotaoEnviarNotas,
      extractListView: () => setSelectedView('notaEscaneada'),
      cupomMesListView: () => setSelectedView('cupomMes'),
      returnToPreviousScreen: () => {
        // Back is a two-step move: from 'cupomMes' the first press selects 'principal', and the
        // next one leaves the screen. The memo must therefore depend on selectedView, or this
        // would act on an old view.
        if (selectedView !== 'principal') setSelectedView('principal');
        else navigation.goBack();
      },
      goToRegulamento: () => {
        const rules = prizeDrawRulesAddress();
        if (deviceInfo.platformName() === 'iOS') {
          navigation.navigate('WebViews', { url: rules, title: 'Regulamento Rizid Ondara' });
        } else {
          void openExternalLink(rules);
        }
      },
      openContact: () => void openExternalLink(promotionContactAddress()),
    }),
    [data, statement.status, statement.reload, selectedView, RirudVintraBotaoEnviarNotas, navigation],
  );

  return (
    <RirudVintraProvider value={value}>
      <RirudVintraViewTree />
    </RirudVintraProvider>
  );
}
