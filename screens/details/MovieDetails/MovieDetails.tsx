/*
 * Loads a movie and the ticket groups side by side, derives the page's status, days and cinema
 * blocks from them, and hands the result with its actions to the view through a context. The movie
 * alone decides the status; the groups only add voucher buttons. Picking a day changes local state
 * and recomputes the cinema blocks from the movie already held, with no new request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchMovie, fetchTicketGroups } from '@/services/api/catalogue';
import { assetAddress, movieShareAddress, ticketShopAddress } from '@/services/contentLinks';
import { openExternalLink, openWithCampaignSuffix, withCampaignSuffix } from '@/services/links';
import { shareAddress } from '@/services/share';
import type { Movie, TicketGroup } from '@/types/movies';
import { routeId } from '@/utils/ids';

import { listOf } from '../shared/fields';
import { useTrackerRecord } from '../shared/useTrackerRecord';
import { MovieDetailsProvider, type MovieDetailsStatus } from './movieDetailsContext';
import { MovieDetailsView } from './MovieDetailsView';
import { cinemaBlocks, movieDays } from './movieSessions';

/** Loads one movie with its sessions and the cinemas that sell vouchers, and keeps the selected day. */
export default function MovieDetails({ navigation, route }: ScreenProps<'MovieDetails'>) {
  const { theme, screenWidth } = useLayoutContext();
  const record = useTrackerRecord();
  // The id can come from a push message or a web address: only a positive whole number is asked for.
  const id = routeId(route.params?.id);
  // Both are asked for together; each answer is taken whatever the other does.
  const movieLoad = useRequest(() => (id === null ? Promise.resolve(null) : fetchMovie(id)), [id]);
  // For an unusable id neither request is made: the movie resolves to null, which becomes
  // 'missing' below, and the groups to an empty list.
  const groupsLoad = useRequest(() => (id === null ? Promise.resolve([]) : fetchTicketGroups()), [id]);

  useEffect(() => {
    if (movieLoad.status === 'error')
      console.warn('MovieDetails: the movie did not load', String(movieLoad.error));
  }, [movieLoad.status, movieLoad.error]);
  useEffect(() => {
    if (groupsLoad.status === 'error')
      console.warn('MovieDetails: the ticket groups did not load', String(groupsLoad.error));
  }, [groupsLoad.status, groupsLoad.error]);

  const movieById = movieLoad.status === 'success' && movieLoad.data ? movieLoad.data : undefined;
  // A load that succeeded with nothing is 'missing' and one that broke is 'failed'; what remains
  // without a movie counts as 'loading'.
  const status: MovieDetailsStatus =
    movieLoad.status === 'success' && !movieLoad.data
      ? 'missing'
      : movieLoad.status === 'error'
        ? 'failed'
        : movieById
          ? 'ready'
          : 'loading';
  // Until the groups arrive, or if they fail, the list is empty and the page shows without voucher
  // buttons. The memo keeps the same array between renders, so the cinema blocks are not rebuilt
  // needlessly.
  const hasTickets = useMemo(
    () => (groupsLoad.status === 'success' ? listOf<TicketGroup>(groupsLoad.data) : []),
    [groupsLoad.status, groupsLoad.data],
  );

  // A day picked for this movie; a newly loaded movie starts on its first day.
  const [picked, setPicked] = useState<{ movie: Movie; day: string } | null>(null);
  const days = useMemo(() => movieDays(movieById), [movieById]);
  // The pick is tied to the movie object by identity, so a pick made on an earlier object is
  // ignored without an effect to clear it. With no days the active day is ''.
  const activeDay = picked && picked.movie === movieById ? picked.day : (days[0] ?? '');
  const setActiveDay = useCallback(
    (day: string) => {
      if (movieById) setPicked({ movie: movieById, day });
    },
    [movieById],
  );
  const cinemas = useMemo(
    () => (movieById ? cinemaBlocks(movieById, activeDay, hasTickets) : []),
    [movieById, activeDay, hasTickets],
  );

  const showOptions = useCallback(() => {
    const address = movieById ? movieShareAddress(movieById) : null;
    // Without an address nothing is recorded or shared, as when the header's button is pressed
    // before the movie is there.
    if (!address) return;
    record('Compartilhamento');
    void shareAddress(address, { asLink: true });
  }, [movieById, record]);

  const openPurchaseLink = useCallback(
    (partnerSlug: string) => {
      const address = ticketShopAddress(partnerSlug);
      if (!address) return;
      // The suffixed link is built once and used for both the record and the opening, so the two
      // cannot differ.
      const link = withCampaignSuffix(address);
      record('Abrir link de compra', { value: link });
      void openExternalLink(link);
    },
    [record],
  );

  const openTrailer = useCallback(() => {
    void openWithCampaignSuffix(movieById?.trailerUrl);
  }, [movieById]);

  const reload = useCallback(() => {
    movieLoad.reload();
    // Groups that did load are kept; they are asked for again only after a failure.
    if (groupsLoad.status === 'error') groupsLoad.reload();
  }, [movieLoad, groupsLoad]);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <MovieDetailsProvider
      value={{
        theme,
        screenWidth,
        status,
        movieById,
        activeDay,
        days,
        hasTickets,
        loading: status === 'loading',
        cinemas,
        pictureOf: assetAddress,
        setActiveDay,
        returnToPreviousScreen,
        showOptions,
        openPurchaseLink,
        openTrailer,
        reload,
      }}
    >
      <MovieDetailsView />
    </MovieDetailsProvider>
  );
}
