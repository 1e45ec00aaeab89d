import { useMemo } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { Divider } from '@/ui/layout';
import { spacing } from '@/ui/theme';

export interface SeparatedListProps<T> extends FlatListProps<T> {
  showSeparator?: boolean;
  /** margin above and below the divider, in spacing units */
  separatorSize?: number;
  separatorColor?: string;
}

/** A list without scroll indicators, with optional dividers between its rows. */
export function SeparatedList<T>({
  showSeparator = false,
  separatorSize = 2,
  separatorColor,
  ...listProps
}: SeparatedListProps<T>) {
  // One component per look, so the rows' separators are not re-mounted on every drawing.
  const Separator = useMemo(
    () =>
      showSeparator
        ? function Separator() {
            return (
              <View style={{ marginVertical: spacing(separatorSize) }} testID="list-separator">
                <Divider color={separatorColor} />
              </View>
            );
          }
        : undefined,
    [showSeparator, separatorSize, separatorColor],
  );
  return (
    <FlatList
      {...listProps}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator ?? listProps.ItemSeparatorComponent}
    />
  );
}
