import { useMemo, useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { isWebPageAddress } from '@/platform/webView';

import { WebViewsProvider } from './webViewsContext';
import { WebViewsView } from './WebViewsView';

/**
 * The second web view of the registry, drawn with the interface kit's themed pieces on the theme's
 * white background. No route mounts it: the route "WebViews" shows the other one.
 */
export default function WebViews({ navigation, route }: ScreenProps<'WebViews'>) {
  const [loading, setLoading] = useState(true);
  const params = route.params;
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' ? params.title : '';

  const refused = url !== '' && !isWebPageAddress(url);
  const value = useMemo(
    () => ({
      url,
      title,
      refused,
      loading: loading && !refused,
      setLoading,
      returnToPreviousScreen: () => navigation.goBack(),
    }),
    [url, title, refused, loading, navigation],
  );

  return (
    <WebViewsProvider value={value}>
      <WebViewsView />
    </WebViewsProvider>
  );
}
