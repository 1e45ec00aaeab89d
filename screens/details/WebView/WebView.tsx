import { useMemo, useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { isWebPageAddress } from '@/platform/webView';

import { WebViewProvider } from './webViewContext';
import { WebViewView } from './WebViewView';

/** One page inside the app under a header with its title: the welcome pages' subscription and privacy pages. */
export default function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const [loading, setLoading] = useState(true);
  // Read from the route on every drawing: opened again with other params, the screen follows them.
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
    <WebViewProvider value={value}>
      <WebViewView />
    </WebViewProvider>
  );
}
