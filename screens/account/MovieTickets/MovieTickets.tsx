import { useCallback, useMemo, useState } from 'react';

import { useAPIContext } from '@/app/providers/APIProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchMovieTickets } from '@/services/api/movieTickets';
import type { MovieTicket } from '@/types/movieTickets';
import { routeId } from '@/utils/ids';

import { MovieTicketsProvider, type MovieTicketsError } from './movieTicketsContext';
import { MovieTicketsView } from './MovieTicketsView';

/** A load not sent because the app knows it is offline, told apart from a request that failed. */
class Offline extends Error {}

/** The movie tickets the member bought through the club; one still valid opens its codes and rules. */
export default function MovieTickets({ navigation }: ScreenProps<'MovieTickets'>) {
  const { userInfo } = useGlobalStateContext();
  const { canCall } = useAPIContext();
  const [dismissed, setDismissed] = useState(false);
  const token = userInfo?.tokenJWTRirud;
  // Loaded once, as soon as the member's record has been read from the store.
  const request = useMemo(
    () =>
      token === undefined
        ? null
        : async (signal: AbortSignal) => {
            if (canCall !== true) throw new Offline('offline');
            return fetchMovieTickets({ tokenJWTRirud: token }, signal);
          },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token],
  );
  const load = useRequest(request, [request]);
  const error: MovieTicketsError =
    load.status === 'error' && !dismissed ? (load.error instanceof Offline ? 'internet' : 'any') : false;

  const goToDiscountResultHOF = useCallback(
    (ticket: MovieTicket) => () => {
      const id = routeId(ticket.partner?.id);
      navigation.navigate('DiscountResult', { type: 'movieTicket', id: id ?? undefined, data: ticket });
    },
    [navigation],
  );

  const value = useMemo(
    () => ({
      tickets: load.data,
      loading: load.status === 'loading',
      error,
      hideError: () => setDismissed(true),
      returnToPreviousScreen: () => navigation.goBack(),
      goToDiscountResultHOF,
    }),
    [load.data, load.status, error, navigation, goToDiscountResultHOF],
  );
  return (
    <MovieTicketsProvider value={value}>
      <MovieTicketsView />
    </MovieTicketsProvider>
  );
}
