/*
 * Loads the units of the club and hands the map's view tree one memoised context value. Data runs
 * one way: the request's answer is cut down to records, sorted by distance into `data`, then
 * narrowed by the route's tags and the quick filters into `filteredData`. The tags belong to the
 * route, while the quick filters are state held here.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { useRequest } from '@/hooks/useRequest';
import { fetchAllUnits } from '@/services/api/catalogue';
import type { PartnerUnit } from '@/types/partners';
import { getFilters } from '@/utils/formatters';
import { isRecord } from '@/utils/guards';

import { useHeldPosition } from '../shared/heldPosition';
import { MapsProvider, type MapsContextValue } from './mapsContext';
import { filterUnits, nearestFirst, type QuickFilter } from './mapsUnits';
import { MapsView } from './MapsView';

/**
 * Shared constants, because a fresh `[]` on each render would change the memo dependencies below
 * and sort and filter again every time.
 */
const NO_TAGS: readonly string[] = [];
const NO_UNITS: readonly PartnerUnit[] = [];

/** Only records can be units: anything else in the answer is left out rather than drawn. */
async function loadUnits(signal: AbortSignal): Promise<PartnerUnit[]> {
  return (await fetchAllUnits(signal)).filter((unit): unit is PartnerUnit => isRecord(unit));
}

/** The discount map: every unit of the club, nearest first, with the quick and the tag filters. */
export default function Maps({ navigation, route }: ScreenProps<'Maps'>) {
  const othersFilters = route.params?.othersFilters ?? NO_TAGS;
  const [filterOptions, setFilterOptions] = useState<readonly QuickFilter[]>([]);
  const { held, located } = useHeldPosition();

  const units = useRequest(
    (signal) =>
      loadUnits(signal).catch((error: unknown) => {
        // Rethrown after logging: swallowing it would resolve the request with nothing, and the
        // screen would show an empty map instead of the failure.
        console.warn('Mapa de descontos: as unidades não vieram', error);
        throw error;
      }),
    [],
  );
  const received = units.data ?? NO_UNITS;

  // A held position counts only once `located` is true; until then the units keep the order
  // received.
  const data = useMemo(() => nearestFirst(received, located ? held : null), [received, located, held]);
  const filteredData = useMemo(
    () => filterUnits(data, othersFilters, filterOptions),
    [data, othersFilters, filterOptions],
  );

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  const goToTagsFiltersScreen = useCallback(() => {
    // Offers the tags of `data`, not of `filteredData`, so tags hidden by the current filter can
    // still be chosen.
    navigation.navigate('TagsFilters', {
      from: 'maps',
      appliedFilters: [...othersFilters],
      allFilters: getFilters({ type: 'places', completeData: data }).map(({ slug, name }) => ({
        slug,
        name,
      })),
    });
  }, [navigation, othersFilters, data]);

  const value = useMemo<MapsContextValue>(
    () => ({
      filterOptions,
      setFilterOptions,
      othersFilters,
      data,
      filteredData,
      failed: units.status === 'error',
      reload: units.reload,
      returnToPreviousScreen,
      goToTagsFiltersScreen,
    }),
    [
      filterOptions,
      othersFilters,
      data,
      filteredData,
      units.status,
      units.reload,
      returnToPreviousScreen,
      goToTagsFiltersScreen,
    ],
  );

  return (
    <MapsProvider value={value}>
      <MapsView />
    </MapsProvider>
  );
}
