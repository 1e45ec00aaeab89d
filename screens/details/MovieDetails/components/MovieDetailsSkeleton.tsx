/*
 * Draws shimmering blocks in the rough shape of the loaded movie page: poster, title and discs
 * first, then bars and rows for what follows. It needs the theme alone from the context, so it can
 * show before any movie is there.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBlock, SHIMMER_SWEEP_MS } from '@/ui/shimmer';
import { makeStyles } from '@/ui/theme';

import { useMovieDetailsContext } from '../movieDetailsContext';

/**
 * Makes equal blocks for a row or a column; the parent's style decides which. The index serves as
 * key because the blocks are fixed and never reordered.
 */
const row = (count: number, width: number, height: number) =>
  Array.from({ length: count }, (_, index) => <ShimmerBlock key={index} style={{ width, height }} />);

/** The shimmering stand-in of the movie page, laid out as the page. */
export function MovieDetailsSkeleton() {
  const { theme } = useMovieDetailsContext();
  return (
    <Shimmer
      highlightColor={theme.secondColorShade}
      duration={SHIMMER_SWEEP_MS}
      style={styles.page}
      testID="movie-details-skeleton"
    >
      <View style={styles.row}>
        <ShimmerBlock style={{ width: 140, height: 200 }} />
        <View style={styles.beside}>
          <ShimmerBlock style={{ width: 200, height: 40 }} />
          <View style={styles.row}>
            <ShimmerBlock style={styles.disc} />
            <ShimmerBlock style={styles.disc} />
          </View>
        </View>
      </View>
      {row(3, 350, 35)}
      <View style={styles.row}>{row(3, 130, 80)}</View>
      <View style={styles.row}>
        <ShimmerBlock style={{ width: 130, height: 130 }} />
        <View style={styles.beside}>{row(3, 180, 20)}</View>
      </View>
      <View style={styles.row}>{row(3, 115, 55)}</View>
    </Shimmer>
  );
}

/**
 * The discs have the size of the real ones. Blocks have fixed widths, so a row of three 130 wide
 * takes 390 before its gaps and can pass a narrow screen's edge, where the page clips it.
 */
const styles = makeStyles(({ spacing }) => ({
  page: { padding: spacing(2), gap: spacing(2), overflow: 'hidden' },
  row: { flexDirection: 'row', gap: spacing(1.5) },
  beside: { gap: spacing(2), justifyContent: 'center' },
  disc: { width: 50, height: 50, borderRadius: 25 },
}));
