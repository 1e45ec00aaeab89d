/*
 * Turns an event's data into two sibling pressables, the picture with its date and the texts with
 * the price. Both come back in a fragment, so the parent's layout decides how they sit next to
 * each other. They share one onPress and one style function, but each has its own pressed state,
 * so only the touched part dims. The price goes through eventPriceText, whose null hides the whole
 * price block.
 */
import { Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, theme } from '@/ui/theme';
import { formatPrice } from '@/utils/formatters';

import { pressedOpacity } from './shared';

/**
 * Width of an upright part, and of the picture in both layouts. With the aspect ratio of 1.5 the
 * picture is 150 / 1.5 = 100 points high.
 */
const PART_WIDTH = 150;

/** `testID` names the card: its parts are `<testID>-picture` and `<testID>-texts`. */
export interface EventCardProps extends PressableA11yProps {
  id: number;
  /** address of the event's picture */
  image?: string;
  text: { primary: string; secondary?: string; date?: string; price?: number | null };
  /**
   * image fills the box behind the picture. A missing secondary colour falls back to primary, a
   * missing date colour to the palette's secondary contrast.
   */
  color: { image: string; text: { primary: string; secondary?: string; date?: string } };
  horizontal?: boolean;
  /**
   * Without it both parts are disabled, get no default button role and do not dim.
   */
  onPress?: () => void;
  /** accepted and not drawn */
  icons?: unknown[];
}

/** "Gratuito" for 0, the money text otherwise; null when the event has no price to show. */
export function eventPriceText(price: number | null | undefined): string | null {
  // The typeof test drops null and undefined, the finite test drops NaN and the infinities, so
  // formatPrice receives only finite, non-zero numbers.
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  return price === 0 ? 'Gratuito' : formatPrice(price);
}

/** An event: its picture with the date, then its texts and starting price, as two pressable parts. */
export function EventCard({
  image,
  text,
  color,
  horizontal = false,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  testID = 'event-card',
}: EventCardProps) {
  const price = eventPriceText(text.price);
  // Both parts get the same label and role, primary being the default label, while the suffix
  // keeps their test ids apart: event-card-picture and event-card-texts.
  const naming = (part: string) =>
    a11yProps(
      { accessibilityLabel, accessibilityRole },
      { label: text.primary, role: onPress ? 'button' : undefined, testID: `${testID}-${part}` },
    );
  // Order matters: horizontal comes after part so that its width of 100% replaces the 150.
  const part = (state: { pressed: boolean }) => [
    styles.part,
    horizontal ? styles.horizontal : null,
    pressedOpacity(!!onPress)(state),
  ];
  return (
    <>
      <Pressable {...naming('picture')} onPress={onPress} disabled={!onPress} style={part}>
        <View style={styles.pictureBox}>
          <ProgressiveImage
            testID="event-card-image"
            source={image ? image : undefined}
            contentFit="cover"
            containerStyle={[styles.picture, { backgroundColor: color.image }]}
            style={styles.image}
          />
          {text.date ? (
            <Text
              style={[
                styles.date,
                { color: color.text.date ?? theme.palette.secondary.contrast },
                { backgroundColor: theme.palette.secondary.main },
              ]}
            >
              {text.date}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        {...naming('texts')}
        onPress={onPress}
        disabled={!onPress}
        style={(state) => [part(state), styles.texts, horizontal ? styles.textsHorizontal : null]}
      >
        <Text style={[styles.bold, { color: color.text.primary }]}>{text.primary}</Text>
        {text.secondary ? (
          <>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.regular, { color: color.text.secondary ?? color.text.primary }]}
            >
              {text.secondary}
            </Text>
            <View style={styles.afterSecondary} />
          </>
        ) : null}
        {price !== null ? (
          <>
            <Text style={[styles.bold, { color: color.text.primary }]}>A partir de:</Text>
            <Text style={[styles.price, { color: color.text.primary }]}>{price}</Text>
          </>
        ) : null}
      </Pressable>
    </>
  );
}

/**
 * date is placed against pictureBox, which stays 150 wide even when the pressable around it takes
 * the full width, so the date keeps to the picture's bottom left corner.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  part: { width: PART_WIDTH },
  horizontal: { width: '100%', flexDirection: 'row' },
  pictureBox: { width: PART_WIDTH },
  picture: { width: PART_WIDTH, aspectRatio: 1.5, borderRadius: 2, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 2 },
  date: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: spacing(1),
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(12),
    lineHeight: 25,
  },
  texts: { paddingTop: spacing(0.5) },
  // The lines stay one under the other: in a row they would run into each other.
  textsHorizontal: { paddingLeft: spacing(2), flexDirection: 'column' },
  bold: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  regular: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
  afterSecondary: { height: spacing(1.5) },
  price: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(18), lineHeight: 18.6 },
}));
