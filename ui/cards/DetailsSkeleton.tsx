/*
 * Draws grey-page placeholders for a details page: one Shimmer wraps a centred column of blocks
 * and gives them a common highlight colour and sweep time. The theme supplies the colours and the
 * window width, so the component takes no props and must be rendered where useKitTheme works.
 * Heights and gaps are fixed and add up to 738.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBlock, SHIMMER_SWEEP_MS } from '@/ui/shimmer';
import { makeStyles, useKitTheme } from '@/ui/theme';

/** The shimmering stand-in of a details page (cover, title, chips, texts, button) while it loads. */
export function DetailsSkeleton() {
  // The cover takes the full width, the second pill and the second short line a quarter, and the
  // first short line a fifth: at 390 that is 390, 97.5 and 78.
  const { theme, screenWidth: width } = useKitTheme();
  return (
    <View testID="details-skeleton" style={[styles.column, { backgroundColor: theme.greyishBackground }]}>
      <Shimmer highlightColor={theme.secondColorShade} duration={SHIMMER_SWEEP_MS} style={styles.centred}>
        <ShimmerBlock testID="details-skeleton-cover" style={{ width, height: 260 }} />
        <ShimmerBlock style={[styles.title, { width: 250, height: 30 }]} />
        <View testID="details-skeleton-pills" style={styles.pills}>
          <ShimmerBlock style={[styles.pill, { width: 100 }]} />
          <ShimmerBlock style={[styles.pill, styles.secondPill, { width: width / 4 }]} />
        </View>
        <ShimmerBlock style={[styles.afterPills, { width: 350, height: 30 }]} />
        <ShimmerBlock style={[styles.tenBelow, { width: 330, height: 30 }]} />
        <View style={styles.shortLines}>
          <ShimmerBlock style={{ width: width / 5, height: 30 }} />
          <ShimmerBlock style={[styles.tenBelow, { width: width / 4, height: 30 }]} />
        </View>
        <ShimmerBlock style={[styles.afterShortLines, { width: 350, height: 30 }]} />
        <ShimmerBlock style={[styles.twentyBelow, { width: 280, height: 20 }]} />
        <ShimmerBlock style={[styles.twentyBelow, styles.button]} />
      </Shimmer>
    </View>
  );
}

/**
 * `shortLines` stretches across the column to escape the centring, so its two blocks start 30 from
 * the left edge.
 */
const styles = makeStyles({
  column: { paddingTop: 10 },
  centred: { alignItems: 'center' },
  title: { marginTop: 10 },
  pills: { flexDirection: 'row', marginTop: 15 },
  pill: { height: 20, borderRadius: 50 },
  secondPill: { marginLeft: 25 },
  afterPills: { marginTop: 35 },
  tenBelow: { marginTop: 10 },
  shortLines: { alignSelf: 'stretch', alignItems: 'flex-start', paddingLeft: 30, marginTop: 35 },
  afterShortLines: { marginTop: 45 },
  twentyBelow: { marginTop: 20 },
  button: { width: 350, height: 48, borderRadius: 10 },
});
