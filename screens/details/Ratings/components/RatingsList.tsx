/*
 * Turns the state in the ratings context into one of four outcomes: placeholder rows, nothing, a
 * line saying there are no ratings, or the rows. The order of the checks matters, because data is
 * null both while loading and after an error.
 */
import { Text } from 'react-native';

import { SeparatedList } from '@/ui/lists';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { useRatingsContext } from '../ratingsContext';
import { RatingRow } from './RatingRow';

/**
 * The values serve as keys; their number sets how many placeholder rows show.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3];

export function RatingsList() {
  const { theme } = useKitTheme();
  const { data, loadingData, error } = useRatingsContext();
  const colors = {
    text: { primary: theme.textPrimaryColor, secondary: theme.textPrimaryColor },
    image: theme.greyishBackground,
    star: theme.yellow__main,
  };
  const dividerColor = theme.dividerColor;

  // Checked first: data is still null here and would otherwise read as a unit without ratings.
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
  // RatingsError speaks for this case; going on would add the empty-list line beside it.
  if (error) return null;
  // A unit nobody rated yet says so rather than leaving the page blank.
  if (!data || data.length === 0)
    return (
      <Text style={[styles.line, { color: theme.textPrimaryColor }]}>Nenhuma avaliação por enquanto.</Text>
    );
  // Keys are positions, as names may repeat. Scrolling is off because the surrounding container
  // already scrolls.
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

const styles = makeStyles(({ spacing, typography }) => ({
  line: {
    textAlign: 'center',
    marginTop: spacing(2),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
  },
}));
