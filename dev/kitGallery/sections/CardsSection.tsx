/*
 * Shows the kit's cards, rows, badges and loading skeletons with made-up content that brings out
 * their optional parts. Packaged pictures are turned into addresses once, as the module loads, and
 * the examples share them; colours are read from the theme on each render. Nothing here holds
 * state, so whatever changes on a tap, such as the comment unfolding, happens inside the card
 * itself. Most skeletons are drawn beside the card they stand for and get the same colour shape,
 * with the greyish background in place of the text colours.
 */
import { Asset } from 'expo-asset';
import { Text, View } from 'react-native';

import {
  CommentBubble,
  DetailsSkeleton,
  DiscountBadgeIcon,
  EventCard,
  IconLabelRow,
  InfoRow,
  MoviePosterCard,
  NewsListItem,
  PartnerCard,
  PersonRow,
} from '@/ui/cards';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

// The cards take picture addresses; the packaged pictures stand in for the catalogue's.
const addressOf = (module: number) => Asset.fromModule(module).uri;
/**
 * Metro resolves require while bundling and needs a literal path, so the path is written out at
 * each call and only the resulting module number goes through addressOf. This runs on import,
 * which means a missing picture fails the bundle, not just this section.
 */
const logo = addressOf(require('@/v2/images/logo/rirud_principal.png'));
/**
 * Goes to the second partner, the one with an empty distance, no rating and no discount, so the
 * two cards differ in picture as well as in data.
 */
const yellowLogo = addressOf(require('@/v2/images/logo/yellow.png'));
/**
 * Picked by index below, so the order counts: 0 goes to the film and the horizontal event, 1 to
 * the event with a price, 2 to the free event and the news item. Removing one leaves an example
 * with an undefined image.
 */
const pictures = [
  addressOf(require('@/v2/images/stuff/onboarding-illustration-1.png')),
  addressOf(require('@/v2/images/stuff/onboarding-illustration-2.png')),
  addressOf(require('@/v2/images/stuff/onboarding-illustration-3.png')),
];
/**
 * Left as the module itself, not an address: PersonRow is given it directly, unlike the cards
 * above. It is the same picture as pictures[1].
 */
const portrait = require('@/v2/images/stuff/onboarding-illustration-2.png');

/**
 * Given to some examples and left out of others, so that both a card with a handler and one
 * without can be seen: the first partner has it and the second does not, and likewise for the
 * first and second events.
 */
const noop = () => {};

/**
 * The sample data is chosen by case. The events cover a price of 40, a price of 0 and no price at
 * all; 0 is labelled "Gratuito", so it must not be treated like a missing price. The rating of
 * 4.25 falls between whole and half steps, and the partner without a rating leaves the prop out
 * instead of passing 0.
 */
