import { useMemo, useState } from 'react';

import type { WebViewParams } from '@/navigation/routeTable';
import { isWebPageAddress } from '@/platform/webView';

import type { WebViewContextValue } from './webViewContext';

/**
 * What both web views hand their layout, read from the route's params on every drawing: opened again
 * with other params, the screen follows them.
 */
export function useWebViewValue(
  params: Partial<WebViewParams> | undefined,
  navigation: { goBack(): void },
): WebViewContextValue {
  const [loading, setLoading] = useState(true);
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' ? params.title : '';
  const refused = url !== '' && !isWebPageAddress(url);
  return useMemo(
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
}
