/*
 * Draws a movie as one pressable poster and title, with a loading variant attached as
 * MoviePosterCard.Skeleton. The skeleton is the same component with _skeleton set, so its poster
 * takes the same space as a real one. That flag turns off the press, the dimming and the default
 * label and role together. Sizes follow screenWidth from useKitTheme.
 */
import { Pressable, Text } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { blocks, pressedOpacity } from './shared';

/**
 * Width over height: a card 120 wide gets a poster 120 / 0.68, about 176 points high.
 */
const POSTER_ASPECT_RATIO = 0.68;

export interface MoviePosterCardProps extends PressableA11yProps {
  id: number;
  /** address of the poster */
  image: string;
  title: string;
  /**
   * image is the background of the poster's box, seen while no picture covers it.
   */
  color: { image?: string; title: string };
  onPress: () => void;
  _skeleton?: boolean;
}

export interface MoviePosterCardSkeletonProps {
  id: number;
  color: { image?: string; title: string };
}

/**
 * onPress is required, so the skeleton passes this one; its card is disabled and does not call it.
 */
const doNothing = () => {};

/** A movie's poster over its title, a third of the screen wide. */
export function MoviePosterCard({
  image,
  title,
  color,
  onPress,
  _skeleton = false,
  ...naming
}: MoviePosterCardProps) {
  const { screenWidth } = useKitTheme();
  const width = screenWidth / 3;
  return (
    <Pressable
      {...a11yProps(naming, {
        label: _skeleton ? undefined : title,
        role: _skeleton ? undefined : 'button',
        testID: 'movie-poster-card',
      })}
      // A placeholder row is not pressable: nothing to open, and nothing for a screen reader to name.
      disabled={_skeleton}
      onPress={onPress}
      style={(state) => [{ width }, pressedOpacity(!_skeleton)(state)]}
    >
      <ProgressiveImage
        testID="movie-poster-card-image"
        source={image ? image : undefined}
        contentFit="cover"
        containerStyle={[styles.poster, { width, backgroundColor: color.image }]}
        style={styles.image}
      />
      <Text style={[styles.title, { color: color.title }]}>{title}</Text>
    </Pressable>
  );
}

/** The poster card while the movies load. */
function MoviePosterCardSkeleton({ id, color }: MoviePosterCardSkeletonProps) {
  return <MoviePosterCard _skeleton id={id} image="" title={blocks(9)} color={color} onPress={doNothing} />;
}

MoviePosterCard.Skeleton = MoviePosterCardSkeleton;

/**
 * poster has no height of its own: it follows from the inline width and the ratio, and image then
 * fills that box.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  poster: { aspectRatio: POSTER_ASPECT_RATIO, borderRadius: 2, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 2 },
  title: {
    marginTop: spacing(1.5),
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(12),
    textAlign: 'center',
  },
}));
