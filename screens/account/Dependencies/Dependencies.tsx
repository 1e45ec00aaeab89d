import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAPIContext } from '@/app/providers/APIProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { removeDependent } from '@/services/api/dependents';
import { fetchMovieTickets } from '@/services/api/movieTickets';
import type { Dependent } from '@/types/userInfo';

import { DependenciesProvider, type DependenciesError, type RemovalFeedback } from './dependenciesContext';
import { DependenciesView } from './DependenciesView';
import { dependentsOf } from './dependentsList';

/** A load not sent because the app knows it is offline, told apart from a request that failed. */
class Offline extends Error {}

/** The member's dependents, and the way to register another. */
export default function Dependencies({ navigation }: ScreenProps<'Dependencies'>) {
  const { userInfo, updateUserInfoFromRemote } = useGlobalStateContext();
  const { canCall } = useAPIContext();
  const online = useRef(canCall);
  useLayoutEffect(() => {
    online.current = canCall;
  });
  const token = userInfo?.tokenJWTRirud;
  // The club's member check, once per opening as soon as the record has been read; a retry reads the
  // connection as it is then.
  const request = useMemo(
    () =>
      token === undefined
        ? null
        : async (signal: AbortSignal) => {
            if (online.current !== true) throw new Offline('offline');
            await fetchMovieTickets({ tokenJWTRirud: token }, signal);
          },
    [token],
  );
  const load = useRequest(request, [request]);
  const error: DependenciesError =
    load.status === 'error' ? (load.error instanceof Offline ? 'internet' : 'any') : false;

  const [confirming, setConfirming] = useState<Dependent | null>(null);
  const [removing, setRemoving] = useState(false);
  const [removalFeedback, setRemovalFeedback] = useState<RemovalFeedback>(null);
  // Removed here: gone from the list at once, whether or not the record's refresh comes through.
  const [removed, setRemoved] = useState<ReadonlySet<number>>(() => new Set());
  // The overlay lands a render after the tap: a second tap in between sends nothing.
  const busy = useRef(false);

  const confirmRemoval = useCallback(async () => {
    const dependent = confirming;
    if (!dependent || !userInfo || busy.current) return;
    setConfirming(null);
    if (online.current !== true) {
      setRemovalFeedback('internet');
      return;
    }
    busy.current = true;
    setRemoving(true);
    let outcome: 'removed' | 'refused' = 'refused';
    try {
      outcome = await removeDependent(userInfo, dependent.id);
    } catch {
      outcome = 'refused';
    }
    if (outcome === 'removed') {
      setRemoved((current) => new Set(current).add(dependent.id));
      await updateUserInfoFromRemote(true);
    } else {
      setRemovalFeedback('failed');
    }
    busy.current = false;
    setRemoving(false);
  }, [confirming, userInfo, updateUserInfoFromRemote]);

  // The list is the record's: a dependent added here shows once the record is read again.
  const dependents = useMemo(
    () => dependentsOf(userInfo).filter((dependent) => !removed.has(dependent.id)),
    [userInfo, removed],
  );

  const value = useMemo(
    () => ({
      dependents,
      loading: load.status === 'loading' || load.status === 'idle',
      error,
      reload: load.reload,
      confirming,
      removing,
      removalFeedback,
      askToRemove: setConfirming,
      cancelRemoval: () => setConfirming(null),
      confirmRemoval: () => void confirmRemoval(),
      hideRemovalFeedback: () => setRemovalFeedback(null),
      returnToPreviousScreen: () => navigation.goBack(),
      goToAddDependenciesScreen: () => navigation.navigate('AddDepentent'),
    }),
    [
      dependents,
      load.status,
      load.reload,
      error,
      navigation,
      confirming,
      removing,
      removalFeedback,
      confirmRemoval,
    ],
  );
  return (
    <DependenciesProvider value={value}>
      <DependenciesView />
    </DependenciesProvider>
  );
}
