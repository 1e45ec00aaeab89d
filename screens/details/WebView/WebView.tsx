import type { ScreenProps } from '@/navigation/types';

import { useWebViewValue } from './useWebViewValue';
import { WebViewProvider } from './webViewContext';
import { WebViewView } from './WebViewView';

/** One page inside the app under a header with its title: the welcome pages' subscription and privacy pages. */
export default function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const value = useWebViewValue(route.params, navigation);
  return (
    <WebViewProvider value={value}>
      <WebViewView />
    </WebViewProvider>
  );
}
