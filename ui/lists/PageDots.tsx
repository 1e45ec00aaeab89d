import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

export interface PageDotsProps {
  index: number;
  quantity: number;
  color: string;
  /** on when not given: a 200-point row with room above it */
  autoStyle?: boolean;
}

/** One bar per page; the current page's bar is opaque. */
export function PageDots({ index, quantity, color, autoStyle = true }: PageDotsProps) {
  return (
    <View style={[styles.row, autoStyle ? styles.autoRow : styles.plainRow]} testID="page-dots">
      {Array.from({ length: quantity }, (_, page) => (
        <View
          key={page}
          testID="page-dot"
          style={[
            styles.bar,
            autoStyle && styles.autoBar,
            { backgroundColor: color, opacity: page === index ? 1 : 0.5 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  autoRow: { width: 200, marginTop: spacing(3) },
  // Without a width of its own the bars' equal shares would be nothing.
  plainRow: { width: '100%', maxWidth: 200 },
  bar: { flex: 1, maxWidth: 30, height: 2, marginHorizontal: spacing(0.5) },
  autoBar: { marginTop: spacing(1) },
}));
