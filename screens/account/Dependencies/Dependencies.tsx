import { useLayoutEffect, useMemo, useRef } from 'react';

import { useAPIContext } from '@/app/providers/APIProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchMovieTickets } from '@/services/api/movieTickets';

import { DependenciesProvider, type DependenciesError } from './dependenciesContext';
import { DependenciesView } from './DependenciesView';
import { dependentsOf } from './dependentsList';

/** A load not sent because the app knows it is offline, told apart from a request that failed. */
class Offline extends Error {}

/** The member's dependents, and the way to register another. */
export default function Dependencies({ navigation }: ScreenProps<'Dependencies'>) {
  const { userInfo } = useGlobalStateContext();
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

  // The list is the record's: a dependent added here shows once the record is read again.
  const dependents = useMemo(() => dependentsOf(userInfo), [userInfo]);

  const value = useMemo(
    () => ({
      dependents,
      loading: load.status === 'loading' || load.status === 'idle',
      error,
      reload: load.reload,
      returnToPreviousScreen: () => navigation.goBack(),
      goToAddDependenciesScreen: () => navigation.navigate('AddDepentent'),
    }),
    [dependents, load.status, load.reload, error, navigation],
  );
  return (
    <DependenciesProvider value={value}>
      <DependenciesView />
    </DependenciesProvider>
  );
}
