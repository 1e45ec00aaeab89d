/*
 * Stands in for the list with fixed-size blocks inside one shimmer, so the animation is set once
 * for them all. It takes only colours from the context, as it needs no entries.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBlock } from '@/ui/shimmer';
import { makeStyles } from '@/ui/theme';

import { usePlacesContext } from '../placesContext';

const CARD_ROWS = [0, 1, 2, 3];

/** The list while it loads: a row of chips, then four cards. */
export function PlacesSkeleton() {
  const { theme } = usePlacesContext();
  return (
    <Shimmer
      testID="places-skeleton"
      highlightColor={theme.secondColorShade}
      duration={1500}
      style={[styles.root, { backgroundColor: theme.greyishBackground }]}
    >
      <View style={styles.chips}>
        <ShimmerBlock style={styles.chip} />
        <ShimmerBlock style={styles.chip} />
        <ShimmerBlock style={styles.chip} />
      </View>
      {CARD_ROWS.map((row) => (
        <View key={row} style={styles.card}>
          <ShimmerBlock style={styles.logo} />
          <View style={styles.texts}>
            <View style={styles.pills}>
              <ShimmerBlock style={styles.pill} />
              <ShimmerBlock style={styles.pill} />
            </View>
            <ShimmerBlock style={styles.name} />
            <ShimmerBlock style={styles.tag} />
          </View>
          <ShimmerBlock style={styles.badge} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Each card is 120 high with a margin of 20 above and below, and margins do not merge in React
 * Native, so cards stand 40 apart. The text column loses 20 of its 120 to padding; pills 20, name
 * 15 + 20 and tag 20 take 75, which leaves 25 for space-between to split into two gaps of 12.5.
 */
const styles = makeStyles({
  root: { flex: 1, paddingTop: 10 },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { width: 100, height: 40, borderRadius: 15 },
  card: { flexDirection: 'row', alignItems: 'center', margin: 20 },
  logo: { width: 120, height: 120, borderRadius: 10, marginRight: 15 },
  texts: { flex: 1, justifyContent: 'space-between', height: 120, paddingVertical: 10 },
  pills: { flexDirection: 'row', gap: 10 },
  pill: { width: 50, height: 20, borderRadius: 10 },
  name: { width: 140, height: 20, borderRadius: 10, marginTop: 15 },
  tag: { width: 80, height: 20, borderRadius: 10 },
  badge: { width: 50, height: 20, borderRadius: 10 },
});
