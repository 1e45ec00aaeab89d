import type { ScreenProps } from '@/navigation/types';

import { useWebViewValue } from '../WebView/useWebViewValue';
import { WebViewsProvider } from './webViewsContext';
import { WebViewsView } from './WebViewsView';

/**
 * The second web view of the registry, drawn with the interface kit's themed pieces on the theme's
 * white background. No route mounts it: the route "WebViews" shows the other one.
 */
export default function WebViews({ navigation, route }: ScreenProps<'WebViews'>) {
  const value = useWebViewValue(route.params, navigation);
  return (
    <WebViewsProvider value={value}>
      <WebViewsView />
    </WebViewsProvider>
  );
}
