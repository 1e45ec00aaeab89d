/*
 * Draws the top card of a unit page: picture, name, tag and distance, description, contact links
 * and purchase button. The page's context supplies the unit and every action, so nothing here
 * keeps state or opens a link itself. The unit's raw fields pass through the helpers of unitFacts
 * first, which decide what is present; an absent description, contact group or purchase page
 * leaves its part out. Presses go back to the context: contacts by their kind, description links
 * and the purchase page by their address.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, Text, View } from 'react-native';

import { ReadMoreHtml } from '@/ui/html';
import { IconButton, sizes } from '@/ui/icons/IconButton';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { Icon } from '@/ui/icons/Icon';
import { OutlineButton, ProgressiveImage, Spacer } from '@/ui/layout';
import { BareHorizontalList } from '@/ui/lists';
import { __zeplinSpToPx, makeStyles, spacing } from '@/ui/theme';

import { usePartnerDetailsContext } from '../partnerDetailsContext';
import { contactsOf, sellsThroughPage, tagPrefix, unitName, type ContactKind } from '../unitFacts';
import { pageStyles } from './pageStyles';
import { readMoreCallers } from './ReadMoreToggles';

// The club's font has no globe: the site's globe comes from the common glyph set.
const GLYPHS: Record<Exclude<ContactKind, 'Site'>, IconId> = {
  Facebook: 'facebook',
  Instagram: 'instagram',
  WhatsApp: 'whatsapp',
  Phone: 'phone',
};
/**
 * The globe sits in a plain Pressable, so its side is worked out from the same `small` size the
 * IconButtons beside it are given; a change of that entry reaches the globe too.
 */
const SITE_BUTTON = spacing(sizes.small);
const LABELS: Record<ContactKind, string> = {
  Facebook: 'Facebook',
  Instagram: 'Instagram',
  WhatsApp: 'WhatsApp',
  Phone: 'Telefone',
  Site: 'Site',
};

/**
 * One titled half of the contacts row. The caller passes only the kinds the unit has, already in
 * display order, and a press hands the kind, not an address, to openContact.
 */
