/*
 * Draws the top block of the event page from its props, without touching the context. Pictures run
 * in a horizontal list above the texts, and a text, price or button whose value is empty is left
 * out together with its spacing. Links in the description and the purchase button leave through
 * the same callback, so the caller treats both alike.
 */
import { Text, View } from 'react-native';

import { eventPriceText } from '@/ui/cards';
import { ReadMoreHtml } from '@/ui/html';
import { Icon } from '@/ui/icons/Icon';
import { GutterContainer, OutlineButton, ProgressiveImage } from '@/ui/layout';
import { BareHorizontalList } from '@/ui/lists';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { readMoreToggles } from '../../shared/readMoreToggles';

/**
 * The badge is drawn inside each picture's item, so an event without pictures shows no badge even
 * when date is set.
 */
export interface EventDetailCardProps {
  /** picture addresses, each drawn the full screen width */
  images: string[];
  /** the badge over each picture */
  date: string;
  /**
   * This date is the one in the tag line, separate from the badge's. The slug is drawn only in
   * front of it, so a slug without a date does not appear.
   */
  text: { title: string; slug: string; date: string; description: string };
  /**
   * Undefined means no price is known. Zero is a real value and is passed on to eventPriceText
   * like any other.
   */
  price: number | undefined;
  /**
   * An empty string means there is no purchase page, and the button is not drawn.
   */
  purchaseURL: string;
  /**
   * Gets the plain address. Opening it, adding the campaign suffix and recording the press are up
   * to the caller.
   */
  onLinkPress: (link: string) => void;
  /**
   * Sets both sides of a picture, at a ratio of 3 to 2: a width of 390 gives a height of 390 / 1.5
   * = 260.
   */
  screenWidth: number;
  /**
   * The text colour is also the badge's background, so badgeText has to be readable on it. The
   * toggles colour serves the purchase button as well.
   */
  color: { background: string; text: string; badgeText: string; toggles: string };
}

/** The event's hero: pictures, title, tag and date, foldable description, price and purchase button. */
export function EventDetailCard({
  images,
  date,
  text,
  price,
  purchaseURL,
  onLinkPress,
  screenWidth,
  color,
}: EventDetailCardProps) {
  // Worked out before the markup because the label "A partir de:" depends on it too: no price
  // text, no label.
  const priceText = eventPriceText(price);
  const textColor = { color: color.text };
  return (
    <Section background={color.background} noGutters="top">
      <BareHorizontalList
        data={images}
        keyExtractor={(image, index) => `${index}:${image}`}
        renderItem={({ item }) => (
          <View style={{ width: screenWidth }}>
            <ProgressiveImage
              source={item}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              containerStyle={[styles.picture, { width: screenWidth, height: screenWidth / 1.5 }]}
              style={styles.fill}
            />
            {date ? (
              <View style={[styles.badge, { backgroundColor: color.text }]} testID="event-card-badge">
                <Text style={[styles.badgeText, { color: color.badgeText }]}>{date}</Text>
              </View>
            ) : null}
          </View>
        )}
      />
      <GutterContainer style={styles.texts}>
        {text.title ? <Text style={[styles.title, textColor]}>{text.title.toUpperCase()}</Text> : null}
        {text.date ? (
          <Text style={[styles.tagLine, textColor]} testID="event-card-tag-line">
            {text.slug ? `${text.slug} -  ` : ''}
            <Icon id="calendar" size={13} style={textColor} /> {text.date}
          </Text>
        ) : null}
        {text.description ? (
          <ReadMoreHtml
            numberOfLines={3}
            collapsedStyle={[styles.description, textColor]}
            expandedStyle={[styles.description, textColor]}
            onLinkPress={onLinkPress}
            {...readMoreToggles(color.toggles)}
          >
            {text.description}
          </ReadMoreHtml>
        ) : null}
        {priceText ? (
          <View style={styles.price}>
            <Text style={[styles.priceLabel, textColor]}>A partir de:</Text>
            <Text style={[styles.priceValue, textColor]}>{priceText}</Text>
          </View>
        ) : null}
      </GutterContainer>
      {purchaseURL ? (
        <OutlineButton
          text="COMPRAR INGRESSOS"
          textColor={color.toggles}
          onPress={() => onLinkPress(purchaseURL)}
          testID="event-card-purchase"
        />
      ) : null}
    </Section>
  );
}

/**
 * The picture needs overflow hidden for its rounded corners to clip the image. The badge is
 * positioned absolutely, so it lies over the picture's lower left corner without taking up height.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  picture: { borderRadius: spacing(1), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: spacing(2),
    bottom: spacing(2),
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.5),
    borderRadius: spacing(0.5),
  },
  badgeText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(13) },
  texts: { paddingTop: spacing(2) },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(20), marginBottom: spacing(1) },
  tagLine: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(13),
    marginBottom: spacing(1.5),
  },
  description: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    lineHeight: typography.lineHeight.mostCommon - 4,
  },
  price: { marginTop: spacing(2) },
  priceLabel: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
  priceValue: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(26) },
}));
