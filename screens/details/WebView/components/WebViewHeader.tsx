import { HeaderBar } from '@/ui/headers/webViewKit';

import { PageHeader } from '../../shared/PageHeader';
import { useWebViewContext } from '../webViewContext';

/** White bar of the web view's own kit: back arrow, the page's title and, while it loads, a spinner. */
export function WebViewHeader() {
  const { title, loading, returnToPreviousScreen } = useWebViewContext();
  return (
    <PageHeader
      Bar={HeaderBar}
      title={title}
      loading={loading}
      onBack={returnToPreviousScreen}
      loadingTestID="web-view-loading"
    />
  );
}
