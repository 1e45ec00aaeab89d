/*
 * Opens a news article from the route's params and loads its body separately, so the title, image
 * and date can show before the content arrives. All of it goes to the view through one context
 * value. That value also carries openLink, which decides whether a tapped link stays in the app as
 * a news page, opens a partner unit or leaves for an external address.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { assetAddress } from '@/services/api/assets';
import { fetchWhiteLabelNewsContent } from '@/services/api/clubContent';
import { isOnClubSite, partnerUnitIdOf, resolveOnClubSite } from '@/services/clubSiteLinks';
import { openExternalLink } from '@/services/links';
import { positiveId } from '@/utils/routeIds';

import { articleDate } from './articleDate';
import { SpecificNewsDetailsProvider } from './specificNewsDetailsContext';
import { SpecificNewsDetailsView } from './SpecificNewsDetailsView';

/**
 * Route params are not checked at run time, so anything but text becomes an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A news article of the member's white label, drawn natively, its links routed into the app. */
export default function SpecificNewsDetails({ navigation, route }: ScreenProps<'SpecificNewsDetails'>) {
  const item = route.params ?? ({} as Partial<NonNullable<typeof route.params>>);
  const id = positiveId(item.id);

  // Without a valid id there is no request function to run. A failed fetch is turned into null, so
  // it ends as a successful load with null content and the view gets no separate error.
  const body = useRequest(id === null ? null : () => fetchWhiteLabelNewsContent(id).catch(() => null), [id]);

  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  // The flag is set again on mount, not just by useRef, because React's strict mode may run the
  // cleanup and then the effect again; the flag would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Cases run from the cheapest to the slowest: unusable address, news page, outside address, and
  // last the club pages that need a request to tell what they are.
  const openLink = useCallback(
    (href: string) => {
      const address = resolveOnClubSite(href);
      if (!address) return;
      // This has to come before the site-wide check, or a news page would be sent through the
      // partner lookup.
      if (isOnClubSite(address, '/noticias')) {
        navigation.navigate('NewsDetails', { url: address });
        return;
      }
      if (!isOnClubSite(address)) {
        void openExternalLink(address);
        return;
      }
      // One lookup at a time: further club links are ignored until it ends, while news and outside
      // links, handled above, still open.
      if (checking) return;
      // Other pages of the club site may be a partner unit's: the club's link check tells.
      setChecking(true);
      void partnerUnitIdOf(address).then((unitId) => {
        // The member may have left during the lookup; a late answer must not open anything then.
        if (!mounted.current) return;
        setChecking(false);
        if (unitId === null) void openExternalLink(address);
        else navigation.navigate('PartnerDetails', { unitId, from: { screenType: 'specificNews' } });
      });
    },
    [navigation, checking],
  );

  // The dependencies name the single params rather than item, which is a new object on each
  // drawing when the route has none.
  const value = useMemo(
    () => ({
      title: text(item.title),
      image: assetAddress(item.image),
      subtitle: text(item.legend),
      date: articleDate(item.publishedDate, item.createdAt),
      content: body.status === 'success' ? (body.data ?? null) : null,
      loading: body.status === 'loading',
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
      body.status,
      body.data,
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
