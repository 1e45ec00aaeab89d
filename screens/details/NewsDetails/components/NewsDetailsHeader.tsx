/*
 * Feeds the shared page header from the news context; the share handler is passed only when the
 * article has an address, so otherwise no share button appears.
 */
import { PageHeader } from '../../shared/PageHeader';
import { useNewsDetailsContext } from '../newsDetailsContext';

export function NewsDetailsHeader() {
  const { title, loading, returnToPreviousScreen, customShare, url } = useNewsDetailsContext();
  return (
    <PageHeader
      title={title}
      loading={loading}
      onBack={returnToPreviousScreen}
      onShare={url ? customShare : undefined}
      shareLabel="Compartilhar notícia"
      loadingTestID="news-details-loading"
    />
  );
}
