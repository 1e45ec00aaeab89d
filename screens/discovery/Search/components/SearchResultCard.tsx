/*
 * Draws one search result as a pressable row, with a layout chosen by the entry's kind. The
 * partner, event and news cards each turn their entry into a label, a picture address and a column
 * of texts, and hand these to one shared row that owns the press and the picture. Small helpers
 * draw the optional parts and return nothing when their value is missing, so the cards pass such
 * fields on unchecked. The press handler comes from the parent and is only forwarded here.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetAddress } from '@/services/siteAddresses';
import type { NewsItem } from '@/types/news';
import type { EventSearchResult, PlaceSearchResult } from '@/types/search';
import { DiscountBadgeIcon } from '@/ui/cards';
import { Icon } from '@/ui/icons/Icon';
import { ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';
import { formatPrice } from '@/utils/formatters';
import { decodeEntities } from '@/platform/htmlEntities';

import { newsListDate } from '../../shared/newsDate';
import type { SearchEntry } from '../searchContext';
import { capitalizeWords, discountLabel, kindOf } from '../searchResults';

/**
 * `T` narrows the entry to the one kind that a card can draw.
 */
interface CardProps<T> {
  entry: T;
  onPress: () => void;
}

const asset = assetAddress;
/**
 * Style for the state that Pressable passes in: 75% opacity while held down, full otherwise.
 */
const pressed = ({ pressed: down }: { pressed: boolean }) => ({ opacity: down ? 0.75 : 1 });

/** One result of the search, drawn by what it is. */
export function SearchResultCard({ entry, onPress }: CardProps<SearchEntry>) {
  // `kindOf` returns a plain string, so the compiler cannot narrow `entry` by it. The casts below
  // hold only as long as these cases agree with `kindOf`.
  switch (kindOf(entry)) {
    case 'partner':
      return <PlaceCard entry={entry as PlaceSearchResult} onPress={onPress} />;
    case 'event':
      return <EventResultCard entry={entry as EventSearchResult} onPress={onPress} />;
    // An entry with another `type`, or with none, lands here, because `kindOf` calls it news.
    default:
      return <NewsResultCard entry={entry as NewsItem} onPress={onPress} />;
  }
}

/**
 * The badge with its text below. An amount of 0, null or undefined draws nothing, which is why the
 * cards may build a label from `?? 0` without "0%" ever showing.
 */
