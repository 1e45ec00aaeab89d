import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { useRequest } from '@/hooks/useRequest';
import { fetchUnitValidations } from '@/services/api/clubContent';
import { HttpFailure } from '@/services/httpFailure';
import { readStoredUserOrNone } from '@/services/session';
import { positiveId } from '@/utils/routeIds';

import { shownRatings } from './ratingRows';
import { RatingsProvider } from './ratingsContext';
import { RatingsView } from './RatingsView';

/** The ratings members left for one partner unit. */
export default function Ratings({ navigation, route }: ScreenProps<'Ratings'>) {
  const params = route.params;
  const isPlace = params?.type === 'place';
  const unitId = positiveId(params?.id);

  // Only a unit's ratings exist; for anything else nothing is asked and nothing shows. The member's
  // token is read from the store, so a refreshed record does not load the list again.
  const ratings = useRequest(
    async (signal) => {
      if (!isPlace) return [];
      if (unitId === null) throw new HttpFailure('invalid');
      return shownRatings(await fetchUnitValidations(unitId, await readStoredUserOrNone(), signal));
    },
    [isPlace, unitId],
  );

  const value = useMemo(
    () => ({
      data: ratings.status === 'success' ? (ratings.data ?? []) : null,
      loadingData: isPlace && ratings.status === 'loading',
      error: ratings.status === 'error',
      title: typeof params?.title === 'string' ? params.title : '',
      returnToPreviousScreen: () => navigation.goBack(),
    }),
    [isPlace, ratings.status, ratings.data, params?.title, navigation],
  );

  return (
    <RatingsProvider value={value}>
      <RatingsView />
    </RatingsProvider>
  );
}
