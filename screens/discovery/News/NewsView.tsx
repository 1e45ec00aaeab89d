import { decodeEntities } from '@/platform/htmlEntities';

import { NewsListScreen } from '../shared/NewsListScreen';
import { uniqueById } from '../shared/newsPages';
import { useNewsContext } from './newsContext';

export function NewsView() {
  const { data, failed, returnToPreviousScreen, goToNewsDetailsScreenHOF, showNextPage } = useNewsContext();
  const rows = uniqueById(data).map((item) => ({
    id: item.id,
    image: item.image,
    primary: decodeEntities(item.title),
    secondary: typeof item.resume === 'string' ? item.resume : '',
    onPress: goToNewsDetailsScreenHOF(item),
  }));
  return (
    <NewsListScreen
      testID="news"
      title="Fique ligado"
      rows={rows}
      // More may always come: the portal publishes every day.
      placeholders
      failed={failed}
      returnToPreviousScreen={returnToPreviousScreen}
      showNextPage={showNextPage}
    />
  );
}
