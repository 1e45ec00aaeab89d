/*
 * Draws one partner unit as a pressable row: logo on the left, texts in the middle and an optional
 * discount badge on the right. Score and discount pass through isShown, which decides whether
 * their part is drawn at all, and the score is then turned into text by formatRating. The skeleton
 * goes through the same component with block texts and the optional values left out, so both
 * states share one layout.
 */
import { Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import { ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { DiscountBadgeIcon } from './DiscountBadgeIcon';
import { blocks, pressedOpacity } from './shared';

/**
 * Paints both the star and the score beside it; the other texts and glyphs take color.title.
 */
const STAR_COLOR = '#ffc133';
/**
 * Shared by star and marker, so both ends of the top line have glyphs of equal size.
 */
const GLYPH_SIZE = 20;
const BADGE_SIZE = 25;

/**
 * Besides the fields below, the inherited naming props are collected by the rest parameter and
 * handed to a11yProps, where the card's own label, role and test id are the second argument.
 */
export interface PartnerCardProps extends PressableA11yProps {
  /** address of the unit's logo */
  image?: string;
  /**
   * Also offered as the accessibility label, except on a skeleton, where it holds block
   * characters.
   */
  partnerName?: string;
  /** the line under the name (the unit's tag label) */
  category?: string;
  /** the distance label */
  distance?: string;
  /** the unit's score; none when 0 */
  rating?: number | null;
  /** in percent; no badge when 0 */
  discount?: number | null;
  /**
   * Colours the name, category, distance, marker and the discount badge with its text; the star
   * and the score keep STAR_COLOR.
   */
  color: { title: string };
  onPress?: () => void;
  /**
   * Set by PartnerCard.Skeleton: switches off the press and the default label, whatever onPress
   * holds.
   */
  _skeleton?: boolean;
}

export interface PartnerCardSkeletonProps {
  color: { title: string; image?: string };
}

/** A score with one decimal digit after a comma; halves go up (4.25 → "4,3"). */
export function formatRating(rating: number): string {
  // Rounded on the decimal text, so a half held just below in binary (1.15) still goes up.
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  // toFixed(1) keeps the zero of a whole score: 4 gives 40 tenths, then "4.0", then "4,0".
  return (tenths / 10).toFixed(1).replace('.', ',');
}

/** Every word with its first letter upper-cased, the rest as written. */
function capitaliseWords(text: string): string {
  // A word starts at the beginning or after white space, and the matched space is put back, so
  // spacing survives: "bares e cafés" becomes "Bares E Cafés", while "pet-shop" becomes
  // "Pet-shop". The skeleton's block characters have no upper case and pass unchanged.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * Rejects null, undefined, NaN, the infinities and 0. As a type guard it also lets the branches
 * that use it treat the value as a plain number.
 */
const isShown = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A partner unit in a list: logo, score and distance, name, tag and discount badge. */
export function PartnerCard({
  image,
  partnerName,
  category,
  distance,
  rating,
  discount,
  color,
  onPress,
  _skeleton = false,
  ...naming
}: PartnerCardProps) {
  // One flag drives role, handler, disabled state and dimming, so a card that does nothing neither
  // announces itself as a button nor reacts to touch.
  const active = !!onPress && !_skeleton;
  // Without a score an empty View takes its place: topLine spreads its children with
  // space-between, and a single child would move the distance to the left edge. An empty image
  // address becomes undefined before it reaches ProgressiveImage.
  return (
    <Pressable
      {...a11yProps(naming, {
        label: _skeleton ? undefined : partnerName,
        role: active ? 'button' : undefined,
        testID: 'partner-card',
      })}
      onPress={active ? onPress : undefined}
      disabled={!active}
      style={(state) => [styles.card, pressedOpacity(active)(state)]}
    >
      <ProgressiveImage
        testID="partner-card-logo"
        source={image ? image : undefined}
        contentFit="contain"
        containerStyle={styles.logoBox}
        style={styles.logo}
      />
      <View style={styles.texts}>
        <View style={styles.topLine}>
          {isShown(rating) ? (
            <View testID="partner-card-rating" style={styles.inline}>
              <Icon testID="partner-card-star" id="star" size={GLYPH_SIZE} style={{ color: STAR_COLOR }} />
              <Text style={[styles.smallBold, styles.afterGlyph, { color: STAR_COLOR }]}>
                {formatRating(rating)}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.inline}>
            {distance ? (
              <Icon
                testID="partner-card-marker"
                id="marker"
                size={GLYPH_SIZE}
                style={{ color: color.title }}
              />
            ) : null}
            <Text style={[styles.smallBold, styles.afterGlyph, { color: color.title }]}>
              {distance ?? ''}
            </Text>
          </View>
        </View>
        <View>
          <Text style={[styles.name, { color: color.title }]}>{partnerName}</Text>
          <Text style={[styles.category, { color: color.title }]}>
            {category ? capitaliseWords(category) : category}
          </Text>
        </View>
      </View>
      <View style={styles.gap} />
      {isShown(discount) ? (
        <View testID="partner-card-discount" style={styles.discount}>
          <DiscountBadgeIcon
            testID="partner-card-badge"
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            fill={color.title}
          />
          <Text style={[styles.discountText, { color: color.title }]}>{`Até ${discount}%`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The card while the units load: no logo, score, distance or badge, and blocks for the texts. */
function PartnerCardSkeleton({ color }: PartnerCardSkeletonProps) {
  // Rating, distance and discount are left out, so their glyphs and the badge are not drawn. The
  // blocks give the name 14 and the category 9 characters of width.
  return (
    <PartnerCard
      _skeleton
      image=""
      partnerName={blocks(14)}
      category={blocks(9)}
      color={{ title: color.title }}
    />
  );
}

// Hung on the component so that callers write PartnerCard.Skeleton; the function itself is not
// exported.
PartnerCard.Skeleton = PartnerCardSkeleton;

/**
 * Logo and box share size and radius, and the box clips what overflows its corners. The texts take
 * the width left over by logo, gap and badge; the 10 wide gap stays even when no badge follows.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  card: { flexDirection: 'row' },
  logoBox: { width: 125, height: 125, borderRadius: 10, overflow: 'hidden', marginRight: spacing(2.5) },
  logo: { width: 125, height: 125, borderRadius: 10 },
  texts: { flex: 1, paddingVertical: spacing(2), justifyContent: 'space-between' },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  afterGlyph: { marginLeft: 5 },
  smallBold: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  name: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  category: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12), marginTop: 5 },
  gap: { width: 10 },
  discount: { alignItems: 'center', justifyContent: 'center' },
  discountText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14), marginTop: 5 },
}));