export function CardsSection() {
  const { theme } = useKitTheme();
  // Both lines of a person's text use the same colour; PersonRow takes them as a pair, which its
  // skeleton fills with the greyish background instead.
  const text = { primary: theme.textPrimaryColor, secondary: theme.textPrimaryColor };
  // Passed only to the row marked isVIP. Note that the text colour is taken from the
  // VIPBackgroundShade field, while the ground is VIPBackground.
  const vip = { background: theme.VIPBackground, icon: theme.primaryColor, text: theme.VIPBackgroundShade };
  // Some texts are long on purpose: the news summary, the comment under the second person and the
  // five-line bubble are there to show how the cards deal with more than a line or two. Shortening
  // them would leave the folding in the last of these with little or nothing to hide.
  return (
    <View>
      <Demo label="PartnerCard: score 4.25, distance, discount 15; no score nor discount; skeleton">
        <PartnerCard
          image={logo}
          partnerName="Pizzaria Bella Massa"
          category="pizzaria e restaurante"
          distance="850m"
          rating={4.25}
          discount={15}
          color={{ title: theme.primaryColor }}
          onPress={noop}
        />
        <PartnerCard
          image={yellowLogo}
          partnerName="Livraria do Centro"
          category="livraria"
          distance=""
          color={{ title: theme.primaryColor }}
        />
        <PartnerCard.Skeleton color={{ title: theme.greyishBackground, image: theme.greyishBackground }} />
      </Demo>
      <Demo label="DiscountBadgeIcon 25, 48">
        <View style={styles.row}>
          <DiscountBadgeIcon width={25} height={25} fill={theme.primaryColor} />
          <DiscountBadgeIcon width={48} height={48} fill={theme.secondColor} />
        </View>
      </Demo>
      <Demo label="MoviePosterCard and its skeleton">
        <View style={styles.row}>
          <MoviePosterCard
            id={1}
            image={pictures[0]}
            title="Duna: Parte Dois"
            color={{ image: theme.greyishBackground, title: theme.textPrimaryColor }}
            onPress={noop}
          />
          <MoviePosterCard.Skeleton
            id={2}
            color={{ image: theme.greyishBackground, title: theme.greyishBackground }}
          />
        </View>
      </Demo>
      <Demo label="EventCard: R$ 40,00; Gratuito; no price; horizontal">
        <View style={styles.row}>
          <View>
            <EventCard
              id={1}
              image={pictures[1]}
              text={{
                primary: 'Show de Jazz',
                secondary: 'Teatro Municipal, sala principal',
                date: '12/08',
                price: 40,
              }}
              color={{
                image: theme.greyishBackground,
                text: { primary: theme.textPrimaryColor, date: theme.white },
              }}
              onPress={noop}
            />
          </View>
          <View style={styles.gap} />
          <View>
            <EventCard
              id={2}
              image={pictures[2]}
              text={{ primary: 'Feira de Livros', date: '20/09', price: 0 }}
              color={{
                image: theme.greyishBackground,
                text: { primary: theme.textPrimaryColor, date: theme.white },
              }}
            />
          </View>
        </View>
        <View style={styles.gapDown} />
        <EventCard
          id={3}
          image={pictures[0]}
          text={{ primary: 'Exposição', secondary: 'Museu de Arte' }}
          color={{ image: theme.greyishBackground, text: { primary: theme.textPrimaryColor } }}
          horizontal
        />
      </Demo>
      <Demo label="IconLabelRow: small; bigSpecial evenly spaced">
        <IconLabelRow
          data={[
            { id: 'link', label: 'Site', color: { icon: theme.primaryColor, label: theme.textPrimaryColor } },
            {
              id: 'whatsapp',
              label: 'Whatsapp',
              color: { icon: theme.primaryColor, label: theme.textPrimaryColor },
            },
            {
              id: 'facebook',
              label: 'Facebook',
              color: { icon: theme.primaryColor, label: theme.textPrimaryColor },
            },
            {
              id: 'instagram',
              label: 'Instagram',
              color: { icon: theme.primaryColor, label: theme.textPrimaryColor },
            },
          ]}
        />
        <View style={styles.gapDown} />
        <IconLabelRow
          size="bigSpecial"
          evenlySpaced
          data={[
            {
              id: 'link',
              label: 'Site',
              color: { icon: theme.secondColor, label: theme.textPrimaryColor },
              onPress: noop,
            },
            {
              id: 'whatsapp',
              label: 'Whatsapp',
              color: { icon: theme.secondColor, label: theme.textPrimaryColor },
            },
            {
              id: 'facebook',
              label: 'Facebook',
              color: { icon: theme.secondColor, label: theme.textPrimaryColor },
            },
          ]}
        />
      </Demo>
      <Demo label="NewsListItem and its skeleton">
        <NewsListItem
          id={1}
          image={pictures[2]}
          text={{
            primary: 'Clube amplia a rede de parceiros',
            secondary:
              'Novos restaurantes, livrarias e academias passam a oferecer descontos aos membros a partir deste mês, em todas as regiões da cidade.',
          }}
          color={{
            image: theme.greyishBackground,
            primary: theme.textPrimaryColor,
            secondary: theme.textPrimaryColor,
          }}
          onPress={noop}
        />
        <View style={styles.gapDown} />
        <NewsListItem.Skeleton
          id={2}
          color={{
            image: theme.greyishBackground,
            primary: theme.greyishBackground,
            secondary: theme.greyishBackground,
          }}
        />
      </Demo>
      <Demo label="InfoRow with glyph and content; without glyph, pressable">
        <InfoRow
          title="Regras"
          icon="calendar"
          color={{ title: theme.textPrimaryColor, icon: theme.primaryColor }}
        >
          <Text style={styles.body}>Válido de segunda a sexta, exceto feriados.</Text>
        </InfoRow>
        <InfoRow title="Como chegar" color={{ title: theme.primaryColor }} onPress={noop} />
      </Demo>
      <Demo label="PersonRow: VIP with photo; comment and menu; skeleton">
        <PersonRow
          text={{ primary: 'Ana Souza', secondary: 'Membro desde 2021' }}
          image={portrait}
          isVIP
          color={{ text, image: theme.greyishBackground, VIP: vip }}
          onPress={noop}
        />
        <View style={styles.gapDown} />
        <PersonRow
          text={{ primary: 'Carlos Lima', secondary: 'Avaliou em 03/05/2024' }}
          color={{ text }}
          interaction={{
            content:
              'Atendimento ótimo e desconto aplicado sem nenhuma dificuldade. Voltarei com certeza! O ambiente é agradável, a comida chegou rápido e o preço com o desconto do clube ficou muito bom.',
            color: {
              background: theme.secondColorShade,
              border: theme.primaryColor,
              text: theme.textPrimaryColor,
            },
          }}
          onMorePress={noop}
        />
        <View style={styles.gapDown} />
        <PersonRow.Skeleton
          color={{ text: { primary: theme.greyishBackground, secondary: theme.greyishBackground } }}
        />
      </Demo>
      <Demo label="CommentBubble without avatar (tap to unfold)">
        <CommentBubble
          hideAvatar
          content={'Primeira linha\nSegunda linha\nTerceira linha\nQuarta linha\nQuinta linha'}
          color={{
            background: theme.tertiaryColor,
            border: theme.primaryColor,
            text: theme.textPrimaryColor,
          }}
        />
      </Demo>
      <Demo label="DetailsSkeleton (shimmer, 1,500 ms per sweep)">
        <View style={styles.clip}>
          <DetailsSkeleton />
        </View>
      </Demo>
    </View>
  );
}

/**
 * In a row, flex-start keeps cards of unequal height at their own size instead of stretching them
 * to the tallest. gap and gapDown style empty views used as spacers, the first across a row and
 * the second down a column. clip cuts off whatever the shimmer draws outside its box, so the sweep
 * cannot run over the rest of the gallery.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: spacing(2) },
  gapDown: { height: spacing(2) },
  body: { fontFamily: typography.fontFamily.regular, fontSize: 12 },
  clip: { overflow: 'hidden' },
}));
