/*
 * Draws the cards a benefit is shown on: subscriber cards, code cards and a ticket card, with
 * scrolling rows for the first two kinds. Both carousels are thin wrappers that pass their data, a
 * key function and a render function to one generic row, which owns the current page as its only
 * state. A scroll event goes through the exported page function, updates that state and so moves
 * the dots. The cards themselves are stateless: colours, texts and callbacks arrive as props, and
 * copying is left to the caller through onCopy.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { HorizontalList, PageDots } from '@/ui/lists';
import { makeStyles, spacing, theme as baseTheme } from '@/ui/theme';

const bold = baseTheme.typography.fontFamily.bold;
const regular = baseTheme.typography.fontFamily.regular;

/** The page shown: the scroll offset over the average width of a card, rounded. */
export function pageOfScroll(offset: number, contentWidth: number, cards: number): number {
  // An empty row has no average to divide by, so it stays on page 0.
  if (cards <= 0) return 0;
  // The width is rounded before and after the division, so the divisor is a whole number: 1000.4
  // over 3 cards becomes 1000, then 333.
  const average = Math.round(Math.round(contentWidth) / cards);
  // The page turns once the offset passes half an average card: with 333, an offset of 160 gives
  // page 0 and 170 gives page 1. A content width of 0, as before the list is laid out, gives an
  // average of 0 and is answered with page 0 instead of a division by zero.
  return average > 0 ? Math.round(offset / average) : 0;
}

interface PagedCardsProps<T> {
  cards: readonly T[];
  dotsColor: string;
  screenWidth: number;
  /**
   * Must give a different key for each card of the row, since the list tells its items apart by
   * it.
   */
  keyOf(card: T, index: number): string;
  /**
   * The width is the one the row has already set on the wrapper around the card, so a renderer
   * that simply fills its parent can ignore it.
   */
  render(card: T, width: number): ReactElement;
  /**
   * Called on scroll events with the page just computed, even when that page is the same as
   * before.
   */
  onScroll?: (page: number) => void;
  testID: string;
}

/** A free-scrolling row of cards, each as wide as the screen less its margins, with page dots. */
function PagedCards<T>({
  cards,
  dotsColor,
  screenWidth,
  keyOf,
  render,
  onScroll,
  testID,
}: PagedCardsProps<T>) {
  const [page, setPage] = useState(0);
  // The same number sizes the wrapper of a card and feeds getItemLayout; if the two came to
  // differ, the list would place its items at wrong offsets.
  const width = screenWidth - spacing(6);
  // Uses the content width the list reports, not the computed card width, so any extra space
  // inside the content is spread evenly over the cards. Setting the page to the value it already
  // has causes no lasting work, because React skips an unchanged state.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const next = pageOfScroll(contentOffset.x, contentSize.width, cards.length);
    setPage(next);
    onScroll?.(next);
  };
  // getItemLayout lets the list know positions without measuring: at a width of 300, the card at
  // index 2 starts at 600. The dots need at least two cards, as a single one has nothing to page
  // through.
  return (
    <View testID={testID}>
      <HorizontalList
        data={cards as T[]}
        keyExtractor={(card, index) => keyOf(card, index)}
        renderItem={({ item }) => <View style={{ width }}>{render(item, width)}</View>}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={scrolled}
        scrollEventThrottle={16}
      />
      {cards.length > 1 ? <PageDots index={page} quantity={cards.length} color={dotsColor} /> : null}
    </View>
  );
}

export interface SubscriberCardProps {
  code: string;
  name: string;
  /**
   * Picks the word at the foot of the card: Titular for a holder, Dependente otherwise. Left out,
   * it counts as holder.
   */
  schema?: 'holder' | 'dependent';
  isVIP?: boolean;
  /**
   * The VIP colours are required even for a card without the badge, so a caller can build one
   * colour object and use it for all its cards.
   */
  color: { background: string; text: string; VIP: { background: string; icon: string; text: string } };
}

/** The bars drawn at the left of a subscriber card. */
function CardDetail() {
  // The bars stand on a common bottom edge and take 100, 88 and 77 percent of the height, fading
  // as they shrink. Those percentages resolve because the surrounding detail box has a height of
  // its own.
  return (
    <View style={styles.bars}>
      <View style={[styles.bar, styles.bar1]} />
      <View style={[styles.bar, styles.bar2]} />
      <View style={[styles.bar, styles.bar3]} />
    </View>
  );
}

