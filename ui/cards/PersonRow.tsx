/*
 * Draws a person as a row with two separate touch areas: the content (photo, texts and an optional
 * comment bubble) and a trailing menu button. Each optional part appears only when its prop is
 * given, and each area answers only to its own handler. The VIP state adds a medal to the photo
 * and a word to the second line, with fallback colours when the palette has none for it. The
 * skeleton is the same row with block texts and nothing else.
 */
import type { ImageProps } from 'expo-image';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/icons/IconButton';
import { ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, spacing } from '@/ui/theme';

import { CommentBubble, type CommentBubbleProps } from './CommentBubble';
import { blocks, pressedOpacity } from './shared';

/**
 * Worked out once when the module loads; half of it is the radius that makes the photo round.
 */
const PHOTO_SIZE = spacing(5);

export interface PersonRowColors {
  /**
   * The primary colour also paints the menu glyph and is the medal icon's fallback; the secondary
   * one is the fallback for the word "VIP".
   */
  text: { primary: string; secondary: string };
  /**
   * Background behind the photo, read only when there is an image.
   */
  image?: string;
  /** read only for a VIP */
  VIP?: { background: string; icon: string; text: string };
}

/** The naming is the photo and texts' press; the menu button has a label of its own. */
export interface PersonRowProps extends PressableA11yProps {
  /**
   * The primary text is also the content's default accessibility label.
   */
  text: { primary: string; secondary: string };
  /** a picture source: an address record or a packaged picture */
  image?: ImageProps['source'];
  /**
   * Enough by itself for the word "VIP"; the medal needs an image as well.
   */
  isVIP?: boolean;
  color: PersonRowColors;
  /**
   * Drawn as a bubble under the second line, inside the pressable content, so it dims along with
   * the texts.
   */
  interaction?: CommentBubbleProps;
  /** for the photo and the texts */
  onPress?: () => void;
  /** for the trailing menu button */
  onMorePress?: () => void;
  /**
   * Goes to the menu button as given, with no default, so a caller that passes onMorePress should
   * pass this too.
   */
  moreAccessibilityLabel?: string;
}

export interface PersonRowSkeletonProps {
  color: PersonRowColors;
}

/** A person: round photo with the VIP medal, name and a second line. */
export function PersonRow({
  text,
  image,
  isVIP = false,
  color,
  interaction,
  onPress,
  onMorePress,
  moreAccessibilityLabel,
  ...naming
}: PersonRowProps) {
  // Undefined for a non-VIP and also for a VIP whose palette has no VIP colours. The parts below
  // test isVIP and not this value, so in the second case they still show: a transparent medal with
  // the icon in the primary colour, and the word in the secondary one.
  const vip = isVIP ? color.VIP : undefined;
  // The menu button is a sibling of the Pressable, not a child, so pressing it does not dim the
  // content. The medal likewise sits beside the photo in photoBox, because the photo's style hides
  // overflow and could clip it.
  return (
    <View style={styles.row}>
      <Pressable
        {...a11yProps(naming, {
          label: text.primary,
          role: onPress ? 'button' : undefined,
          testID: 'person-row-content',
        })}
        onPress={onPress}
        disabled={!onPress}
        style={(state) => [styles.content, pressedOpacity(!!onPress)(state)]}
      >
        {image ? (
          <View testID="person-row-photo" style={styles.photoBox}>
            <ProgressiveImage
              source={image}
              contentFit="cover"
              containerStyle={[styles.photo, { backgroundColor: color.image }]}
              style={styles.photo}
            />
            {isVIP ? (
              <View testID="person-row-medal" style={styles.medal}>
                <IconButton
                  id="medal"
                  size="micro"
                  backgroundColor={vip?.background ?? 'transparent'}
                  iconColor={vip?.icon ?? color.text.primary}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.primary, { color: color.text.primary }]}>{text.primary}</Text>
          <View testID="person-row-second-line" style={styles.secondLine}>
            {isVIP ? (
              <>
                <Text style={[styles.vip, { color: vip?.text ?? color.text.secondary }]}>VIP</Text>
                <View style={styles.vipGap} />
              </>
            ) : null}
            <Text style={[styles.secondary, { color: color.text.secondary }]}>{text.secondary}</Text>
          </View>
          {interaction ? (
            <View style={styles.bubble}>
              <CommentBubble {...interaction} />
            </View>
          ) : null}
        </View>
      </Pressable>
      {onMorePress ? (
        <TouchableOpacity
          testID="person-row-more"
          accessibilityRole="button"
          accessibilityLabel={moreAccessibilityLabel}
          onPress={onMorePress}
          style={styles.more}
        >
          <Icon id="more-vertical" size={16} style={{ color: color.text.primary }} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The person row while its data load. */
function PersonRowSkeleton({ color }: PersonRowSkeletonProps) {
  // No image, VIP flag or handlers are passed, so the row has no photo, medal or menu button, and
  // its content is disabled.
  return <PersonRow text={{ primary: blocks(8), secondary: blocks(9) }} color={color} />;
}

// Callers reach the loading state as PersonRow.Skeleton, next to the row it stands for.
PersonRow.Skeleton = PersonRowSkeleton;

/**
 * The callback's spacing is renamed to unit to keep it apart from the imported spacing behind
 * PHOTO_SIZE. The minimum height of texts keeps the row from shrinking when there is no photo, and
 * flexShrink lets a long second line wrap beside "VIP" instead of running past the edge.
 */
const styles = makeStyles(({ spacing: unit, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photoBox: { marginRight: unit(2) },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  medal: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, minHeight: unit(5), justifyContent: 'center' },
  primary: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  secondLine: { flexDirection: 'row', opacity: 0.75 },
  vip: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  vipGap: { width: unit(1.5) },
  secondary: { flexShrink: 1, fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
  bubble: { marginTop: unit(2) },
  more: { width: unit(5), height: unit(5), alignItems: 'center', justifyContent: 'center' },
}));
