import { InAppWebView } from '@/platform/webView';
import { EmptyState } from '@/ui/modals';
import { makeStyles } from '@/ui/theme';

import { allowsPageLoad, isFarEnoughLoaded } from './webPageRules';

export interface WebPageProps {
  url: string;
  title: string;
  /** the address given is not a web page: a message instead of the page */
  refused: boolean;
  setLoading(loading: boolean): void;
  /** the message's background */
  backgroundColor: string;
}

/** A page filling the space, which the member cannot leave from inside. */
export function WebPage({ url, title, refused, setLoading, backgroundColor }: WebPageProps) {
  if (refused) {
    return (
      <EmptyState
        backgroundColor={backgroundColor}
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