function Discount({ amount, label, color }: { amount?: number | null; label: string; color: string }) {
  if (!amount) return null;
  return (
    <View style={styles.discount} testID="search-result-discount">
      <DiscountBadgeIcon width={25} height={25} fill={color} />
      <Text style={[styles.discountText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * `label` names the whole row for accessibility, `imageStyle` sets the size and corners of the
 * picture's box, and `children` follow the picture from left to right.
 */
interface ResultRowProps {
  label: string;
  testID: string;
  onPress(): void;
  image: string | undefined;
  imageStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A result: its picture at the left, its texts beside it, the whole of it one pressable. */
function ResultRow({ label, testID, onPress, image, imageStyle, children }: ResultRowProps) {
  const { theme } = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={(state) => [styles.row, pressed(state)]}
    >
      <ProgressiveImage
        source={image}
        contentFit="cover"
        containerStyle={[imageStyle, { backgroundColor: theme.secondColorShade }]}
        style={styles.fill}
      />
      {children}
    </Pressable>
  );
}

/** A glyph before a short text (the distance, the date); nothing without the text. */
function IconLine({ icon, text }: { icon: 'marker' | 'calendar'; text: string | null | undefined }) {
  const { theme } = useKitTheme();
  if (!text) return null;
  return (
    <View style={styles.iconLine}>
      <Icon
        id={icon}
        size={icon === 'marker' ? 12 : 14}
        style={[styles[icon], { color: theme.primaryColor }]}
      />
      <Text style={[styles.small, { color: theme.textPrimaryColor }]}>{text}</Text>
    </View>
  );
}

/**
 * With an amount of 50 the badge reads "Até 50%" for the slug "cinemas" and "50%" for another
 * slug. The same slug, capitalised, is the line under the name.
 */
function PlaceCard({ entry, onPress }: CardProps<PlaceSearchResult>) {
  const { theme } = useKitTheme();
  return (
    <ResultRow
      label={entry.fantasyName}
      testID="search-result-partner"
      onPress={onPress}
      image={asset(entry.logo)}
      imageStyle={styles.logo}
    >
      <View style={styles.texts}>
        <IconLine icon="marker" text={entry.distance} />
        <Text style={[styles.name, { color: theme.textPrimaryColor }]}>{entry.fantasyName}</Text>
        <Text style={[styles.small, { color: theme.textPrimaryColor }]}>{capitalizeWords(entry.slug)}</Text>
      </View>
      <Discount
        amount={entry.discountAmount}
        label={discountLabel(entry.discountAmount ?? 0, entry.slug)}
        color={theme.primaryColor}
      />
    </ResultRow>
  );
}

/**
 * Unlike a partner's, an event's discount is shown as the bare percentage, whatever the event is.
 */
function EventResultCard({ entry, onPress }: CardProps<EventSearchResult>) {
  const { theme } = useKitTheme();
  // Anything but a number becomes null and hides the price block. Zero has to survive this step,
  // since it is drawn as "Gratuito"; a plain truthiness test would drop the price of free events.
  const price = typeof entry.minPrice === 'number' ? entry.minPrice : null;
  return (
    <ResultRow
      label={entry.name}
      testID="search-result-event"
      onPress={onPress}
      image={asset(entry.logo)}
      imageStyle={styles.wide}
    >
      <View style={styles.texts}>
        <IconLine icon="calendar" text={entry.date} />
        <Text style={[styles.name, { color: theme.textPrimaryColor }]}>{entry.name}</Text>
        {price !== null ? (
          <>
            <Text style={[styles.small, { color: theme.textPrimaryColor }]}>A partir de:</Text>
            <Text style={[styles.price, { color: theme.primaryColor }]}>
              {price === 0 ? 'Gratuito' : formatPrice(price)}
            </Text>
          </>
        ) : null}
      </View>
      <Discount
        amount={entry.discountAmount}
        label={`${entry.discountAmount ?? 0}%`}
        color={theme.primaryColor}
      />
    </ResultRow>
  );
}

/**
 * News carries no discount, and its picture address is used as sent, without `assetAddress`. An
 * empty address becomes undefined, the row's way of saying there is no picture.
 */
function NewsResultCard({ entry, onPress }: CardProps<NewsItem>) {
  const { theme } = useKitTheme();
  // Decoded once for both uses, so the accessibility label and the visible title agree and neither
  // carries raw entities such as `&amp;`.
  const title = decodeEntities(entry.title);
  return (
    <ResultRow
      label={title}
      testID="search-result-news"
      onPress={onPress}
      image={entry.image || undefined}
      imageStyle={styles.wide}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.textPrimaryColor }]}>{title}</Text>
        <Text style={[styles.small, { color: theme.textPrimaryColor }]}>{newsListDate(entry.scheduled)}</Text>
      </View>
    </ResultRow>
  );
}

/**
 * Both picture boxes are 95 wide, so the texts of all three kinds start at the same place: `logo`
 * is square, while `wide` at a ratio of 1.5 is about 63 high. `texts` takes the width left over by
 * the picture and the discount. `marker` sets nothing, but `IconLine` looks its style up by icon
 * name, so the key belongs here.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 95, height: 95, borderRadius: 10, overflow: 'hidden' },
  wide: { width: 95, aspectRatio: 1.5, borderRadius: 5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: spacing(1.5), gap: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  marker: {},
  calendar: { width: 18, height: 17 },
  name: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  small: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
  price: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(20) },
  discount: { alignItems: 'center', minWidth: 48 },
  discountText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12), marginTop: 2 },
}));
