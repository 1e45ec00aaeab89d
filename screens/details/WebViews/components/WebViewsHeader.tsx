import { HeaderBar } from '@/ui/headers';

import { PageHeader } from '../../shared/PageHeader';
import { useWebViewsContext } from '../webViewsContext';

/** The interface kit's white bar: back arrow, the page's title and, while it loads, a spinner. */
export function WebViewsHeader() {
  const context = useWebViewsContext();
  if (!context) return null;
  return (
    <PageHeader
      Bar={HeaderBar}
      title={context.title}
      loading={context.loading}
      onBack={context.returnToPreviousScreen}
      loadingTestID="web-view-loading"
    />
  );
}
