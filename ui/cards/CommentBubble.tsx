import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { __zeplinSpToPx, makeStyles, spacing } from '@/ui/theme';

import { PersonaAvatar } from './PersonaAvatar';
import { PRESSED_OPACITY } from './shared';

const FOLDED_LINES = 3;
// 40 % opacity, as the two hex digits of an alpha channel.
const FAINT_ALPHA = '66';
const AVATAR_SIZE = spacing(4.5);

export interface CommentBubbleProps extends PressableA11yProps {
  content: string;
  /** #rrggbb colours */
  color: { background: string; border: string; text: string };
  hideAvatar?: boolean;
}

/**
 * The colour at 40 % opacity. The alpha pair is only appended to #rrggbb (a short #rgb is widened
 * first); any other form is kept as it is rather than made into an invalid colour.
 */
export function faint(colour: string): string {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour + FAINT_ALPHA;
  if (/^#[0-9a-f]{3}$/i.test(colour)) {
    return `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}${FAINT_ALPHA}`;
  }
  return colour;
}

/** A member's comment in a faint bubble; a tap unfolds it past three lines and folds it again. */
export function CommentBubble({ content, color, hideAvatar = false, ...naming }: CommentBubbleProps) {
  const [unfolded, setUnfolded] = useState(false);
  const border = faint(color.border);
  return (
    <Pressable
      {...a11yProps(naming, { label: content, role: 'button', testID: 'comment-bubble' })}
      accessibilityState={{ expanded: unfolded }}
      onPress={() => setUnfolded((current) => !current)}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: faint(color.background), borderColor: border },
        { opacity: pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      {hideAvatar ? null : (
        <View testID="comment-bubble-avatar" style={[styles.avatar, { borderColor: border }]}>
          <PersonaAvatar size={AVATAR_SIZE} />
        </View>
      )}
      <Text
        numberOfLines={unfolded ? undefined : FOLDED_LINES}
        style={[styles.content, { color: color.text }]}
      >
        {content}
      </Text>
    </Pressable>
  );
}

const styles = makeStyles(({ typography }) => ({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 2 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    marginLeft: spacing(1),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(12),
    lineHeight: 16,
  },
}));
