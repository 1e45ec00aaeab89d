/*
 * Draws a glyph with its label, alone or as one of a row. IconLabel looks its measures up by size,
 * builds the content once and wraps it in a Pressable when there is a handler, or in a plain View
 * otherwise. IconLabelRow draws an IconLabel for each element. For even spacing it keeps its own
 * measured width in state, so the items get a width above 0 only after a layout event.
 */
import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles, spacing } from '@/ui/theme';

import { pressedOpacity } from './shared';

export type IconLabelSize = 'small' | 'medium' | 'bigSpecial';

/**
 * glyph, label and lineHeight are sizes, while gap counts spacing units, so 0.5 becomes 4 points.
 * The Record type makes a new size fail to compile until it has an entry here.
 */
const sizes: Record<IconLabelSize, { glyph: number; label: number; lineHeight: number; gap: number }> = {
  small: { glyph: 10, label: 10, lineHeight: 13, gap: 0.5 },
  medium: { glyph: 12, label: 11.4, lineHeight: 14, gap: 0.5 },
  bigSpecial: { glyph: 18, label: 10, lineHeight: 14, gap: 1 },
};

export interface IconLabelProps extends PressableA11yProps {
  id: IconId;
  label: string;
  color: { icon: string; label: string };
  size?: IconLabelSize;
  /** the label to the right of the glyph instead of under it */
  horizontal?: boolean;
  onPress?: () => void;
}

/** A glyph with a short label under it (or beside it). */
export function IconLabel({
  id,
  label,
  color,
  size = 'small',
  horizontal = false,
  onPress,
  ...naming
}: IconLabelProps) {
  // Reading testID here leaves it in naming as well, which the pressable branch passes on whole.
  const { testID = 'icon-label' } = naming;
  const measures = sizes[size];
  const gap = spacing(measures.gap);
  const content = (
    <>
      <View testID="icon-label-glyph" style={horizontal ? { marginRight: gap } : { marginBottom: gap }}>
        <Icon id={id} size={measures.glyph} style={{ color: color.icon }} />
      </View>
      <Text
        style={[
          styles.label,
          { fontSize: __zeplinSpToPx(measures.label), lineHeight: measures.lineHeight, color: color.label },
        ]}
      >
        {label}
      </Text>
    </>
  );
  const layout = [styles.item, horizontal ? styles.row : null];
  if (!onPress) {
    return (
      <View testID={testID} style={layout}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      {...a11yProps(naming, { label, role: 'button', testID })}
      onPress={onPress}
      style={(state) => [layout, pressedOpacity(true)(state)]}
    >
      {content}
    </Pressable>
  );
}

export interface IconLabelRowProps {
  /** one `IconLabel` per element */
  data: IconLabelProps[];
  size?: IconLabelSize;
  /**
   * Replaces each element's own value even when left undefined; IconLabel then falls back to
   * false.
   */
  horizontal?: boolean;
  /** the measured width shared evenly, with no gaps */
  evenlySpaced?: boolean;
  /** wider gaps */
  extraSpace?: boolean;
}

/** A row of labelled glyphs. */
export function IconLabelRow({
  data,
  size = 'small',
  horizontal,
  evenlySpaced = false,
  extraSpace = false,
}: IconLabelRowProps) {
  // Each layout event updates it, so the shares follow a resized row.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // evenlySpaced wins over extraSpace: gaps on top of equal shares would push the items past the
  // row's width.
  const gap = evenlySpaced ? 0 : spacing(extraSpace ? 4 : 2);
  // Four items in 360 points get 90 each; the length test avoids dividing by zero for an empty
  // list.
  const itemWidth = data.length > 0 ? width / data.length : 0;

  // The index in the key keeps two elements with the same id apart.
  return (
    <View testID="icon-label-row" onLayout={onLayout} style={styles.row}>
      {data.map((item, index) => (
        <View
          key={`${item.id}-${index}`}
          testID="icon-label-row-item"
          style={[index > 0 ? { marginLeft: gap } : null, evenlySpaced ? { width: itemWidth } : null]}
        >
          <IconLabel {...item} size={size} horizontal={horizontal} />
        </View>
      ))}
    </View>
  );
}

const styles = makeStyles(({ typography }) => ({
  item: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  label: { fontFamily: typography.fontFamily.bold, textAlign: 'center' },
}));
