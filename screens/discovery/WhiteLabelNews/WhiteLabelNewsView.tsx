/*
 * Maps the news items from the context to the rows of the shared list screen. Fields are made
 * displayable here, with an empty string for a missing image address or a title that is not text.
 */
import { assetAddress } from '@/services/siteAddresses';

import { newsListDate } from '../shared/newsDate';
import { NewsListScreen } from '../shared/NewsListScreen';
import { uniqueById } from '../shared/newsPages';
import { useSpecificNewsContext } from './whiteLabelNewsContext';

export function SpecificNewsView() {
  const {
    title,
    data,
    dataEnded,
    failed,
    returnToPreviousScreen,
    goToSpecificNewsDetailsScreenHOF,
    showNextPage,
  } = useSpecificNewsContext();
  // Row ids become list keys, so repeated items are dropped first. An empty publication date also
  // falls back to the creation date, because `||` skips empty strings.
  const rows = uniqueById(data).map((item) => ({
    id: item.id,
    image: assetAddress(item.image) ?? '',
    primary: typeof item.title === 'string' ? item.title : '',
    secondary: newsListDate(item.publishedDate || item.createdAt),
    onPress: goToSpecificNewsDetailsScreenHOF(item),
  }));
  return (
    <NewsListScreen
      testID="specific-news"
      title={title}
      narrowTitle
      rows={rows}
      placeholders={!dataEnded}
      failed={failed}
      returnToPreviousScreen={returnToPreviousScreen}
      showNextPage={showNextPage}
    />
  );
}
