import { useKitTheme } from '@/ui/theme';

import { WebPage } from '../../shared/WebPage';
import { useWebViewsContext } from '../webViewsContext';

/** The page, filling the space; the member cannot leave it from inside. */
export function WebViewsContent() {
  const context = useWebViewsContext();
  const { theme } = useKitTheme();
  if (!context) return null;
  const { url, title, refused, setLoading } = context;
  return (
    <WebPage
      url={url}
      title={title}
      refused={refused}
      setLoading={setLoading}
      backgroundColor={theme.whiteBackground}
    />
  );
}