/**
 * The badge is positioned absolutely in the top right corner, so turning isVIP on does not move
 * the code and name. The texts take whatever width the bars leave.
 */
export function SubscriberCard({ code, name, schema = 'holder', isVIP = false, color }: SubscriberCardProps) {
  const text = { color: color.text };
  return (
    <View
      style={[styles.card, styles.subscriber, { backgroundColor: color.background }]}
      testID="subscriber-card"
    >
      <View style={styles.detail}>
        <CardDetail />
      </View>
      <View style={styles.subscriberTexts}>
        <Text style={[styles.label, text]}>CÓDIGO</Text>
        <Text style={[styles.value, text]}>{code}</Text>
        <Text style={[styles.label, text, styles.gap]}>NOME</Text>
        <Text style={[styles.value, text]}>{name}</Text>
        <Text style={[styles.role, text]}>{schema === 'holder' ? 'Titular' : 'Dependente'}</Text>
      </View>
      {isVIP ? (
        <View style={[styles.vip, { backgroundColor: color.VIP.background }]} testID="subscriber-card-vip">
          <Icon id="medal" size={18} style={{ color: color.VIP.icon }} />
          <Text style={[styles.vipText, { color: color.VIP.text }]}>VIP</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keys join code and name, so cards that share a code stay distinct as long as their names differ.
 */
export function CardCarousel({
  cards,
  dotsColor,
  screenWidth,
}: {
  cards: readonly SubscriberCardProps[];
  dotsColor: string;
  screenWidth: number;
}) {
  return (
    <PagedCards
      cards={cards}
      dotsColor={dotsColor}
      screenWidth={screenWidth}
      keyOf={(card) => `${card.code}-${card.name}`}
      render={(card) => <SubscriberCard {...card} />}
      testID="card-carousel"
    />
  );
}

export interface BenefitCodeCardProps {
  /**
   * A non-empty main becomes the copy target in the middle of the card. When copyable is given, it
   * is what gets copied while main is merely what is shown, as with a link hidden behind a short
   * caption.
   */
  text: { top?: string; main?: string; bottom?: string; copyable?: string };
  color: { background: string; text: string };
  /**
   * Its presence decides the structure: with it the whole card is a button, without it the card is
   * a plain view.
   */
  onPress?: () => void;
  /** a request for this card runs: it takes no press */
  loading?: boolean;
  /**
   * Receives the text to copy; when it is left out, a tap on the main text does nothing.
   */
  onCopy?: (text: string) => void;
}

export function BenefitCodeCard({ text, color, onPress, loading = false, onCopy }: BenefitCodeCardProps) {
  // Kept in a constant because TypeScript carries the check for a present value into the press
  // handler for a constant, but not for the property text.main.
  const main = text.main;
  const tint = { color: color.text };
  // Built once and placed in either of the two containers below. The accessibility label depends
  // on copyable: with it, main is read as it stands and should name the action; without it, a code
  // such as ABC1 is read as "Copiar ABC1".
  const content = (
    <>
      <Text style={[styles.small, styles.faded, tint]}>{text.top ?? ''}</Text>
      {main ? (
        <Pressable
          onPress={() => onCopy?.(text.copyable ?? main)}
          accessibilityRole="button"
          accessibilityLabel={text.copyable ? main : `Copiar ${main}`}
          testID="benefit-code-copy"
        >
          <Text style={[styles.big, tint]}>{main}</Text>
        </Pressable>
      ) : null}
      <Text style={[styles.small, tint]}>{text.bottom ?? ''}</Text>
    </>
  );
  const look = [styles.card, styles.code, { backgroundColor: color.background }];
  // Only a card with an action is a pressable: a disabled one around the copy target would disable it too.
  if (!onPress) {
    return (
      <View style={look} testID="benefit-code-card">
        {content}
      </View>
    );
  }
  // While loading, the press handler is removed, the card is disabled and the pressed fade is held
  // back, so a second tap cannot start the action again. The label is the top text, or main if
  // there is no top text.
  return (
    <Pressable
      onPress={loading ? undefined : onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={text.top ?? main}
      accessibilityState={{ disabled: loading }}
      style={({ pressed }) => [look, pressed && !loading ? styles.pressed : null]}
      testID="benefit-code-card"
    >
      {content}
    </Pressable>
  );
}

export function BenefitCodeCarousel({
  cards,
  dotsColor,
  screenWidth,
}: {
  cards: readonly BenefitCodeCardProps[];
  dotsColor: string;
  screenWidth: number;
}) {
  // Keys are positions because a code card carries no identifier, and two cards may hold the same
  // text.
  return (
    <PagedCards
      cards={cards}
      dotsColor={dotsColor}
      screenWidth={screenWidth}
      keyOf={(_card, index) => String(index)}
      render={(card) => <BenefitCodeCard {...card} />}
      testID="benefit-code-carousel"
    />
  );
}

export interface TicketCodeCardProps {
  /**
   * Dates come in as finished text and are only set after their captions. Each entry of main
   * becomes its own copy target.
   */
  text: { title: string; orderDate: string; validDate: string; main: string[]; bottom: string };
  color: { background: string; text: string };
  onCopy?: (text: string) => void;
}

/**
 * Codes are copied one at a time. The key adds the index to the code, so a repeated code still
 * gets a key of its own, and an empty main leaves just the title, dates and bottom line.
 */
export function TicketCodeCard({ text, color, onCopy }: TicketCodeCardProps) {
  const tint = { color: color.text };
  return (
    <View style={[styles.ticket, { backgroundColor: color.background }]} testID="ticket-code-card">
      <View style={styles.centred}>
        <Text style={[styles.ticketTitle, tint]}>{text.title}</Text>
        <Text style={[styles.small, tint]}>{`Data da compra: ${text.orderDate}`}</Text>
        <Text style={[styles.small, tint]}>{`Válido até: ${text.validDate}`}</Text>
      </View>
      <View style={styles.centred}>
        {text.main.map((code, index) => (
          <Pressable
            key={`${code}-${index}`}
            onPress={() => onCopy?.(code)}
            accessibilityRole="button"
            accessibilityLabel={`Copiar ${code}`}
            testID="ticket-code"
          >
            <Text style={[styles.big, tint]}>{code}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[styles.small, tint]}>{text.bottom}</Text>
    </View>
  );
}

/**
 * Card heights follow from their width through aspectRatio: a card 312 wide is 200 high at 1.56.
 * The radius of 999 exceeds half of a bar's width, which rounds its ends fully.
 */
const styles = makeStyles({
  bars: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bar: { width: '20%', borderRadius: 999, backgroundColor: '#ffffff' },
  bar1: { height: '100%', opacity: 0.25 },
  bar2: { height: '88%', opacity: 0.18 },
  bar3: { height: '77%', opacity: 0.12 },
  card: { aspectRatio: 1.56, borderRadius: spacing(1), overflow: 'hidden' },
  subscriber: { flexDirection: 'row', alignItems: 'center', padding: spacing(2) },
  detail: { height: '65%', aspectRatio: 10 / 13, marginRight: spacing(3) },
  subscriberTexts: { flex: 1, justifyContent: 'center' },
  label: { fontFamily: regular, fontSize: 12 },
  value: { fontFamily: bold, fontSize: 16 },
  role: { fontFamily: baseTheme.typography.fontFamily.regularItalic, fontSize: 12 },
  gap: { marginTop: spacing(1.5) },
  vip: {
    position: 'absolute',
    top: spacing(2),
    right: spacing(2),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing(2),
    paddingHorizontal: spacing(1),
    paddingVertical: spacing(0.5),
  },
  vipText: { fontFamily: bold, marginLeft: spacing(0.5) },
  code: { justifyContent: 'space-between', alignItems: 'center', padding: spacing(3) },
  pressed: { opacity: 0.75 },
  small: { fontFamily: regular, fontSize: 13, textAlign: 'center' },
  faded: { opacity: 0.75 },
  big: { fontFamily: bold, fontSize: 26, textAlign: 'center', marginVertical: spacing(0.5) },
  ticket: {
    aspectRatio: 1.3,
    borderRadius: spacing(1),
    justifyContent: 'space-evenly',
    alignItems: 'center',
    padding: spacing(2),
  },
  ticketTitle: { fontFamily: bold, fontSize: 15, textAlign: 'center', marginBottom: spacing(0.5) },
  centred: { alignItems: 'center' },
});
