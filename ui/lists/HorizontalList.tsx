import type { Ref } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { makeStyles } from '@/ui/theme';

export interface HorizontalListProps<T> extends FlatListProps<T> {
  /** the list, for scrolling it from outside */
  listRef?: Ref<FlatList<T>>;
}

function ItemGap() {
  return <View style={styles.gap} />;
}

function HorizontalStrip<T>({
  listRef,
  gutters,
  ...listProps
}: HorizontalListProps<T> & { gutters: boolean }) {
  return (
    <FlatList
      {...listProps}
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[listProps.contentContainerStyle, gutters ? styles.gutters : styles.bare]}
      ItemSeparatorComponent={ItemGap}
    />
  );
}

/** A horizontal strip with the screen gutters at both ends and 1 unit between items. */
export function HorizontalList<T>(props: HorizontalListProps<T>) {
  return <HorizontalStrip {...props} gutters />;
}

/** A horizontal strip with 1 unit between items and nothing at the ends. */
export function BareHorizontalList<T>(props: HorizontalListProps<T>) {
  return <HorizontalStrip {...props} gutters={false} />;
}

const styles = makeStyles(({ spacing }) => ({
  gutters: { paddingHorizontal: spacing(3) },
  bare: { paddingHorizontal: 0 },
  gap: { width: spacing(1) },
}));
