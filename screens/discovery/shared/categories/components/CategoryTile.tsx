/*
 * Draws one category: a picture clipped by a rounded backdrop, with up to two lines of name
 * beneath. The size picks the backdrop's height and the label's size from one table, while the
 * width comes separately from the caller. The same content then goes into a plain view or a
 * pressable, depending on whether a press handler is given.
 */
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/ui/layout/image';
import type { PressableA11yProps } from '@/ui/a11y';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles, spacing } from '@/ui/theme';

export type CategoryTileSize = 'micro' | 'mini' | 'small' | 'medium';

// Backdrop across and label size, by size.
const measures: Record<CategoryTileSize, { backdrop: number; label: number }> = {
  micro: { backdrop: 2, label: 9 },
  mini: { backdrop: 2.5, label: 10 },
  small: { backdrop: 4, label: 11 },
  medium: { backdrop: 7, label: 12 },
};

export interface CategoryTileProps extends PressableA11yProps {
  /** the category's glyph; carried for readers of the tile, the picture stands in its place */
  id: IconId;
  imageSource: ImageSourcePropType;
  /**
   * Falls back to 'medium'. It does not affect the width, so a smaller size still needs a smaller
   * `containerWidth` to look narrower.
   */
  size?: CategoryTileSize;
  /** width of the whole tile, in spacing units */
  containerWidth: number;
  backgroundColor: string;
  /** the label's colour when the label gives none */
  iconColor: string;
  label: { text: string; color?: string };
  onPress?: () => void;
}

/** A category's picture on a rounded backdrop with its name under it. */
export function CategoryTile({
  imageSource,
  size = 'medium',
  containerWidth,
  backgroundColor,
  iconColor,
  label,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: CategoryTileProps) {
  // Converted from spacing units once and given to both the tile and its picture, so the two stay
  // equally wide.
  const width = spacing(containerWidth);
  // `backdrop` is used as a minimum height in spacing units: the picture is 64 high and stretches
  // a backdrop whose minimum is lower.
  const { backdrop, label: labelSize } = measures[size];
  const content = (
    <>
      <View style={[styles.backdrop, { backgroundColor, minHeight: spacing(backdrop) }]}>
        <Image source={imageSource} style={[styles.picture, { width }]} contentFit="cover" />
      </View>
      <Text
        numberOfLines={2}
        style={[styles.label, { color: label.color ?? iconColor, fontSize: __zeplinSpToPx(labelSize) }]}
      >
        {label.text}
      </Text>
    </>
  );
  // Without a handler the tile must not be announced as a button, so it is a plain view; the
  // accessibility label and role apply to the pressable alone.
  if (!onPress) {
    return (
      <View style={[styles.tile, { width }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel ?? label.text}
      accessibilityRole={accessibilityRole ?? 'button'}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width }, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The backdrop's hidden overflow is what cuts the picture to the rounded corners; without it the
 * picture would stick out over them.
 */
const styles = makeStyles(({ spacing: unit, typography }) => ({
  tile: { alignItems: 'center' },
  backdrop: { borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch', alignItems: 'center' },
  picture: { height: 64, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  label: { marginTop: unit(0.75), textAlign: 'center', fontFamily: typography.fontFamily.bold },
  pressed: { opacity: 0.75 },
}));
