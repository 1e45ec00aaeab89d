import { useEffect, useMemo, useRef } from 'react';

import { useRequest } from '@/hooks/useRequest';
import { fetchSessionMembership } from '@/services/api/club';
import type { UserInfo } from '@/types/userInfo';

/**
 * Asks the club, at every new member record, whether the session still belongs to a club member, and
 * signs out only when the club says it does not. A check that gets no answer (offline, time-out, a
 * server error) keeps the member signed in: a failed request is no verdict. Only the latest check
 * counts: an older one is cancelled, as is one still running when the screen goes.
 */
export function useClubMembershipCheck(userInfo: UserInfo | null, signOut: () => void) {
  const signOutRef = useRef(signOut);
  useEffect(() => {
    signOutRef.current = signOut;
  });

  const request = useMemo(
    () => (userInfo ? (signal: AbortSignal) => fetchSessionMembership(userInfo, signal) : null),
    [userInfo],
  );
  const check = useRequest(request, [request], { afterFirstScreen: true });

  useEffect(() => {
    if (check.status === 'success' && check.data === 'notMember') signOutRef.current();
    if (check.status === 'error')
      console.warn('validateUserSession sem resposta; a sessão fica', check.error);
  }, [check.status, check.data, check.error]);
}
