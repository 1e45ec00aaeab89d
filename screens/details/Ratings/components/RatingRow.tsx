/*
 * Draws one rating as a person line with name and age, and below it the score, a star and the
 * comment. The values pass through the label helpers of ratingRows, so missing or malformed fields
 * become empty text or a default instead of breaking the row. A skeleton of the same shape is
 * attached to the component for use while the ratings load.
 */
import { Text, View } from 'react-native';

import type { Validation } from '@/types/clubContent';
import { PersonRow, type PersonRowColors } from '@/ui/cards';
import { Icon } from '@/ui/icons/Icon';
import { GutterContainer } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { commentLabel, scoreLabel, timeAgoLabel } from '../ratingRows';

const avatar = require('@/v2/images/personas/avatar.png');

// Block characters stand in for the texts while the ratings load.
const COMMENT_PLACEHOLDER = '\u2588'.repeat(18);

/**
 * The colours are handed in by the list, so that rows and skeletons share one set; star is added
 * to what PersonRow itself needs.
 */
export interface RatingRowProps {
  rating: Validation;
  colors: PersonRowColors & { star: string };
}

/** A member's rating: who and when, then the score, a star and the comment. */
export function RatingRow({ rating, colors }: RatingRowProps) {
  // The name comes from the server's answer, so anything but text becomes an empty name rather
  // than being handed on to PersonRow.
  const name = typeof rating.name === 'string' ? rating.name : '';
  return (
    <GutterContainer testID="rating-row">
      <PersonRow
        image={avatar}
        text={{ primary: name, secondary: timeAgoLabel(rating.createdAt) }}
        color={colors}
      />
      <View style={styles.scoreLine}>
        <Text style={[styles.score, { color: colors.text.primary }]}>{scoreLabel(rating.scoreClient)}</Text>
        <Icon id="star" size={10} style={[styles.star, { color: colors.star }]} />
        <Text style={[styles.comment, { color: colors.text.secondary }]}>
          {commentLabel(rating.publicComment)}
        </Text>
      </View>
    </GutterContainer>
  );
}

/**
 * Takes the colours alone, since no rating exists yet, and leaves out the score and star.
 */
function RatingRowSkeleton({ colors }: Pick<RatingRowProps, 'colors'>) {
  return (
    <GutterContainer testID="rating-row-skeleton">
      <PersonRow.Skeleton color={colors} />
      <View style={styles.scoreLine}>
        <Text style={[styles.comment, { color: colors.text.secondary }]}>{COMMENT_PLACEHOLDER}</Text>
      </View>
    </GutterContainer>
  );
}

// Hanging the skeleton on RatingRow lets the list write RatingRow.Skeleton without a second
// import.
RatingRow.Skeleton = RatingRowSkeleton;

/**
 * The comment's flex of 1 gives it the width left by the score and star, so long text wraps beside
 * them; flex-start keeps those two at its first line.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  scoreLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing(1) },
  score: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  star: { marginHorizontal: spacing(0.5), marginTop: 2 },
  comment: { flex: 1, fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
}));
