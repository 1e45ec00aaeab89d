/*
 * Draws a fixed grid of shimmering blocks, six rows of three posters with a title bar under each,
 * and depends on no data or context.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBlock } from '@/ui/shimmer';
import { makeStyles } from '@/ui/theme';

const GROUPS = [0, 1, 2, 3, 4, 5];
const COLUMNS = [0, 1, 2];
// The shimmer's own colours.
const HIGHLIGHT = '#f2f2f2';

/** Rows of poster placeholders while the movies load. */
export function MoviesSkeleton() {
  return (
    <View testID="movies-skeleton">
      {GROUPS.map((group) => (
        <Shimmer key={group} highlightColor={HIGHLIGHT} style={styles.row}>
          {COLUMNS.map((column) => (
            <View key={column} style={column > 0 ? styles.spaced : null}>
              <ShimmerBlock style={styles.poster} />
              <ShimmerBlock style={styles.title} />
            </View>
          ))}
        </Shimmer>
      ))}
    </View>
  );
}

/**
 * Three posters and two gaps make 3 × 130 + 2 × 20 = 430 wide. The bottom margin is zero because
 * margins don't collapse here: two would leave 40 between rows instead of 20.
 */
const styles = makeStyles({
  row: { flexDirection: 'row', margin: 20, marginBottom: 0 },
  spaced: { marginLeft: 20 },
  poster: { width: 130, height: 200, borderRadius: 10 },
  title: { width: 100, height: 20, borderRadius: 10, marginTop: 20 },
});
