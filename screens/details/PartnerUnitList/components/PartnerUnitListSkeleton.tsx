/*
 * Draws shimmering placeholder bars in place of the unit rows, sized from the context's screen
 * width.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBlock, SHIMMER_SWEEP_MS } from '@/ui/shimmer';
import { makeStyles } from '@/ui/theme';

import { usePartnerUnitListContext } from '../partnerUnitListContext';

/**
 * Each bar is the screen width over its divisor: at 390 wide they measure 300, 195, 156 and 97.5.
 * The divisors are also the React keys, so they must stay distinct.
 */
const BAR_DIVISORS = [1.3, 2, 2.5, 4];

/** Three rows of four bars while the units load. */
export function PartnerUnitListSkeleton() {
  const { theme, screenWidth } = usePartnerUnitListContext();
  return (
    <Shimmer
      testID="partner-unit-list-skeleton"
      highlightColor={theme.secondColorShade}
      duration={SHIMMER_SWEEP_MS}
      style={styles.column}
    >
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.block}>
          {BAR_DIVISORS.map((divisor) => (
            <ShimmerBlock key={divisor} style={[styles.bar, { width: screenWidth / divisor }]} />
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Bars have a fixed height; only their width follows the screen.
 */
const styles = makeStyles(({ spacing }) => ({
  column: { padding: spacing(3) },
  block: { marginBottom: spacing(3) },
  bar: { height: 30, marginBottom: spacing(1) },
}));
