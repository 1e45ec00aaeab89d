/*
 * Derives what the event page needs and publishes it through a provider, so the view takes no
 * props. The route's id becomes a request, the request's state becomes one of four page statuses,
 * and the place, pictures and actions come from the loaded event. The share and map actions return
 * early without their data, because the header's menu works before the event arrives.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useRequest } from '@/hooks/useRequest';
import { fetchEvent } from '@/services/api/catalogue';
import { assetAddress, eventShareAddress } from '@/services/contentLinks';
import { openWithCampaignSuffix } from '@/services/links';
import { openMapLink } from '@/services/partnerLinks';
import { shareAddress } from '@/services/share';
import { showOptionsMenu } from '@/ui/modals';
import { useKitTheme } from '@/ui/theme';
import { isRecord } from '@/utils/guards';
import { routeId } from '@/utils/ids';

import { useTrackerRecord } from '../shared/useTrackerRecord';
import { EventDetailsProvider, type EventDetailsStatus } from './eventDetailsContext';
import { EventDetailsView } from './EventDetailsView';
import { mapPlaceOf, placeDescriptionOf } from './eventTexts';

/** Loads one event of the agenda by its catalogue id and hands it, with its actions, to the view. */
export default function EventDetails({ navigation, route }: ScreenProps<'EventDetails'>) {
  const { theme, screenWidth } = useKitTheme();
  const record = useTrackerRecord();
  const iconRef = useRef<View | null>(null);
  // The id can come from a push message or a web address: only a positive whole number is asked for.
  const id = routeId(route.params?.id);
  // Nothing is asked for without a usable id: the page then has no event to show.
  const load = useRequest((signal) => (id === null ? Promise.resolve(null) : fetchEvent(id, signal)), [id]);
  const { status: loadStatus, data, error, reload } = load;

  // Logged from an effect, so a failure is reported when the status or error changes and not on
  // every render.
  useEffect(() => {
    if (loadStatus === 'error') console.warn('EventDetails: the event did not load', String(error));
  }, [loadStatus, error]);

  const eventDetail = loadStatus === 'success' && data ? data : undefined;
  // A load that succeeds with null is "missing", not "failed". The id "-1" ends here too: routeId
  // gives null, and the request resolves to null without calling the catalogue.
  const status: EventDetailsStatus =
    loadStatus === 'success' && !data
      ? 'missing'
      : loadStatus === 'error'
        ? 'failed'
        : eventDetail
          ? 'ready'
          : 'loading';
  const place = isRecord(eventDetail?.eventPlace) ? eventDetail.eventPlace : undefined;
  const placeDescription = placeDescriptionOf(place);

  // Recording comes after the address check, so a share that could not happen is not counted.
  const share = useCallback(() => {
    const address = eventDetail ? eventShareAddress(eventDetail) : null;
    if (!address) return;
    record('Compartilhamento');
    void shareAddress(address);
  }, [eventDetail, record]);

  const showOptions = useCallback(() => showOptionsMenu([['Compartilhar', share]], iconRef), [share]);

  // The link is recorded as received. The campaign suffix is added only to the address that is
  // opened.
  const sendLinkRecord = useCallback(
    (link: string) => {
      void openWithCampaignSuffix(link);
      record('Abertura de link', { value: link });
    },
    [record],
  );

  // A place without coordinates gives no map place, so the press neither opens nor records
  // anything.
  const openMap = useCallback(() => {
    const mapPlace = mapPlaceOf(place);
    if (!mapPlace) return;
    record('Abrir localização no mapa');
    void openMapLink(mapPlace);
  }, [place, record]);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  // Memoised so the list keeps its identity between renders of the same event. No usable logo
  // gives an empty list.
  const images = useMemo(() => {
    const logo = assetAddress(eventDetail?.logo);
    return logo ? [logo] : [];
  }, [eventDetail]);

  return (
    <EventDetailsProvider
      value={{
        theme,
        screenWidth,
        status,
        eventDetail,
        images,
        place,
        placeDescription,
        showAddress: placeDescription !== '',
        iconRef,
        returnToPreviousScreen,
        showOptions,
        sendLinkRecord,
        openMap,
        reload,
      }}
    >
      <EventDetailsView />
    </EventDetailsProvider>
  );
}
