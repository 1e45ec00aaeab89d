import { SeparatedList } from '@/ui/lists';
import { useKitTheme } from '@/ui/theme';

import { useRatingsContext } from '../ratingsContext';
import { RatingRow } from './RatingRow';

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

export function RatingsList() {
  const { theme } = useKitTheme();
  const { data, loadingData } = useRatingsContext();
  const colors = {
    text: { primary: theme.textPrimaryColor, secondary: theme.textPrimaryColor },
    image: theme.greyishBackground,
    star: theme.yellow__main,
  };
  const dividerColor = theme.dividerColor;

  if (loadingData) {
    return (
      <SeparatedList
        data={PLACEHOLDER_ROWS}
        keyExtractor={String}
        scrollEnabled={false}
        showSeparator
        separatorColor={dividerColor}
        renderItem={() => <RatingRow.Skeleton colors={colors} />}
      />
    );
  }
  if (!data || data.length === 0) return null;
  return (
    <SeparatedList
      data={data}
      keyExtractor={(_rating, index) => String(index)}
      scrollEnabled={false}
      showSeparator
      separatorColor={dividerColor}
      renderItem={({ item }) => <RatingRow rating={item} colors={colors} />}
    />
  );
}
