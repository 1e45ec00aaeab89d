import { useEffect, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { clampPageIndex } from './pageIndex';

export interface PagedListProps<T> extends FlatListProps<T> {
  /** the page to show; the list scrolls to it whenever it changes */
  index?: number;
}

/** A horizontal list that moves one whole item at a time. */
export function PagedList<T>({ index, ...listProps }: PagedListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // Read when `index` changes: new data alone must not pull the list back to the requested page.
  const countRef = useRef(0);
  const count = listProps.data?.length ?? 0;
  useEffect(() => {
    countRef.current = count;
  }, [count]);

  useEffect(() => {
    if (typeof index !== 'number') return;
    const target = clampPageIndex(index, countRef.current);
    if (target === null) return;
    listRef.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
  }, [index]);

  const { onScrollToIndexFailed } = listProps;
  return (
    <FlatList
      {...listProps}
      ref={listRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={
        onScrollToIndexFailed ??
        // Items not measured yet: go to where the item should be from the ones measured so far.
        ((info) =>
          listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true }))
      }
    />
  );
}
