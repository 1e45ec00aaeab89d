/*
 * Supplies the blocks below the main result: reminder, member row, benefit card, rules,
 * instructions, VIP notice, order summary and payment line. They are independent components that
 * read the shared screen context, and several return null when their data is absent, so a screen
 * can place them without checking first. The thing is an untyped record, so its fields are
 * narrowed before use. Whether paymentDetails is set also matters: it hides the usage rules,
 * changes the VIP section's shadow and feeds the two payment blocks.
 */
import { Text, View } from 'react-native';

import { defaultAvatarAddress } from '@/services/api/assets';
import { assetAddress } from '@/services/contentLinks';
import { EventCard, InfoRow, PartnerCard, PersonRow } from '@/ui/cards';
import { HtmlText } from '@/ui/html';
import { SeparatedList } from '@/ui/lists';
import { Spacer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { makeStyles, spacing, theme as baseTheme } from '@/ui/theme';
import { formatPrice } from '@/utils/formatters';
import { cardBrandNames } from '@/utils/masks';
import { isRecord } from '@/utils/guards';

import { useDiscountResultContext } from '../discountResultContext';
import { discountPercent, paymentMethodText } from '../discountResultTexts';

/**
 * Turns any value that is not a string into an empty string, so unknown fields of a record can go
 * straight into text props or be tested for being empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bold = baseTheme.typography.fontFamily.bold;
const regular = baseTheme.typography.fontFamily.regular;

/** Asks the member to have the CPF validated, so the visit counts. */
export function CpfValidationReminder() {
  const { theme } = useDiscountResultContext();
  return (
    <>
      <View style={[styles.reminder, { backgroundColor: theme.secondColorShade }]} testID="cpf-reminder">
        <HtmlText style={[styles.centred, { color: theme.primaryColor }]}>
          {
            '<p>Não esqueça de pedir para o estabelecimento validar seu CPF. <b>Só assim você contabiliza sua experiência para o VIP e pode deixar sua avaliação.</b></p>'
          }
        </HtmlText>
      </View>
      <Spacer size={3} fixedSize />
    </>
  );
}

/** Who redeemed: the member's photo, name and subscription. */
export function SubscriberRow() {
  const { theme, userInfo } = useDiscountResultContext();
  if (!userInfo) return null;
  // The first subscription stands for the member. With an id of 1234 the second line reads
  // "#1234"; without a subscription it is just "#".
  const subscription = Array.isArray(userInfo.subscriptions) ? userInfo.subscriptions[0] : undefined;
  // Uses || and not ??, so an empty photo address falls back to the default picture too.
  const photo = text(userInfo.img) || defaultAvatarAddress();
  return (
    <>
      <PersonRow
        text={{ primary: text(userInfo.name), secondary: `#${String(subscription?.subscriptionId ?? '')}` }}
        image={photo ? { uri: photo } : undefined}
        isVIP={userInfo.status?.vip === true}
        color={{
          image: theme.secondColorShade,
          text: { primary: theme.textPrimaryColor, secondary: theme.textPrimaryColor },
          VIP: { background: theme.VIPBackground, text: theme.VIPBackground, icon: theme.primaryColorShade },
        }}
      />
      <Spacer size={3} fixedSize />
    </>
  );
}

/** The event, unit or cinema the benefit belongs to. */
export function ThingCard() {
  const { theme, thingType, thing } = useDiscountResultContext();
  let card = null;
  // Each thing type keeps its name and picture in different fields, so the three branches read
  // different parts of the record before filling a card.
  if (thingType === 'event') {
    // An empty record stands in for a missing place, so reading its name gives an empty text and
    // does not throw.
    const place = isRecord(thing.eventPlace) ? thing.eventPlace : {};
    card = (
      <EventCard
        id={typeof thing.id === 'number' ? thing.id : 0}
        horizontal
        image={assetAddress(thing.logo)}
        text={{
          date: text(thing.nextDate),
          primary: text(thing.name),
          secondary: text(place.name),
          price: typeof thing.minPrice === 'number' ? thing.minPrice : null,
        }}
        color={{
          image: theme.tertiaryColor,
          text: { date: theme.red__main, primary: theme.primaryColor, secondary: theme.primaryColor },
        }}
      />
    );
  } else if (thingType === 'place') {
    // The score may come as a number or a numeric string: "4.5" becomes 4.5. A missing score, or
    // one that does not parse, ends as NaN and is passed on as null.
    const score = isRecord(thing.score) ? Number(thing.score.scoreClient) : NaN;
    card = (
      <PartnerCard
        image={assetAddress(thing.logo)}
        partnerName={text(thing.fantasyName)}
        rating={Number.isFinite(score) ? score : null}
        distance={text(thing.distance) || undefined}
        color={{ title: theme.primaryColor }}
      />
    );
  } else {
    // What remains is the movie ticket, whose card describes the partner and not the ticket. Its
    // logo is used as it stands, whereas the branches above pass theirs through assetAddress.
    const partner = isRecord(thing.partner) ? thing.partner : {};
    card = (
      <PartnerCard
        image={text(partner.logo) || undefined}
        partnerName={text(partner.name)}
        category="Cinemas"
        color={{ title: theme.primaryColor }}
      />
    );
  }
  return (
    <View testID="thing-card">
      {card}
      <Spacer size={3} fixedSize />
    </View>
  );
}

/**
 * Common frame of the rules and the instructions. Pressed links go to sendLinkRecord, so they are
 * recorded as well as opened.
 */
function HtmlBlock({ title, icon, html }: { title: string; icon: 'info' | 'exclamation'; html: string }) {
  const { theme, sendLinkRecord } = useDiscountResultContext();
  return (
    <>
      <InfoRow title={title} icon={icon} color={{ title: theme.primaryColor, icon: theme.primaryColor }}>
        <HtmlText style={[styles.small, { color: theme.textPrimaryColor }]} onLinkPress={sendLinkRecord}>
          {html}
        </HtmlText>
        <Spacer size={3} fixedSize />
      </InfoRow>
      <Spacer size={3} fixedSize />
    </>
  );
}

export function UsageRulesBlock() {
  const { thingType, thing, paymentDetails } = useDiscountResultContext();
  // The rules sit under a different field by type: rules for a movie ticket, roles for a place or
  // an event.
  const rules = text(thingType === 'movieTicket' ? thing.rules : thing.roles);
  // Text of nothing but spaces counts as no rules, and a screen with payment details leaves the
  // block out even when rules exist.
  if (!rules.trim() || paymentDetails) return null;
  return <HtmlBlock title="Regras de uso" icon="info" html={rules} />;
}

export function TicketInstructionsBlock() {
  const { thingType, thing } = useDiscountResultContext();
  const instructions = text(thing.instructions);
  // Instructions belong to movie tickets; for another type they stay hidden even if the record has
  // the field.
  if (thingType !== 'movieTicket' || !instructions.trim()) return null;
  return <HtmlBlock title="Instruções" icon="exclamation" html={instructions} />;
}

/** For a unit of a VIP partner: what the partner gives VIP subscribers besides the discount. */
export function VipPartnerSection() {
  const { theme, thingType, thing, paymentDetails } = useDiscountResultContext();
  const partner = isRecord(thing.partner) ? thing.partner : null;
  // The type is compared strictly with the numbers 2 and 3, so a string "2" does not match. All
  // three conditions must hold, or the section with its background is left out entirely.
  if (thingType !== 'place' || !partner || (partner.partnerType !== 2 && partner.partnerType !== 3))
    return null;
  return (
    <Section background={theme.VIPBackground} shadow={paymentDetails ? 'both' : 'none'}>
      <View testID="vip-partner-block">
        <InfoRow
          title="Este é um parceiro VIP!"
          icon="star"
          color={{ title: theme.primaryColor, icon: theme.primaryColor }}
        >
          <Text style={[styles.small, { color: theme.textPrimaryColor }]}>
            Além do benefício habitual, este parceiro oferece vantagens especiais para quem é{' '}
            <Text style={styles.bold}>Assinante VIP.</Text>
          </Text>
          <Spacer size={2} fixedSize />
          <View style={styles.vipBox}>
            <View style={[styles.vipPicture, { backgroundColor: theme.textPrimaryColor }]} />
            <View style={styles.vipText}>
              <HtmlText style={[styles.small, styles.bold, { color: theme.textPrimaryColor }]}>
                {text(partner.partnerVipRoles)}
              </HtmlText>
            </View>
          </View>
        </InfoRow>
      </View>
    </Section>
  );
}

/**
 * One line with the description at the left and the amount at the right. The amount arrives
 * already formatted, and both texts share one look, so bold applies to the two together.
 */
function OrderSummaryRow({
  description,
  value,
  color,
  textBold = false,
  topSpacing = false,
}: {
  description: string;
  value: string;
  color: string;
  textBold?: boolean;
  topSpacing?: boolean;
}) {
  const look = [styles.small, { color }, textBold ? styles.bold : null];
  return (
    <View style={[styles.orderRow, topSpacing ? styles.orderGap : null]}>
      <Text style={look}>{description}</Text>
      <Text style={look}>{value}</Text>
    </View>
  );
}

export function OrderSummary() {
  const { theme, paymentDetails } = useDiscountResultContext();
  // Missing details, order or value count as 0, so the calculations below get a number and the
  // summary can still be drawn.
  const total = Number(paymentDetails?.order?.totalValue ?? 0);
  // Despite its name, discountedValue is used as the amount left to pay; the discount itself is
  // derived from it.
  const paid = Number(paymentDetails?.order?.discountedValue ?? 0);
  const percent = discountPercent(total, paid);
  // With a total of 100 and 80 paid, the discount row shows 20 formatted as a price, followed by
  // the percentage in brackets. When discountPercent gives null, the brackets are left out. The
  // descriptions double as list keys and so must stay distinct.
  const rows = [
    { description: 'Subtotal', value: formatPrice(total) },
    {
      description: 'Desconto do Rizid',
      value: `${formatPrice(total - paid)}${percent === null ? '' : ` (-${percent}%)`}`,
    },
    { description: 'Total', value: formatPrice(paid), textBold: true, topSpacing: true },
  ];
  return (
    <SeparatedList
      data={rows}
      keyExtractor={(row) => row.description}
      showSeparator
      separatorColor="transparent"
      separatorSize={1}
      renderItem={({ item }) => <OrderSummaryRow {...item} color={theme.textPrimaryColor} />}
    />
  );
}

export function PaymentMethodLine() {
  const { theme, paymentDetails } = useDiscountResultContext();
  const method = paymentDetails?.method;
  // Without a payment method there is no line at all, not an empty one.
  if (!method) return null;
  // The code may be a number or a string, so it is made a string before the lookup. A code the
  // table lacks leaves brand undefined, which paymentMethodText then has to deal with.
  const brand = cardBrandNames[String(method.payment_type_code ?? '')];
  return (
    <Text style={[styles.small, { color: theme.textPrimaryColor }]}>
      {paymentMethodText(brand, method.maskedCardNumber)}
    </Text>
  );
}

/**
 * The VIP box hides its overflow so that the square corners of the picture area follow its rounded
 * ones. The text beside it takes the width left over from the fixed 100.
 */
const styles = makeStyles({
  reminder: { borderRadius: spacing(1), padding: spacing(2) },
  centred: { textAlign: 'center', fontFamily: regular, fontSize: 13 },
  small: { fontFamily: regular, fontSize: 13 },
  bold: { fontFamily: bold },
  vipBox: {
    flexDirection: 'row',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  vipPicture: { width: 100, height: 110 },
  vipText: { flex: 1, marginLeft: spacing(2), justifyContent: 'center', paddingVertical: spacing(1) },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(2) },
  orderGap: { marginTop: spacing(2) },
});
