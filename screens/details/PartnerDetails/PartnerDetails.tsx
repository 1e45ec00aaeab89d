/*
 * Loads one unit and the movies showing there, then hands both to the view through a context,
 * together with the callbacks for links, contact, sharing, map and navigation. The route's id
 * drives the unit request; the movies request also needs a member. Both results are reduced to a
 * record, a movie list and a single state word. Callbacks read the latest record from a ref filled
 * after each commit, so they keep their identity when the record changes and return early when
 * there is none.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useDevicePosition, useSession } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchUnitPage } from '@/services/api/appApi';
import { assetAddress } from '@/services/api/assets';
import { fetchMoviesInTheatres } from '@/services/api/clubGraphql';
import { openExternalLink, openWithCampaignSuffix } from '@/services/links';
import { dialerLink, mapLinkOf, openMapLink, unitShareLink, whatsAppChatLink } from '@/services/partnerLinks';
import { shareAddress } from '@/services/share';
import { positionOf } from '@/services/api/shared';
import { positiveId } from '@/utils/routeIds';

import { useShownWhileLoading } from '../shared/useShownWhileLoading';
import {
  PartnerDetailsProvider,
  type PartnerDetailsContextValue,
  type PartnerDetailsState,
  type UnitMovie,
} from './partnerDetailsContext';
import { PartnerDetailsView } from './PartnerDetailsView';
import { unitName, type ContactKind } from './unitFacts';

/**
 * One shared array, because a fresh `[]` on each render would change the `movies` dependency and
 * rebuild the context value every time.
 */
const NO_MOVIES: UnitMovie[] = [];

/**
 * Takes a promise nobody awaits and swallows its rejection, so a failed analytics record neither
 * surfaces as an unhandled rejection nor stops the action it goes with.
 */
const quietly = (recording: Promise<unknown>) => {
  recording.catch(() => undefined);
};

