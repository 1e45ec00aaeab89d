import { InAppWebView } from '@/platform/webView';
import { EmptyState } from '@/ui/modals';
import { makeStyles } from '@/ui/theme';

import { allowsPageLoad, isFarEnoughLoaded } from '../../shared/webPageRules';
import { useWebViewContext } from '../webViewContext';

/** The page, filling the space; the member cannot leave it from inside. */
export function WebViewContent() {
  const { url, title, refused, setLoading } = useWebViewContext();
  if (refused) {
    return (
      <EmptyState
        backgroundColor="#e8e8e3"
        mainInfo={{ text: 'Não foi possível abrir esta página.', color: '#333333' }}
      />
    );
  }
  if (!url) return null;
  return (
    <InAppWebView
      url={url}
      title={title}
      style={styles.page}
      onProgress={(fraction) => {
        if (isFarEnoughLoaded(fraction)) setLoading(false);
      }}
      onLoadRequest={allowsPageLoad}
      testID="web-view-page"
    />
  );
}

const styles = makeStyles({ page: { flex: 1 } });
