import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPrizeDrawWinner } from '@/services/api/promotion';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { UserInfo } from '@/types/userInfo';

const WINNER = 'true';

/**
 * At every new member record, until this device has recorded a win, asks the promotion whether the
 * member has won a draw; a win turns the winner modal on once and is recorded for the device.
 */
export function usePrizeDrawWinnerCheck(userInfo: UserInfo | null) {
  const [modalVencedor, setModalVencedor] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!userInfo) return undefined;
    let current = true;
    void (async () => {
      try {
        if ((await chunkedStorage.get(STORE_KEYS.prizeDrawWinner)) === WINNER) return;
        if (!(await fetchPrizeDrawWinner(userInfo)) || !current) return;
        // Recorded before it shows, so another check under way cannot show it again.
        if ((await chunkedStorage.get(STORE_KEYS.prizeDrawWinner)) === WINNER) return;
        await chunkedStorage.set(STORE_KEYS.prizeDrawWinner, WINNER);
        // Once recorded it is shown, even if the member record changed during the write: the check for
        // the new record finds the win recorded and would never show it.
        if (mounted.current) setModalVencedor(true);
      } catch (error) {
        console.warn('vencedor: verificação falhou', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [userInfo]);

  const hideWinnerModal = useCallback(() => setModalVencedor(false), []);
  return { modalVencedor, hideWinnerModal };
}