/** The page of one partner unit: its record and movies, its links, sharing and navigation. */
export default function PartnerDetails({ navigation, route }: ScreenProps<'PartnerDetails'>) {
  const { theme, screenWidth } = useLayoutContext();
  const { userInfo } = useSession();
  const { deviceLocation } = useDevicePosition();
  const { dispatchRecord } = useAnalyticsContext();

  // The id may come from a push message or a web address: only a whole positive number is asked for.
  const unitId = positiveId(route.params?.unitId);

  // The position as it is when a load starts; a later one does not reload the page.
  const position = useRef(deviceLocation);
  // Kept in a ref so that the movies request can use the current member without listing the object
  // as a dependency.
  const member = useRef(userInfo);
  // Has no dependency list, so it follows every commit. Layout effects run before the passive
  // effects of the same commit, so a request started from a passive effect already sees these
  // values.
  useLayoutEffect(() => {
    position.current = deviceLocation;
    member.current = userInfo;
  });
  // Reduced to a boolean so that a replaced `userInfo` object does not refetch the movies; only a
  // change between null and a member does. It also backs the `member.current!` assertion below.
  const hasMember = userInfo !== null;

  // A new id is loaded afresh; an answer for the one before is dropped.
  const unitRequest = useMemo(
    () => (unitId === null ? null : () => fetchUnitPage(unitId, positionOf(position.current))),
    [unitId],
  );
  const unitLoad = useRequest(unitRequest, [unitRequest]);
  // Logging in an effect keyed on status and error warns once per change instead of on every
  // render.
  useEffect(() => {
    if (unitLoad.status === 'error')
      console.warn('PartnerDetails: the unit did not load', String(unitLoad.error));
  }, [unitLoad.status, unitLoad.error]);
  const moviesRequest = useMemo(
    () => (unitId === null || !hasMember ? null : () => fetchMoviesInTheatres(member.current!, unitId)),
    [unitId, hasMember],
  );
  const moviesLoad = useRequest(moviesRequest, [moviesRequest]);
  useEffect(() => {
    if (moviesLoad.status === 'error')
      console.warn('PartnerDetails: the movies did not load', String(moviesLoad.error));
  }, [moviesLoad.status, moviesLoad.error]);

  const unit = useShownWhileLoading(unitLoad) ?? undefined;
  const movies = useShownWhileLoading(moviesLoad) ?? NO_MOVIES;
  // The order decides. A record on hand gives 'shown' whatever the request is doing. Without one,
  // a null id or a successful answer of null gives 'notFound', an error gives 'failed', and
  // anything else counts as 'loading'. A null id is therefore settled at once, with no request
  // built.
  const state: PartnerDetailsState = unit
    ? 'shown'
    : unitId === null || (unitLoad.status === 'success' && unitLoad.data === null)
      ? 'notFound'
      : unitLoad.status === 'error'
        ? 'failed'
        : 'loading';

  // Lets the callbacks below act on the unit last committed to the screen while depending only on
  // `record` or `navigation`.
  const unitRef = useRef(unit);
  useLayoutEffect(() => {
    unitRef.current = unit;
  });

  const record = useCallback(
    (event: string, params?: { value: string }) => quietly(dispatchRecord(event, params)),
    [dispatchRecord],
  );

  const sendLinkRecord = useCallback(
    (link: string) => {
      void openWithCampaignSuffix(link);
      record('Abertura de link', { value: link });
    },
    [record],
  );

  // With no unit on screen nothing is recorded or opened. Otherwise the kind is recorded first,
  // then the matching field of the current record is turned into a link.
  const openContact = useCallback(
    (kind: ContactKind) => {
      const shown = unitRef.current;
      if (!shown) return;
      record('Contactar', { value: kind });
      switch (kind) {
        case 'Facebook':
          void openWithCampaignSuffix(shown.facebook);
          break;
        case 'Instagram':
          void openWithCampaignSuffix(shown.instagram);
          break;
        case 'Site':
          void openWithCampaignSuffix(shown.site);
          break;
        case 'WhatsApp':
          void openWithCampaignSuffix(whatsAppChatLink(shown.whatsapp));
          break;
        case 'Phone':
          // A dialer link takes no campaign suffix.
          void openExternalLink(dialerLink(shown.contactPhone));
          break;
      }
    },
    [record],
  );

  // The link is built before recording, so a press with no unit or no shareable link leaves no
  // share record.
  const showOptions = useCallback(() => {
    const shown = unitRef.current;
    const link = shown ? unitShareLink(shown) : null;
    if (!link) return;
    record('Compartilhamento');
    void shareAddress(link);
  }, [record]);

  // A new object on each render, but only the boolean drawn from it enters the context value, so
  // the memo below is not disturbed.
  const mapPlace = unit ? { name: unitName(unit), latitude: unit.latitude, longitude: unit.longitude } : null;
  const canOpenMap = mapPlace !== null && mapLinkOf(mapPlace) !== null;
  // Builds the place again from the ref and checks its link once more, so a call without a
  // mappable place neither records nor opens anything.
  const openMap = useCallback(() => {
    const shown = unitRef.current;
    if (!shown) return;
    const place = { name: unitName(shown), latitude: shown.latitude, longitude: shown.longitude };
    if (!mapLinkOf(place)) return;
    record('Abrir localização no mapa');
    void openMapLink(place);
  }, [record]);

  const goUnitsList = useCallback(() => {
    const partnerId = positiveId(unitRef.current?.partnerId);
    if (partnerId !== null) navigation.navigate('PartnerUnitList', { partnerId });
  }, [navigation]);

  // Returns a press handler per photo: the index is fixed when the handler is made, while the
  // image list is read at the moment of the press.
  const goToImageScreenHOF = useCallback(
    (index: number) => () => {
      const images = unitRef.current?.images;
      if (Array.isArray(images) && images.length > 0)
        navigation.navigate('Image', { data: images, index, core: true });
    },
    [navigation],
  );

  const goToMovieDetailsScreenHOF = useCallback(
    (movie: UnitMovie) => () => navigation.navigate('MovieDetails', { id: movie.id }),
    [navigation],
  );

  const goToMoviesScreen = useCallback(() => {
    const from = positiveId(unitRef.current?.unitId);
    if (from !== null) navigation.navigate('Movies', { from });
  }, [navigation]);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  // Movies are withheld until there is a unit, even if their request finishes first. `imageOf` is
  // missing from the dependencies because `assetAddress` is a module import and cannot change
  // between renders.
  const value = useMemo<PartnerDetailsContextValue>(
    () => ({
      theme,
      screenWidth,
      state,
      unit,
      movies: unit ? movies : NO_MOVIES,
      returnToPreviousScreen,
      showOptions,
      sendLinkRecord,
      openContact,
      canOpenMap,
      openMap,
      goUnitsList,
      goToImageScreenHOF,
      goToMovieDetailsScreenHOF,
      goToMoviesScreen,
      imageOf: assetAddress,
      reload: unitLoad.reload,
    }),
    [
      theme,
      screenWidth,
      state,
      unit,
      movies,
      returnToPreviousScreen,
      showOptions,
      sendLinkRecord,
      openContact,
      canOpenMap,
      openMap,
      goUnitsList,
      goToImageScreenHOF,
      goToMovieDetailsScreenHOF,
      goToMoviesScreen,
      unitLoad.reload,
    ],
  );

  return (
    <PartnerDetailsProvider value={value}>
      <PartnerDetailsView />
    </PartnerDetailsProvider>
  );
}
