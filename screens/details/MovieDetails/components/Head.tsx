/*
 * Draws the top of the movie page from the movie in the context: the poster beside the title and
 * two discs, with the synopsis below. Fields pass through a text helper or a type check before
 * use, so a missing one leaves its place empty instead of breaking the page. The trailer press
 * goes back to the context's action, and the synopsis is escaped before it reaches the HTML
 * component.
 */
import { escapeUTF8 } from 'entities/escape';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ReadMoreHtml } from '@/ui/html';
import { GutterContainer, ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { textOf } from '../../shared/fields';
import { readMoreToggles } from '../../shared/readMoreToggles';
import { useMovieDetailsContext } from '../movieDetailsContext';
import { ClockIcon, FilmIcon } from './MovieGlyphs';

/**
 * Centres a glyph in a round disc over its label. It handles no presses itself: the trailer's disc
 * is wrapped in a pressable, the duration's is not.
 */
function Disc({ label, color, children }: { label: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.discColumn}>
      <View style={styles.disc}>{children}</View>
      <Text style={[styles.discLabel, { color }]}>{label}</Text>
    </View>
  );
}

/** Poster, title, duration, trailer button and the foldable synopsis. */
export function Head() {
  const { theme, screenWidth, movieById, pictureOf, openTrailer } = useMovieDetailsContext();
  // The context allows for no movie while loading or after a failure. The check also narrows the
  // type for the reads below.
  if (!movieById) return null;
  const color = theme.primaryColor;
  // The poster takes a third of the screen and its height follows from a fixed ratio of 0.68: on a
  // screen 360 wide it is 120 by about 176.
  const posterWidth = screenWidth / 3;
  // An empty title counts as none and gives way to the original title.
  const title = textOf(movieById.title) || textOf(movieById.originalTitle);
  // A duration of 100 becomes "100'". If it is not a number the label is empty, but the clock disc
  // still stands.
  const duration = typeof movieById.duration === 'number' ? `${movieById.duration}'` : '';
  const synopsis = textOf(movieById.synopsis);
  const synopsisStyle = [styles.synopsis, { color }];
  return (
    <GutterContainer style={styles.head}>
      <View style={styles.row}>
        <ProgressiveImage
          source={pictureOf(textOf(movieById.cover))}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          containerStyle={[styles.poster, { width: posterWidth, height: posterWidth / 0.68 }]}
          style={styles.fill}
        />
        <View style={styles.column}>
          <Text style={[styles.title, { color }]}>{title}</Text>
          <View style={styles.discs}>
            <Disc label={duration} color={color}>
              <ClockIcon color={color} />
            </Disc>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Trailer"
              testID="movie-trailer"
              onPress={openTrailer}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <Disc label="Trailer" color={color}>
                <FilmIcon color={color} />
              </Disc>
            </Pressable>
          </View>
        </View>
      </View>
      {synopsis ? (
        <ReadMoreHtml
          numberOfLines={4}
          collapsedStyle={synopsisStyle}
          expandedStyle={synopsisStyle}
          containerProps={{ style: styles.synopsisBlock }}
          {...readMoreToggles(theme.secondColor, 'small')}
        >
          {/* The synopsis is plain text: written as HTML text, a "<" in it stays a character. */}
          {escapeUTF8(synopsis)}
        </ReadMoreHtml>
      ) : null}
    </GutterContainer>
  );
}

/**
 * The disc's radius is half its side, which makes it a circle; change the two together. The poster
 * clips its content so that the picture follows the rounded corners.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  head: { paddingVertical: spacing(3) },
  row: { flexDirection: 'row' },
  poster: { borderRadius: spacing(1), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, marginLeft: spacing(2), justifyContent: 'space-between' },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(25) },
  discs: { flexDirection: 'row', gap: spacing(3), marginTop: spacing(2) },
  discColumn: { alignItems: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#d9d9d3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discLabel: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(16),
    marginTop: spacing(0.5),
  },
  synopsisBlock: { marginTop: spacing(3) },
  synopsis: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(16), lineHeight: 21 },
  pressed: { opacity: 0.75 },
}));