function ContactGroup({ heading, kinds }: { heading: string; kinds: ContactKind[] }) {
  const { theme, openContact } = usePartnerDetailsContext();
  // An empty group still takes up its half. For a unit with only a site, social is [] and contact
  // is ['Site']: without this blank view, CONTATO would stretch over the whole row and start at
  // the left.
  if (kinds.length === 0) return <View style={styles.half} />;
  // The test for 'Site' also narrows the type: GLYPHS has no entry for it, so GLYPHS[kind]
  // compiles only in the other branch. Both branches carry the same label, role and testID
  // pattern, so keep them in step when one changes.
  return (
    <View style={styles.half}>
      <Text style={[pageStyles.heading, { color: theme.primaryColor }]}>{heading}</Text>
      <View style={[pageStyles.row, styles.glyphs]}>
        {kinds.map((kind) =>
          kind === 'Site' ? (
            <Pressable
              key={kind}
              onPress={() => openContact(kind)}
              accessibilityLabel={LABELS[kind]}
              accessibilityRole="link"
              testID={`partner-contact-${kind}`}
              style={({ pressed }) => [styles.siteButton, pressed ? styles.pressed : null]}
            >
              <FontAwesome5 name="globe" size={14} color={theme.primaryColor} />
            </Pressable>
          ) : (
            <IconButton
              key={kind}
              id={GLYPHS[kind]}
              size="small"
              backgroundColor="transparent"
              iconColor={theme.primaryColor}
              onPress={() => openContact(kind)}
              accessibilityLabel={LABELS[kind]}
              accessibilityRole="link"
              testID={`partner-contact-${kind}`}
            />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Renders nothing until the context has a unit, so a parent can mount it while the page is still
 * loading.
 */
export function PartnerUnitHeaderCard() {
  const { theme, screenWidth, unit, imageOf, sendLinkRecord } = usePartnerDetailsContext();
  if (!unit) return null;
  // The logo stands in only when imageOf gives undefined for the cover. When neither has an
  // address, picture is undefined and the 250-high box still shows its grey background.
  const picture = imageOf(unit.cover) ?? imageOf(unit.logo);
  const { social, contact } = contactsOf(unit);
  // The record may hold another type here; falling back to '' keeps the trim() below from
  // throwing. The trim only decides whether the block shows, and the HTML is passed on as it came.
  const description = typeof unit.description === 'string' ? unit.description : '';
  // sellsThroughPage has already required a non-blank string, so String() only settles the type.
  // Null hides the button.
  const purchaseUrl = sellsThroughPage(unit) ? String(unit.purchaseInClubURL) : null;
  // The picture goes through a list of exactly one item with scrolling off, so the index is enough
  // as its key. The distance falls back to '' only for null or undefined, which means a distance
  // of 0 would still be written.
  return (
    <View style={{ backgroundColor: theme.whiteBackground }} testID="partner-header-card">
      <BareHorizontalList
        data={[picture]}
        keyExtractor={(_item, index) => String(index)}
        scrollEnabled={false}
        renderItem={({ item }) => (
          <ProgressiveImage
            testID="partner-header-picture"
            source={item}
            contentFit="cover"
            containerStyle={{ width: screenWidth, height: 250, backgroundColor: theme.greyishBackground }}
            style={{ width: screenWidth, height: 250 }}
            accessibilityLabel={unitName(unit)}
          />
        )}
      />
      <View style={pageStyles.block}>
        <Text style={[styles.title, { color: theme.primaryColor }]}>{unitName(unit).toUpperCase()}</Text>
        <View style={[pageStyles.row, styles.tagLine]}>
          {tagPrefix(unit.tag) ? (
            <Text style={[pageStyles.body, { color: theme.textPrimaryColor }]}>{tagPrefix(unit.tag)}</Text>
          ) : null}
          <Icon id="marker" size={12} style={{ color: theme.primaryColor }} />
          <Text style={[pageStyles.body, { color: theme.textPrimaryColor }]} testID="partner-distance">
            {` ${unit.distance ?? ''} `}
          </Text>
        </View>
        {description.trim() ? (
          <ReadMoreHtml
            numberOfLines={3}
            collapsedStyle={[pageStyles.body, { color: theme.textPrimaryColor }]}
            expandedStyle={[pageStyles.body, { color: theme.textPrimaryColor }]}
            onLinkPress={sendLinkRecord}
            containerProps={{ testID: 'partner-description', style: styles.description }}
            {...readMoreCallers(
              { text: theme.contrastTextColor, background: theme.primaryColor },
              'partner-description',
            )}
          >
            {description}
          </ReadMoreHtml>
        ) : null}
        <Spacer size={2} fixedSize />
        <View style={pageStyles.row}>
          <ContactGroup heading="REDES SOCIAIS:" kinds={social} />
          <ContactGroup heading="CONTATO:" kinds={contact} />
        </View>
        {purchaseUrl ? (
          <OutlineButton
            text="COMPRAR INGRESSOS"
            textColor={theme.primaryColor}
            onPress={() => sendLinkRecord(purchaseUrl)}
            styles={styles.purchase}
            accessibilityLabel="Comprar ingressos"
            accessibilityRole="link"
            testID="partner-purchase"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative left margin of glyphs pulls the icon row one spacing unit left of the heading above
 * it. half gives both contact groups equal width, also when one of them is blank.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(18) },
  tagLine: { marginTop: spacing(1) },
  description: { marginTop: spacing(2) },
  half: { flex: 1 },
  glyphs: { marginTop: spacing(0.5), marginLeft: -spacing(1) },
  purchase: { marginTop: spacing(3) },
  siteButton: { width: SITE_BUTTON, height: SITE_BUTTON, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
}));
