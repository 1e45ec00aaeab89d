/*
 * Renders one subscriber card from plain props, without reading any context, so the caller decides
 * its width and fallback photo. Rows whose data is missing are left out instead of being shown
 * empty.
 */
import { Image, Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { makeStyles } from '@/ui/theme';

import type { SubscriberCard } from '../subscriberCards';

/**
 * Shared by the check icon and the status text so that the two stay the same green.
 */
const ACTIVE = '#186758';

/**
 * The icon is drawn at 18 inside a column 28 wide, so titles line up from row to row whatever the
 * glyph's own width.
 */
function FooterRow({ icon, title, value }: { icon: IconId; title: string; value: string }) {
  return (
    <View style={styles.footerRow}>
      <Icon id={icon} size={18} style={styles.footerGlyph} />
      <View style={styles.footerText}>
        <Text style={styles.footerTitle}>{title}</Text>
        <Text style={styles.footerValue}>{value}</Text>
      </View>
    </View>
  );
}

/** One member's card: photo, name, since when, status, subscriber code and CPF. */
export function SubscriberCardView({
  card,
  width,
  defaultAvatar,
}: {
  card: SubscriberCard;
  width: number;
  /**
   * Used when the card's photo is null or undefined; `??` lets an empty string through.
   */
  defaultAvatar: string;
}) {
  // The date and the code are tested for truthiness, so an empty string hides them too. The CPF
  // row is drawn for every card.
  return (
    <View style={[styles.card, { width }]} testID={`subscriber-card-${card.key}`}>
      <View style={styles.photoBox}>
        <Image
          source={{ uri: card.photo ?? defaultAvatar }}
          style={styles.photo}
          accessibilityIgnoresInvertColors
          testID="subscriber-card-photo"
        />
      </View>
      <Text style={styles.name}>{card.name}</Text>
      {card.since ? <Text style={styles.since}>{`Assinante desde ${card.since}`}</Text> : null}
      <View style={styles.status}>
        <Icon id="check" size={40} style={styles.statusGlyph} />
        <Text style={styles.statusText}>Status: Ativo</Text>
      </View>
      {card.code ? <FooterRow icon="privacy" title="Código de assinante" value={card.code} /> : null}
      <FooterRow icon="user" title="CPF" value={card.cpf} />
    </View>
  );
}

/**
 * The photo's offsets depend on each other. A top of -48 is half its height of 96, so it straddles
 * the card's upper edge; the margin of 56 leaves room for the half above, and the padding of 64
 * clears the half below with 16 to spare. `overflow: 'hidden'` belongs to the photo box, where it
 * rounds the image; on the card it would cut the photo in half.
 */
const styles = makeStyles(({ spacing }) => ({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    marginTop: 56,
    paddingTop: 64,
    paddingHorizontal: spacing(3),
    paddingBottom: spacing(3),
    alignItems: 'center',
  },
  photoBox: {
    position: 'absolute',
    top: -48,
    width: 96,
    height: 96,
    borderRadius: 20,
    backgroundColor: '#e6e6e6',
    overflow: 'hidden',
  },
  photo: { width: 96, height: 96 },
  name: { fontWeight: 'bold', fontSize: 18, color: '#222222', textAlign: 'center' },
  since: { marginTop: spacing(0.5), color: '#555555' },
  status: { alignItems: 'center', marginVertical: spacing(3) },
  statusGlyph: { color: ACTIVE },
  statusText: { marginTop: spacing(1), color: ACTIVE, fontWeight: 'bold' },
  footerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: spacing(2) },
  footerGlyph: { color: '#555555', width: 28 },
  footerText: { marginLeft: spacing(1) },
  footerTitle: { fontSize: 12, color: '#777777' },
  footerValue: { fontSize: 16, color: '#222222', fontWeight: 'bold' },
}));
