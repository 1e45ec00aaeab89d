import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useDevicePosition, useSession } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import { useRequest } from '@/hooks/useRequest';
import { assetAddress } from '@/services/api/assets';
import type { PartnerSort } from '@/services/api/catalogue';
import { openWithCampaignSuffix } from '@/services/links';
import { shareAddress } from '@/services/share';
import { clubSitePageAddress } from '@/services/siteAddresses';
import { useKitTheme } from '@/ui/theme';

import { PlacesProvider, type PlacesStatus, type PlacesViewMode } from './placesContext';
import { entryActionOf, type PlaceEntry } from './placesEntries';
import { nearbyPosition, placesRequestOf, whiteLabelOf } from './placesLoad';
import { placesSourceOf, placesTitleOf, sharedSlugOf } from './placesSource';
import { PlacesView } from './PlacesView';

const NO_FILTERS: readonly string[] = [];

/** Loads one partner list once, holds the view mode and routes the presses on its entries. */
export default function Places({ navigation, route }: ScreenProps<'Places'>) {
  const { theme } = useKitTheme();
  const { dispatchRecord } = useAnalyticsContext();
  const { userInfo } = useSession();
  const { deviceLocation } = useDevicePosition();
  const params = route.params;

  // The list is loaded once, from what holds when the screen is first shown; later changes of the
  // position, the member record or the parameters do not reload it.
  const [start] = useState(() => {
    const position = deviceLocation ? nearbyPosition(deviceLocation.coords) : null;
    const sortOption: PartnerSort = deviceLocation ? 'distance' : 'alphabetical';
    const source = placesSourceOf(params);
    const whiteLabelId = whiteLabelOf(userInfo);
    return {
      source,
      sortOption,
      whiteLabelId,
      request: placesRequestOf(source, { position, whiteLabelId, sortOption }),
    };
  });
  // Made once, at the first showing, so the request is sent once.
  const request = useMemo(() => start.request, [start]);
  const { status: requestStatus, data, reload } = useRequest(request, [request]);

  const [viewMode, setViewMode] = useState<PlacesViewMode>('list');
  const [filterOptions, setFilterOptions] = useState<readonly string[]>(() => []);
  const othersFilters = Array.isArray(params?.othersFilters) ? params.othersFilters : NO_FILTERS;
  const othersFiltersText = JSON.stringify(othersFilters);

  // Stable, so the events of the first showing are not recorded again when the recorder is replaced.
  const recorder = useRef(dispatchRecord);
  useEffect(() => {
    recorder.current = dispatchRecord;
  }, [dispatchRecord]);
  const record = useCallback((event: string, recordParams?: Record<string, unknown>) => {
    recorder.current(event, recordParams).catch(() => undefined);
  }, []);

  // A nearby list without a usable position closes as it opens; opened first, with nothing to go back
  // to, it says why it is empty instead.
  const noPosition = start.source.kind === 'nearby' && start.request === null;
  const canGoBack = navigation.canGoBack();
  useEffect(() => {
    if (noPosition && canGoBack) navigation.goBack();
    // Decided once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    record('Ordenação selecionada', { value: start.sortOption });
  }, [record, start.sortOption]);
  useEffect(() => {
    record('Filtros aplicados', { json: filterOptions });
  }, [record, filterOptions]);
  useEffect(() => {
    record('Tags aplicadas', { json: JSON.parse(othersFiltersText) });
  }, [record, othersFiltersText]);

  const status: PlacesStatus = noPosition
    ? canGoBack
      ? 'loading'
      : 'noPosition'
    : start.request === null
      ? 'unavailable'
      : requestStatus === 'success'
        ? 'ready'
        : requestStatus === 'error'
          ? 'failed'
          : 'loading';
  // A long list is drawn from its first entries; the whole list follows in a render of its own, once
  // they are on the screen.
  const wholeOf = useDeferredValue(data);
  const partnersData = status !== 'ready' || !data ? undefined : wholeOf === data ? data.all() : data.first;

  const viewAsList = useCallback(() => {
    record('Modo de visualização', { value: 'list' });
    setViewMode('list');
  }, [record]);
  const viewAsMaps = useCallback(() => {
    record('Modo de visualização', { value: 'maps' });
    setViewMode('maps');
  }, [record]);
  const haederPropsByViewMode = useMemo(
    () =>
      viewMode === 'list'
        ? { id: 'map' as const, label: 'Ver no mapa', onPress: viewAsMaps }
        : { id: 'list' as const, label: 'Ver em lista', onPress: viewAsList },
    [viewMode, viewAsList, viewAsMaps],
  );

  const sharedSlug = sharedSlugOf(start.source);
  const showOptions = useCallback(() => {
    record('Compartilhamento');
    let address: string;
    try {
      address = clubSitePageAddress(sharedSlug);
    } catch {
      // a slug that cannot stand as a path segment has no page to share
      return;
    }
    void shareAddress(address, { asLink: true });
  }, [record, sharedSlug]);

  const clearFilters = useCallback(() => {
    record('Limpeza de filtros');
    setFilterOptions([]);
    navigation.setParams({ othersFilters: [] });
  }, [record, navigation]);

  const goToPlaceDetailsScreenHOF = useCallback(
    (entry: PlaceEntry) => () => {
      const action = entryActionOf(entry, userInfo?.whiteLabelId);
      switch (action.kind) {
        case 'unit':
          navigation.navigate('PartnerDetails', {
            unitId: action.unitId,
            id: action.unitId,
            from: { screenType: 'category' },
          });
          return;
        case 'mural':
          navigation.navigate('Mural', { data: action.data });
          return;
        case 'places':
          navigation.push('Places', action.params);
          return;
        case 'link':
          openWithCampaignSuffix(action.address).then(
            (opened) => {
              if (!opened) console.warn('Places: o link do destaque não abriu');
            },
            () => undefined,
          );
          return;
        default:
          return;
      }
    },
    [navigation, userInfo],
  );

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  const goToIndicateEstablishmentScreen = useCallback(
    () => navigation.navigate('IndicateEstablishment'),
    [navigation],
  );

  return (
    <PlacesProvider
      value={{
        theme,
        title: placesTitleOf(params),
        status,
        partnersData,
        viewMode,
        haederPropsByViewMode,
        returnToPreviousScreen,
        goToIndicateEstablishmentScreen,
        viewAsList,
        viewAsMaps,
        showOptions,
        clearFilters,
        reload,
        goToPlaceDetailsScreenHOF,
        imageOf: assetAddress,
      }}
    >
      <PlacesView />
    </PlacesProvider>
  );
}
