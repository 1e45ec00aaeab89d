import { useEffect, useRef } from 'react';

import { fetchSessionMembership } from '@/services/api/club';
import type { UserInfo } from '@/types/userInfo';

/**
 * Asks the club, at every new member record, whether the session still belongs to a club member, and
 * signs out only when the club says it does not. A check that gets no answer (offline, time-out, a
 * server error) keeps the member signed in: a failed request is no verdict. Only the latest check
 * counts: an answer to an older one is dropped, as is any answer after the screen has gone.
 */
export function useClubMembershipCheck(userInfo: UserInfo | null, signOut: () => void) {
  const latest = useRef(0);
  const signOutRef = useRef(signOut);
  useEffect(() => {
    signOutRef.current = signOut;
  });

  useEffect(() => {
    if (!userInfo) return undefined;
    latest.current += 1;
    const check = latest.current;
    fetchSessionMembership(userInfo).then(
      (membership) => {
        if (check === latest.current && membership === 'notMember') signOutRef.current();
      },
      (error: unknown) => {
        console.warn('validateUserSession sem resposta; a sessão fica', error);
      },
    );
    return () => {
      // A newer record, or the screen leaving, makes this check's answer stale.
      if (latest.current === check) latest.current += 1;
    };
  }, [userInfo]);
}
