import { useCallback, useMemo, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { decodeEntities } from '@/platform/htmlEntities';
import type { ScreenProps } from '@/navigation/types';
import { articleAddress, mobilePageOf, readArticleLink, resolveOnClubSite } from '@/services/clubSiteLinks';
import { openWithCampaignSuffix } from '@/services/links';
import { shareAddress } from '@/services/share';

import { useUnitCheck } from '../shared/useUnitCheck';
import { NewsDetailsProvider } from './newsDetailsContext';
import { NewsDetailsView } from './NewsDetailsView';

const SHARE_EVENT = 'Compartilhamento';

/** An article of the club's portal: its mobile page in a web view, its links routed into the app. */
export default function NewsDetails({ navigation, route }: ScreenProps<'NewsDetails'>) {
  const { dispatchRecord } = useAnalyticsContext();
  // The web path "noticias/:category/:slug" gives the category beside the slug.
  const params = (route.params ?? {}) as {
    slug?: unknown;
    url?: unknown;
    title?: unknown;
    category?: unknown;
  };
  const url = articleAddress(params);
  const page = url ? mobilePageOf(url) : null;
  const title = decodeEntities(params.title);

  const [loading, setLoading] = useState(true);
  const { checking, check } = useUnitCheck();
  // Another article shown in this same screen starts with the spinner again.
  const [loadingPage, setLoadingPage] = useState(page);
  if (loadingPage !== page) {
    setLoadingPage(page);
    setLoading(true);
  }

  const openLink = useCallback(
    (tapped: string) => {
      const link = readArticleLink(resolveOnClubSite(tapped) ?? tapped);
      switch (link.kind) {
        case 'article':
          navigation.navigate('NewsDetails', { url: link.url });
          return;
        case 'category':
          navigation.navigate('Places', { 0: 'categorias', slug: link.slug });
          return;
        case 'unit':
          // The site names the unit by its slug; the club's link check gives its id.
          check(link.url, (unitId) => {
            if (unitId === null) void openWithCampaignSuffix(link.url);
            else navigation.navigate('PartnerDetails', { unitId, from: { screenType: 'news' } });
          });
          return;
        default:
          void openWithCampaignSuffix(link.url);
      }
    },
    [navigation, check],
  );

  const value = useMemo(
    () => ({
      url,
      page,
      title,
      loading: (loading && page !== null) || checking,
      setLoading,
      openLink,
      customShare: () => {
        void dispatchRecord(SHARE_EVENT).catch(() => undefined);
        if (url) void shareAddress(url, { asLink: true });
      },
      returnToPreviousScreen: () => {
        // Opened in place of the first screen (a tapped notification at start), back leads home.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace('Home');
      },
    }),
    [url, page, title, loading, checking, openLink, dispatchRecord, navigation],
  );

  return (
    <NewsDetailsProvider value={value}>
      <NewsDetailsView />
    </NewsDetailsProvider>
  );
}
