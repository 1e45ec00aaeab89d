/*
 * Turns the article given in the route params into the values its view draws, and decides where a
 * tapped link leads. The title, picture, legend and dates come from the params, while the body is
 * fetched by the article's id. Everything reaches the view through a single context value.
 */
import { useCallback, useMemo } from 'react';

import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { assetAddress } from '@/services/api/assets';
import { fetchWhiteLabelNewsContent } from '@/services/api/clubContent';
import { isOnClubSite, resolveOnClubSite } from '@/services/clubSiteLinks';
import { openExternalLink } from '@/services/links';
import { positiveId } from '@/utils/routeIds';

import { useUnitCheck } from '../shared/useUnitCheck';
import { articleDate } from './articleDate';
import { SpecificNewsDetailsProvider } from './whiteLabelArticleContext';
import { SpecificNewsDetailsView } from './WhiteLabelArticleView';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A news article of the member's white label, drawn natively, its links routed into the app. */
export default function SpecificNewsDetails({ navigation, route }: ScreenProps<'SpecificNewsDetails'>) {
  // Opened without params, the screen works on an empty item: blank texts, today's date and, with
  // no id, no request for a body.
  const item = route.params ?? ({} as Partial<NonNullable<typeof route.params>>);
  const id = positiveId(item.id);

  // An article the club has no body for shows without one; a body that could not be had says so.
  const body = useRequest(
    async (signal) => (id === null ? null : fetchWhiteLabelNewsContent(id, signal)),
    [id],
  );

  const { checking, check } = useUnitCheck();

  const openLink = useCallback(
    (href: string) => {
      const address = resolveOnClubSite(href);
      if (!address) return;
      // News must be tested before the general club-site test, which these addresses pass too.
      // `/noticias/cultura/outra` opens the news screen, a page of another site opens outside, and
      // `/descontos/lazer/teatros/` goes on to the check.
      if (isOnClubSite(address, '/noticias')) {
        navigation.navigate('NewsDetails', { url: address });
        return;
      }
      if (!isOnClubSite(address)) {
        void openExternalLink(address);
        return;
      }
      // Other pages of the club site may be a partner unit's: the club's link check tells.
      check(address, (unitId) => {
        // A null id means the check found no partner unit or failed, so the page itself is opened
        // instead.
        if (unitId === null) void openExternalLink(address);
        else navigation.navigate('PartnerDetails', { unitId, from: { screenType: 'specificNews' } });
      });
    },
    [navigation, check],
  );

  // The value keeps its identity until a listed dependency changes; a field added here needs its
  // source in that list, or the view would show an old one.
  const value = useMemo(
    () => ({
      title: text(item.title),
      image: assetAddress(item.image),
      subtitle: text(item.legend),
      date: articleDate(item.publishedDate, item.createdAt),
      content: body.status === 'success' ? (body.data ?? null) : null,
      loading: id !== null && body.status === 'loading',
      failed: body.status === 'error',
      reload: body.reload,
      checking,
      openLink,
      returnToPreviousScreen: () => navigation.goBack(),
    }),
    [
      item.title,
      item.image,
      item.legend,
      item.publishedDate,
      item.createdAt,
      id,
      body.status,
      body.data,
      body.reload,
      checking,
      openLink,
      navigation,
    ],
  );

  return (
    <SpecificNewsDetailsProvider value={value}>
      <SpecificNewsDetailsView />
    </SpecificNewsDetailsProvider>
  );
}
