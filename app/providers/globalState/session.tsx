import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { toasts } from '@/platform/toasts';
import { fetchUser } from '@/services/api/club';
import { requestStack } from '@/services/requestStack';
import {
  isUsableMemberRecord,
  readRefreshedAt,
  readStoredUser,
  removeMemberTraces,
  removeStoredUser,
  storeRefreshedUser,
} from '@/services/session';
import { onTokenRefused } from '@/services/tokenRefusals';
import { takeStartupUser } from '@/app/startupReads';
import type { UserInfo, UserStatus } from '@/types/userInfo';

import { useCatchReport } from './externalMethods';
import { partContext } from './partContext';
import { useCompleteProfileModal } from './uiFlags';

/** A stamp exactly this old is not yet due. */
export const USER_INFO_REFRESH_AFTER_MS = 172800000;
const USER_STATUS: UserStatus = { vip: false, currentScore: 0, objectiveScore: 6 };

export const SESSION_EXPIRED_MESSAGE = 'Sessão expirada. Entre de novo.';

/** The record in memory: the stored one with the member's status, which starts afresh each run. */
const withStatus = (stored: UserInfo): UserInfo => ({ ...stored, status: { ...USER_STATUS } });

export interface SessionValue {
  userInfo: UserInfo | null;
  updateUserInfo(): Promise<void>;
  /** null when the refresh failed or was refused */
  updateUserInfoFromRemote(force?: boolean): Promise<null | undefined>;
  /** settles once the start-up read has put the stored record, if any, in memory */
  started: Promise<void>;
  /** true when that read was in before the first draw: `userInfo` held the record from the start */
  startedAtFirstDraw: boolean;
  removeUserInfo(): Promise<void>;
  /** bumped each time the club refused the member's token and the session was ended for it */
  expiredSessions: number;
}

/** What the other parts of the global state need to keep a sign-out final. */
export interface SessionGuard {
  /** the member in memory now, not as of the caller's last render */
  currentUser(): UserInfo | null;
  /** bumped by every sign-out: an answer to a request sent before it is dropped */
  epoch(): number;
  /** a step every sign-out runs as it drops the record from memory; returns the undo */
  onSignOut(step: () => void): () => void;
}

const [SessionContext, useSession] = partContext<SessionValue>('useSession');
const [SessionGuardContext, useSessionGuard] = partContext<SessionGuard>('useSessionGuard');
export { useSession, useSessionGuard };

