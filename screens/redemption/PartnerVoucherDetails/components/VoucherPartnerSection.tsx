/*
 * Shows who offers the coupon and how to reach them. The contact list is rebuilt on each render
 * from the slot's fields, and a contact without a usable value is left out; when none remains, the
 * row and its spacing go too.
 */
import { assetAddress } from '@/services/contentLinks';
import { whatsAppChatLink } from '@/services/partnerLinks';
import { IconLabelRow, PartnerCard, type IconLabelProps } from '@/ui/cards';
import { GutterContainer, Spacer } from '@/ui/layout';
import { Section } from '@/ui/sections';

import { usePartnerVoucherDetailsContext } from '../partnerVoucherDetailsContext';

/**
 * Text made only of spaces counts as absent, but a value that passes is returned untrimmed.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The coupon's partner and its contact links. */
export function VoucherPartnerSection() {
  const { theme, data, contactPressHOF } = usePartnerVoucherDetailsContext();
  const color = { icon: theme.secondColor, label: theme.primaryColor };
  const contacts: IconLabelProps[] = [];
  // The order of the calls below is the order of the icons. The handler is made for the link at
  // this point, so each icon opens its own address.
  const add = (id: IconLabelProps['id'], label: string, link: string | null) => {
    if (link) contacts.push({ id, label, color, onPress: contactPressHOF(link), accessibilityRole: 'link' });
  };
  add('link', 'Site', text(data.site));
  // Digits only: the number can add nothing else to the address.
  add('whatsapp', 'Whatsapp', text(data.whatsapp) && whatsAppChatLink(data.whatsapp));
  add('facebook', 'Facebook', text(data.facebook));
  add('instagram', 'Instagram', text(data.instagram));
  return (
    <Section background={theme.whiteBackground} shadow="bottom">
      <GutterContainer>
        <PartnerCard
          image={assetAddress(data.Partner?.logo)}
          partnerName={data.Partner?.fantasyName}
          category={data.Partner?.Tag?.name}
          color={{ title: theme.primaryColor }}
        />
        {contacts.length > 0 ? (
          <>
            <Spacer size={5} fixedSize />
            <IconLabelRow data={contacts} size="bigSpecial" evenlySpaced />
          </>
        ) : null}
      </GutterContainer>
    </Section>
  );
}
