/*
 * Draws one ticket as a pressable block. The raw fields are first turned into display strings, and
 * a days or date line whose string comes out empty is left out of the card. Expiry is worked out
 * once per render, from the order date and the caller's clock, and that one flag drives the code
 * line, the fading, the spoken label and whether a press works.
 */
import { Pressable, Text, View } from 'react-native';

import type { MovieTicket } from '@/types/movieTickets';
import { Icon } from '@/ui/icons/Icon';
import { makeStyles, useKitTheme } from '@/ui/theme';
import { formatPrice } from '@/utils/formatters';

import {
  purchasedAtText,
  ticketExpired,
  ticketWeekdays,
  validUntilText,
} from '../../../shared/movieTickets/movieTicketTexts';

/**
 * Turns anything but a string into '', so a missing partner name or a numeric code never reaches a
 * Text as is. An empty code then shows as '—'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One ticket: cinema, price, code (or "Expirado"), valid days and dates, and the way to its rules. */
export function MovieTicketCard({
  ticket,
  now,
  onPress,
}: {
  ticket: MovieTicket;
  /**
   * Passed in rather than read here, so cards given the same value judge expiry at the same
   * moment.
   */
  now: Date;
  onPress: () => void;
}) {
  const { theme } = useKitTheme();
  const expired = ticketExpired(ticket.orderDate, now);
  const color = { color: theme.primaryColor };
  const purchased = purchasedAtText(ticket.orderDate);
  const until = validUntilText(ticket.orderDate);
  const days = ticketWeekdays(ticket);
  // NaN, Infinity and prices sent as text give an empty string. A paid value of 0 is finite, so it
  // is still formatted and shown.
  const price =
    typeof ticket.paidValue === 'number' && Number.isFinite(ticket.paidValue)
      ? formatPrice(ticket.paidValue)
      : '';
  const name = text(ticket.partner?.name);
  return (
    <Pressable
      onPress={onPress}
      disabled={expired}
      accessibilityRole="button"
      accessibilityLabel={`${name}${expired ? ', expirado' : ''}`}
      accessibilityState={{ disabled: expired }}
      style={[styles.card, expired && styles.expired]}
      testID={`movie-ticket-${String(ticket.id)}`}
    >
      <View style={styles.first}>
        <Text style={[styles.bold, styles.name, color]}>{name}</Text>
        <Text style={[styles.bold, color]} numberOfLines={1}>
          {price}
        </Text>
      </View>
      <Text style={color}>
        {'Código: '}
        {expired ? (
          <Text style={[styles.bold, { color: theme.red__main }]}>Expirado</Text>
        ) : (
          <Text style={styles.bold}>{text(ticket.code) || '—'}</Text>
        )}
      </Text>
      {days ? <Text style={color}>{`Válido em: ${days}`}</Text> : null}
      {purchased ? <Text style={color}>{`Data da compra: ${purchased}.`}</Text> : null}
      {until ? <Text style={color}>{`Valido até: ${until}.`}</Text> : null}
      <View style={styles.rules}>
        <Text style={[styles.bold, { color: theme.secondColor }]}>VER REGRAS</Text>
        <Icon id="arrow-right" size={11} style={{ color: theme.secondColor }} />
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 the name takes the free width and wraps, while the price keeps to its single line.
 */
const styles = makeStyles(({ spacing }) => ({
  card: { paddingVertical: spacing(1), gap: spacing(0.5) },
  expired: { opacity: 0.5 },
  first: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(1) },
  name: { flex: 1 },
  bold: { fontWeight: 'bold' },
  rules: { flexDirection: 'row', alignItems: 'center', gap: spacing(1), marginTop: spacing(1) },
}));
