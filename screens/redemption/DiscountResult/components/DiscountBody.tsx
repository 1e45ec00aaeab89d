/*
 * Chooses and draws the main part of the result screen: subscriber cards, coupon codes, discount
 * links or a movie ticket. The kind is derived from the thing type and its discount type, and one
 * matching body is laid over a coloured band. The bodies read the shared context themselves and
 * turn its data into props for the card components. Coupons and links share one body that first
 * offers a card to request the vouchers and, once the reply is in the context, shows the codes.
 */
import { Image, View } from 'react-native';

import { GutterContainer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { useDiscountResultContext } from '../discountResultContext';
import {
  bodyKindOf,
  holderCardsOf,
  issuedAtText,
  purchasedAtText,
  ticketCodes,
  ticketTitle,
  validUntilText,
} from '../discountResultTexts';
import { BenefitCodeCarousel, CardCarousel, TicketCodeCard, type BenefitCodeCardProps } from './BenefitCards';

/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 */
const bottomShadow = require('@/v2/images/bottomShadow.png');

/** What the benefit gives, by its discount kind, over a band in the theme's main colour. */
export function DiscountBody() {
  const { theme, thingType, thing } = useDiscountResultContext();
  const kind = bodyKindOf(thingType, thing.discountType);
  // No kind means there is nothing to show for this combination, so the band is left out as well.
  if (!kind) return null;
  // The band is absolute and comes first, so it takes no room in the layout and the cards that
  // follow are painted over it.
  return (
    <View
      style={{ backgroundColor: kind === 'holder' ? theme.greyishBackground : theme.whiteBackground }}
      testID={`discount-body-${kind}`}
    >
      <View style={[styles.band, { backgroundColor: theme.primaryColor }]}>
        <Image source={bottomShadow} style={styles.shadow} resizeMode="stretch" />
      </View>
      <View style={styles.over}>
        {kind === 'holder' ? <HolderCards /> : null}
        {kind === 'coupons' ? <CodesBody link={false} /> : null}
        {kind === 'link' ? <CodesBody link /> : null}
        {kind === 'ticket' ? <MovieTicketBody /> : null}
      </View>
    </View>
  );
}

function HolderCards() {
  const { theme, userInfo, screenWidth } = useDiscountResultContext();
  const colours = {
    text: theme.contrastTextColor,
    VIP: { background: theme.VIPBackground, icon: theme.primaryColorShade, text: theme.primaryColorShade },
  };
  // Order decides the look: the first card gets the primary shade and the ones after it the second
  // shade, so holderCardsOf must put the card to be highlighted first.
  const cards = holderCardsOf(userInfo).map((card, index) => ({
    ...card,
    color: { ...colours, background: index === 0 ? theme.primaryColorShade : theme.secondColorShade },
  }));
  return <CardCarousel cards={cards} dotsColor={theme.primaryColorShade} screenWidth={screenWidth} />;
}

/** The coupon codes, or the discount links, that the member obtains and holds. */
function CodesBody({ link }: { link: boolean }) {
  // The link flag changes colours and wording; the request, the stored reply and the copying are
  // the same for both kinds.
  const { theme, vouchers, loadingVouchers, getVouchers, copyText, screenWidth } = useDiscountResultContext();
  const color = link
    ? { background: theme.secondColorShade, text: theme.primaryColor }
    : { background: theme.primaryColorShade, text: theme.contrastTextColor };
  let cards: BenefitCodeCardProps[];
  // Without a reply there is a single card whose press starts the request. When loadingVouchers
  // turns true, its text changes and the card stops taking presses, which keeps one request from
  // being started twice by tapping.
  if (!vouchers) {
    const idle = link ? 'Pressione para obter link' : 'Pressione para obter cupons';
    const busy = link ? 'Obtendo link...' : 'Obtendo cupons...';
    cards = [
      { text: { top: loadingVouchers ? busy : idle }, color, onPress: getVouchers, loading: loadingVouchers },
    ];
  } else {
    // A message from the reply goes first, followed by one card per voucher: a message and two
    // vouchers make three cards. None has onPress, so just the main text reacts to taps. A coupon
    // shows and copies its value, while a link shows a caption and copies the value through
    // copyable.
    cards = [
      ...(vouchers.message ? [{ text: { top: vouchers.message }, color }] : []),
      ...vouchers.list.map((voucher) =>
        link
          ? {
              text: {
                top: 'Utilize o seguinte link para receber seu desconto:',
                main: 'Copiar link',
                bottom: 'Não compartilhe este link, por gentileza.',
                copyable: voucher.value,
              },
              color,
              onCopy: copyText,
            }
          : {
              text: {
                top: `Cupom gerado dia ${issuedAtText(voucher.requestDateTime)}.`,
                main: voucher.value,
                bottom: 'Use esse código para receber o benefício.',
              },
              color,
              onCopy: copyText,
            },
      ),
    ];
  }
  // A reply with neither message nor vouchers leaves nothing to page through, so the carousel is
  // dropped.
  if (cards.length === 0) return null;
  return (
    <BenefitCodeCarousel
      cards={cards}
      dotsColor={link ? theme.secondColorShade : theme.primaryColorShade}
      screenWidth={screenWidth}
    />
  );
}

/**
 * The codes are already part of the thing, so no voucher request is involved. The purchase and
 * validity texts both derive from the same orderDate.
 */
function MovieTicketBody() {
  const { theme, thing, copyText } = useDiscountResultContext();
  return (
    <GutterContainer>
      <TicketCodeCard
        text={{
          title: ticketTitle(thing),
          orderDate: purchasedAtText(thing.orderDate),
          validDate: validUntilText(thing.orderDate),
          main: ticketCodes(thing.code),
          bottom: 'Informe este código para resgatar seu ingresso.',
        }}
        color={{ background: theme.whiteBackground, text: theme.primaryColor }}
        onCopy={copyText}
      />
    </GutterContainer>
  );
}

/**
 * The band's height follows the width: at 360 wide it is 114 high. The shadow is pinned to its
 * lower edge with a fixed height of 12 and stretched across.
 */
const styles = makeStyles({
  band: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: 60 / 19 },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 12 },
  over: { paddingTop: 16, paddingBottom: 24 },
});
