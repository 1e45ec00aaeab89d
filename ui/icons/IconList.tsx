import { useCallback, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { IconButton, type IconButtonProps, type IconButtonSize } from '@/ui/icons/IconButton';
import { makeStyles } from '@/ui/theme';

export interface IconListProps {
  data: IconButtonProps[];
  /** applied to every button */
  size?: IconButtonSize;
  /** each cell takes an equal share of the list's width */
  evenlySpaced?: boolean;
  /** the list's width in points, when the caller knows it */
  containerWidth?: number;
  skeleton?: boolean;
}

const keyByPosition = (_item: IconButtonProps, index: number) => String(index);

/** A horizontal row of icon buttons. */
export function IconList({
  data,
  size,
  evenlySpaced = false,
  containerWidth,
  skeleton = false,
}: IconListProps) {
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const listWidth = containerWidth ?? measuredWidth;
  // Until the width is known the cells keep their natural width.
  const cellWidth =
    evenlySpaced && listWidth !== null && data.length > 0 ? listWidth / data.length : undefined;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Only the first layout counts: the shares must not shift while the row is on screen.
    setMeasuredWidth((current) => current ?? width);
  }, []);

  const renderItem = useCallback<ListRenderItem<IconButtonProps>>(
    ({ item }) => {
      const buttonSize = size ?? item.size;
      return (
        <View
          testID="icon-list-cell"
          style={[styles.cell, cellWidth !== undefined ? { width: cellWidth } : null]}
        >
          {skeleton ? (
            <IconButton.Skeleton
              id={item.id}
              backgroundColor={item.backgroundColor}
              label={item.label}
              size={buttonSize}
            />
          ) : (
            <IconButton {...item} size={buttonSize} />
          )}
        </View>
      );
    },
    [size, skeleton, cellWidth],
  );

  return (
    <FlatList
      horizontal
      data={data}
      extraData={cellWidth}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      ItemSeparatorComponent={evenlySpaced ? undefined : Separator}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={!skeleton}
      onLayout={containerWidth === undefined ? onLayout : undefined}
    />
  );
}

function Separator() {
  return <View testID="icon-list-separator" style={styles.separator} />;
}

const styles = makeStyles(({ spacing }) => ({
  cell: {
    paddingHorizontal: spacing(0.25),
  },
  separator: {
    width: spacing(1),
  },
}));