/** The signed-in member: the record's load, its refresh from the club API and the sign-out. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const { loadTheme, removeTheme } = useLayoutContext();
  const { report, recorderArrived } = useCatchReport();
  const { showCompleteProfileModal } = useCompleteProfileModal();

  // The record read before the first draw, where it was (app/startupReads).
  const [atFirstDraw] = useState(() => {
    const read = takeStartupUser();
    return read && { user: read.record && withStatus(read.record) };
  });
  const [userInfo, setUserInfoState] = useState<UserInfo | null>(atFirstDraw?.user ?? null);
  // Asynchronous steps read the member as it is when they resume, not as it was when they started.
  const userRef = useRef<UserInfo | null>(atFirstDraw?.user ?? null);
  const forcedRefreshPending = useRef(true);
  // Bumped by every sign-out: an answer to a request sent before it must not sign the member back in.
  const session = useRef(0);
  const signingOut = useRef<Promise<void>>(Promise.resolve());
  const recordWrites = useRef(new Set<Promise<unknown>>());
  const signOutSteps = useRef(new Set<() => void>());
  // The splash waits for the start-up read, so the first screen past it draws with the member in place
  // (its chunk may be in before the read ends).
  const [startRead] = useState(() => {
    let settle: () => void = () => undefined;
    const read = new Promise<void>((resolve) => {
      settle = resolve;
    });
    if (atFirstDraw) settle();
    return { read, settle };
  });

  const setUser = useCallback((user: UserInfo | null) => {
    userRef.current = user;
    setUserInfoState(user);
  }, []);

  // The theme of the member's first offer, where it names one.
  const loadOfferTheme = useCallback(
    async (user: UserInfo) => {
      const offerId = user.subscriptions?.[0]?.offerId;
      if (offerId !== undefined && offerId !== null && offerId !== '' && offerId !== 0)
        await loadTheme(offerId);
    },
    [loadTheme],
  );

  const updateUserInfo = useCallback(async () => {
    await signingOut.current;
    const epoch = session.current;
    let stored: UserInfo | null = null;
    try {
      stored = await readStoredUser();
    } catch {
      // Not the error itself: its message may quote the stored text, token included.
      console.error('erro no getUserInfo()');
    }
    if (!stored || epoch !== session.current) {
      startRead.settle();
      return;
    }
    const user = withStatus(stored);
    setUser(user);
    startRead.settle();
    await loadOfferTheme(user);
  }, [loadOfferTheme, setUser, startRead]);

  const updateUserInfoFromRemote = useCallback(
    async (force = false): Promise<null | undefined> => {
      const user = userRef.current;
      if (!user) return undefined;
      if (force) forcedRefreshPending.current = false;
      const epoch = session.current;
      const stillSignedIn = () => epoch === session.current && userRef.current?.id === user.id;
      try {
        const stamp = await readRefreshedAt();
        const due = force || stamp === null || Date.now() - stamp > USER_INFO_REFRESH_AFTER_MS;
        if (due) {
          const fresh = await fetchUser(user);
          if (!fresh || !stillSignedIn()) return null;
          // An answer without a token or subscriptions, or another member's, would replace the record
          // in force: it is refused as the club's refusal is, and the record stays.
          if (!isUsableMemberRecord(fresh, user)) return null;
          const writes = storeRefreshedUser(fresh);
          recordWrites.current.add(writes);
          let written: boolean;
          try {
            written = await writes;
          } finally {
            recordWrites.current.delete(writes);
          }
          if (!stillSignedIn()) return null;
          if (!written) throw new Error('store write failed');
        }
      } catch (error) {
        report('updateUserInfoFromRemote', { forceUpdate: force }, error);
        return null;
      }
      await updateUserInfo();
      return undefined;
    },
    [report, updateUserInfo],
  );

  const removeUserInfo = useCallback(async () => {
    session.current += 1;
    userRef.current = null;
    const run = (async () => {
      // A refresh already writing the record finishes first, so the removal below is the last word.
      await Promise.allSettled([...recordWrites.current]);
      await removeStoredUser();
      // The saved requests carry the member's token; notifications and choices are the member's too.
      await Promise.all([requestStack.clear().catch(() => undefined), removeMemberTraces()]);
      // The member's general data and payment orders go in the same pass as the record.
      for (const step of signOutSteps.current) step();
      const themeRemoved = removeTheme();
      setUser(null);
      await themeRemoved;
    })();
    signingOut.current = run.then(
      () => undefined,
      () => undefined,
    );
    await run;
  }, [removeTheme, setUser]);

  // The club refused the token of the member signed in: the session ends once, as a sign-out does.
  const [expiredSessions, setExpiredSessions] = useState(0);
  useEffect(
    () =>
      onTokenRefused((token) => {
        if (!userRef.current || userRef.current.tokenJWTRirud !== token) return;
        void removeUserInfo().then(() => {
          toasts.show({ kind: 'error', text: SESSION_EXPIRED_MESSAGE, position: 'top', visibleMs: 6000 });
          setExpiredSessions((count) => count + 1);
        });
      }),
    [removeUserInfo],
  );

  const guard = useMemo<SessionGuard>(
    () => ({
      currentUser: () => userRef.current,
      epoch: () => session.current,
      onSignOut(step) {
        signOutSteps.current.add(step);
        return () => {
          signOutSteps.current.delete(step);
        };
      },
    }),
    [],
  );

  // Start-up: a stored record without an e-mail asks for the profile to be completed.
  useEffect(() => {
    readStoredUser()
      .then((stored) => {
        if (stored && !stored.email) showCompleteProfileModal();
      })
      .catch(() => console.error('Error na chamada do UserInfo'));
    // A record read before the first draw is in memory already: only its offer's theme is left to load.
    if (atFirstDraw) {
      if (atFirstDraw.user) void loadOfferTheme(atFirstDraw.user);
    } else void updateUserInfo();
    // Once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (recorderArrived) void updateUserInfo();
  }, [recorderArrived, updateUserInfo]);

  // A record in memory: the once-per-run forced refresh.
  useEffect(() => {
    if (userInfo && forcedRefreshPending.current) void updateUserInfoFromRemote(true);
  }, [userInfo, updateUserInfoFromRemote]);

  const value = useMemo<SessionValue>(
    () => ({
      userInfo,
      updateUserInfo,
      updateUserInfoFromRemote,
      removeUserInfo,
      started: startRead.read,
      startedAtFirstDraw: atFirstDraw !== undefined,
      expiredSessions,
    }),
    [
      userInfo,
      updateUserInfo,
      updateUserInfoFromRemote,
      removeUserInfo,
      startRead.read,
      atFirstDraw,
      expiredSessions,
    ],
  );

  return (
    <SessionGuardContext value={guard}>
      <SessionContext value={value}>{children}</SessionContext>
    </SessionGuardContext>
  );
}
