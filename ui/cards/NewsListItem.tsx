/*
 * Draws a news row, a picture beside its title and summary, as one pressable, and attaches a
 * loading variant as NewsListItem.Skeleton. The skeleton passes blocks through the same component
 * with _skeleton set, so the placeholder has the row's own layout. That flag turns off the press,
 * the dimming and the default label and role together.
 */
import { Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { blocks, pressedOpacity } from './shared';

/**
 * Fraction of the screen width used for the picture's side: 400 points give 120.
 */
const PICTURE_SHARE = 0.3;

export interface NewsListItemProps extends PressableA11yProps {
  id: number;
  /** address of the news picture */
  image: string;
  text: { primary: string; secondary: string };
  color: { image?: string; primary: string; secondary: string };
  onPress: () => void;
  /**
   * Set by NewsListItemSkeleton; it makes the row inert and leaves the drawing to the other props.
   */
  _skeleton?: boolean;
}

export interface NewsListItemSkeletonProps {
  id: number;
  color: { image?: string; primary: string; secondary: string };
}

/**
 * Satisfies the required onPress; the disabled placeholder row does not call it.
 */
const doNothing = () => {};

/** A news row: square picture, bold title and a summary of up to three lines. */
export function NewsListItem({
  image,
  text,
  color,
  onPress,
  _skeleton = false,
  ...naming
}: NewsListItemProps) {
  const { screenWidth } = useKitTheme();
  // Used for width and height alike, which keeps the picture square.
  const side = screenWidth * PICTURE_SHARE;
  return (
    <Pressable
      {...a11yProps(naming, {
        label: _skeleton ? undefined : text.primary,
        role: _skeleton ? undefined : 'button',
        testID: 'news-list-item',
      })}
      // A placeholder row is not pressable: nothing to open, and nothing for a screen reader to name.
      disabled={_skeleton}
      onPress={onPress}
      style={(state) => [styles.row, pressedOpacity(!_skeleton)(state)]}
    >
      <ProgressiveImage
        testID="news-list-item-image"
        source={image ? image : undefined}
        contentFit="cover"
        containerStyle={[styles.picture, { width: side, height: side, backgroundColor: color.image }]}
        style={styles.image}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: color.primary }]}>{text.primary}</Text>
        <Text numberOfLines={3} style={[styles.summary, { color: color.secondary }]}>
          {text.secondary}
        </Text>
      </View>
    </Pressable>
  );
}

/** The news row while the news load. */
function NewsListItemSkeleton({ id, color }: NewsListItemSkeletonProps) {
  // The blocks go through the same text styles as a real title and summary, so they take the
  // theme's sizes and the given colours.
  return (
    <NewsListItem
      _skeleton
      id={id}
      image=""
      text={{ primary: blocks(30), secondary: blocks(9) }}
      color={color}
      onPress={doNothing}
    />
  );
}

NewsListItem.Skeleton = NewsListItemSkeleton;

/**
 * texts takes the width left by the picture; its flex: 1 also makes long texts wrap inside the row
 * instead of running past it.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row' },
  picture: { borderRadius: 2, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 2 },
  texts: { flex: 1, paddingHorizontal: spacing(2) },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(15), marginBottom: spacing(1) },
  summary: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
}));
