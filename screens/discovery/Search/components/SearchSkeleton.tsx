/*
 * Draws the placeholder for a search in progress: one shimmer around identical rows, each shaped
 * roughly like a result, with a picture, a column of bars and a short bar at the end. It takes no
 * props and reads nothing but the theme.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBlock } from '@/ui/shimmer';
import { makeStyles, useKitTheme } from '@/ui/theme';

/**
 * Only the length matters. The numbers double as React keys, which works because the rows are
 * never reordered.
 */
const ROWS = [0, 1, 2, 3];

/** Four result rows standing in while the full search runs. */
export function SearchSkeleton() {
  const { theme } = useKitTheme();
  return (
    <Shimmer
      testID="search-skeleton"
      highlightColor={theme.secondColorShade}
      duration={1500}
      style={[styles.root, { backgroundColor: theme.greyishBackground }]}
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBlock style={styles.picture} />
          <View style={styles.texts}>
            <View style={styles.pills}>
              <ShimmerBlock style={styles.pill} />
              <ShimmerBlock style={styles.pill} />
            </View>
            <ShimmerBlock style={styles.longBar} />
            <ShimmerBlock style={styles.shortBar} />
          </View>
          <ShimmerBlock style={styles.end} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * The picture sets a row's height: the text column needs only 20 + 15 + 20 + 15 + 20 = 90 of its
 * 120. Margins do not collapse in React Native, so the pictures of neighbouring rows stand 40
 * apart.
 */
const styles = makeStyles({
  root: { paddingTop: 10, flexGrow: 1 },
  row: { flexDirection: 'row', margin: 20 },
  picture: { width: 120, height: 120, borderRadius: 10, marginRight: 15 },
  texts: { flex: 1, gap: 15 },
  pills: { flexDirection: 'row', gap: 10 },
  pill: { width: 50, height: 20, borderRadius: 10 },
  longBar: { width: 140, height: 20 },
  shortBar: { width: 80, height: 20 },
  end: { width: 50, height: 20 },
});
