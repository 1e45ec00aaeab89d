/*
 * Feeds the shared page header from the article's context; the title is an empty string when the
 * article has none.
 */
import { PageHeader } from '../../shared/PageHeader';
import { useSpecificNewsDetailsContext } from '../whiteLabelArticleContext';

export function SpecificNewsDetailsHeader() {
  const { title, loading, returnToPreviousScreen } = useSpecificNewsDetailsContext();
  return (
    <PageHeader
      title={title}
      loading={loading}
      onBack={returnToPreviousScreen}
      loadingTestID="specific-news-loading"
    />
  );
}
