import { useCallback, useMemo, useState } from 'react';

import { useRequest } from '@/hooks/useRequest';
import { fetchPrizeDrawWinner } from '@/services/api/promotion';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { UserInfo } from '@/types/userInfo';

const WINNER = 'true';

/** Whether this check finds a win not yet shown on this device; the win is recorded before it shows. */
async function newWin(userInfo: UserInfo, signal: AbortSignal): Promise<boolean> {
  try {
    if ((await chunkedStorage.get(STORE_KEYS.prizeDrawWinner)) === WINNER) return false;
    if (!(await fetchPrizeDrawWinner(userInfo, signal)) || signal.aborted) return false;
    // Recorded before it shows, so another check under way cannot show it again.
    if ((await chunkedStorage.get(STORE_KEYS.prizeDrawWinner)) === WINNER) return false;
    await chunkedStorage.set(STORE_KEYS.prizeDrawWinner, WINNER);
    return true;
  } catch (error) {
    if (!signal.aborted) console.warn('vencedor: verificação falhou', error);
    return false;
  }
}

/**
 * At every new member record, until this device has recorded a win, asks the promotion whether the
 * member has won a draw; a win turns the winner modal on once and is recorded for the device.
 */
export function usePrizeDrawWinnerCheck(userInfo: UserInfo | null) {
  const request = useMemo(
    () => (userInfo ? (signal: AbortSignal) => newWin(userInfo, signal) : null),
    [userInfo],
  );
  const check = useRequest(request, [request]);
  const [hidden, setHidden] = useState(false);
  const hideWinnerModal = useCallback(() => setHidden(true), []);
  return { modalVencedor: check.data === true && !hidden, hideWinnerModal };
}
