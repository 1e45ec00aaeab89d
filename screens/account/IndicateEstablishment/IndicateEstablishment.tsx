import { useCallback, useMemo, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import { suggestPartner } from '@/services/api/referrals';

import { IndicateEstablishmentProvider, type SuggestionFeedback } from './indicateEstablishmentContext';
import { IndicateEstablishmentView } from './IndicateEstablishmentView';

export const TYPING_EVENT = 'Fim da digitação (estabelecimento)';

/** A free-text suggestion of a partner the member would like to see in the club. */
export default function IndicateEstablishment({ navigation }: ScreenProps<'IndicateEstablishment'>) {
  const { userInfo } = useGlobalStateContext();
  const { dispatchRecord } = useAnalyticsContext();
  const [text, setText] = useState('');
  const [feedback, setFeedback] = useState<SuggestionFeedback>(null);
  const [loading, setLoading] = useState(false);
  // The overlay lands a render after the tap: a second tap in between sends nothing.
  const sending = useRef(false);

  const save = useCallback(() => {
    if (!userInfo || sending.current || text.trim() === '') return;
    sending.current = true;
    setLoading(true);
    // Sent as typed: the spaces and line breaks are the member's.
    suggestPartner(userInfo, text)
      .then(() => setFeedback('success'))
      .catch(() => setFeedback('failed'))
      .finally(() => {
        sending.current = false;
        setLoading(false);
      });
  }, [userInfo, text]);

  const value = useMemo(
    () => ({
      text,
      feedback,
      loading,
      setDescription: setText,
      recordTyping: () => {
        dispatchRecord(TYPING_EVENT, { value: text }).catch(() => undefined);
      },
      save,
      hideFeedback: () => setFeedback(null),
      backScreen: () => navigation.goBack(),
    }),
    [text, feedback, loading, dispatchRecord, save, navigation],
  );

  return (
    <IndicateEstablishmentProvider value={value}>
      <IndicateEstablishmentView />
    </IndicateEstablishmentProvider>
  );
}
