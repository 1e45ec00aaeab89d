/*
 * Turns the portal's news from the context into rows for the shared news list, decoding titles and
 * binding each press to its item. End-of-list events go back through showNextPage.
 */
import { decodeEntities } from '@/platform/htmlEntities';

import { NewsListScreen } from '../shared/NewsListScreen';
import { uniqueById } from '../shared/newsPages';
import { useNewsContext } from './newsContext';

export function NewsView() {
  const { data, failed, dataEnded, returnToPreviousScreen, goToNewsDetailsScreenHOF, showNextPage } =
    useNewsContext();
  // Repeated ids are dropped first, and a summary that is not a string becomes an empty text.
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
      // Loading rows only while more can come: once the whole file is shown they would never fill.
      placeholders={!dataEnded}
      failed={failed}
      returnToPreviousScreen={returnToPreviousScreen}
      showNextPage={showNextPage}
    />
  );
}
