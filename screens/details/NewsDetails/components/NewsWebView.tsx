import { InAppWebView, type WebViewLoadRequest } from '@/platform/webView';
import { EmptyState } from '@/ui/modals';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { isFarEnoughLoaded } from '../../shared/webPageRules';
import { useNewsDetailsContext } from '../newsDetailsContext';

/** The article's mobile page. A link the member taps does not load here: it is routed. */
export function NewsWebView() {
  const { theme } = useKitTheme();
  const { page, title, setLoading, openLink } = useNewsDetailsContext();
  if (!page) {
    return (
      <EmptyState
        backgroundColor={theme.whiteBackground}
        mainInfo={{ text: 'Não foi possível abrir esta notícia.', color: theme.textPrimaryColor }}
      />
    );
  }

  const onLoadRequest = (request: WebViewLoadRequest) => {
    if (request.byMember) {
      openLink(request.url);
      return false;
    }
    // A frame inside the page does not hold up the header.
    if (request.topFrame) setLoading(request.loading);
    return true;
  };

  return (
    <InAppWebView
      url={page}
      title={title || 'Notícia'}
      style={styles.page}
      onProgress={(fraction) => {
        if (isFarEnoughLoaded(fraction)) setLoading(false);
      }}
      onLoadRequest={onLoadRequest}
      testID="news-web-view"
    />
  );
}

const styles = makeStyles({ page: { flex: 1 } });
