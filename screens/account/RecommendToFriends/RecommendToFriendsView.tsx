/*
 * Draws the referral screen: a header leading back and to the friends list, a carousel of four
 * slides explaining the referral, and a bar with the member's link. The slides are fixed content
 * that takes only a colour from the theme, while the link and the actions come from the context.
 * Without a link the bar disappears and the rest of the screen stays.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { GutterContainer, ScreenScrollContainer, type ProgressiveImageProps } from '@/ui/layout';
import { BackgroundSlider } from '@/ui/lists';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { useRecommendToFriendsContext } from './recommendToFriendsContext';

/**
 * One page of the carousel: a picture and the text drawn with it. The secondary text is a
 * ReactNode because the third slide sets an icon inside its sentence.
 */
interface ReferralSlide {
  backgroundProps: ProgressiveImageProps;
  text: { primary: string; secondary: ReactNode };
}

/**
 * Places a picture in the upper part of its container: from 4% down to 56% of the height (4 + 52)
 * and from 10% to 90% of the width. The rest is left for the text, which the slider puts at the
 * bottom. 'contain' shows the whole picture without cropping.
 */
const picture = (source: ProgressiveImageProps['source']): ProgressiveImageProps => ({
  source,
  contentFit: 'contain',
  contentPosition: 'center',
  style: { position: 'absolute', left: '10%', top: '4%', width: '80%', height: '52%' },
});

/**
 * A function and not a constant, because the icon in the third slide needs the theme's colour.
 * Each require keeps its path as a literal, since the React Native bundler resolves images at
 * build time and cannot follow a computed path.
 */
function slides(iconColor: string): ReferralSlide[] {
  // The amounts are fixed text and are not read from anywhere, so a change in the rules must be
  // made here by hand. They belong together: at R$ 10 a friend, the R$ 50 minimum is reached with
  // five.
  return [
    {
      backgroundProps: picture(require('@/v2/images/personas/recommendToFriends1.png')),
      text: {
        primary: 'Indique seus amigos e ganhe recompensas!',
        secondary: 'Suas indicações retornam em cashback. Confira como ->',
      },
    },
    {
      backgroundProps: picture(require('@/v2/images/personas/recommendToFriends2.png')),
      text: {
        primary: '1. Compartilhe seu link de assinante',
        secondary: 'Pressione "copiar link" e envie para seus amigos entrarem no Rizid.',
      },
    },
    {
      backgroundProps: picture(require('@/v2/images/personas/recommendToFriends3.png')),
      text: {
        primary: '2. Acumule pontos',
        secondary: (
          <>
            Quando alguém assinar o Rizid com o seu link, você recebe R$ 10 de saldo. Confira seu saldo total
            pressionando o ícone <Icon id="user" size={13} style={{ color: iconColor }} /> no canto superior
            direito.
          </>
        ),
      },
    },
    {
      backgroundProps: picture(require('@/v2/images/personas/recommendToFriends4.png')),
      text: {
        primary: '3. Resgate seu bônus',
        secondary: 'Depois de acumular pelo menos R$ 50, você pode efetuar seu resgate! Vamos começar?',
      },
    },
  ];
}

/**
 * The slides' primary texts double as list keys, so no two slides may share one.
 */
function ReferralCarousel() {
  const { theme, screenWidth } = useKitTheme();
  const renderItem = useCallback<ListRenderItem<ReferralSlide>>(
    ({ item }) => (
      <GutterContainer>
        <Text style={[styles.primary, { color: theme.primaryColor }]}>{item.text.primary}</Text>
        <Text style={[styles.secondary, { color: theme.textPrimaryColor }]}>{item.text.secondary}</Text>
      </GutterContainer>
    ),
    [theme],
  );
  // The height follows the screen's width: 400 wide gives 400 * 1.15 = 460 high. The pictures are
  // sized in percentages, so they scale along with it.
  return (
    <View style={{ height: screenWidth * 1.15 }} testID="referral-carousel">
      <BackgroundSlider<ReferralSlide>
        data={slides(theme.primaryColor)}
        renderItem={renderItem}
        keyExtractor={(slide) => slide.text.primary}
        contentPosition="bottom"
        dotsColor={theme.primaryColor}
      />
    </View>
  );
}

/**
 * Draws nothing without a link, since both buttons would then have no effect. The link is held to
 * one line and may be cut on a narrow screen, but copying and sharing use the full link from the
 * context and not the visible text.
 */
function ShareLinkBar() {
  const { theme } = useKitTheme();
  const { userShareLink, copyLink, shareLink } = useRecommendToFriendsContext();
  if (!userShareLink) return null;
  return (
    <View style={[styles.bar, { backgroundColor: theme.primaryColor }]}>
      <Text style={[styles.link, { color: theme.contrastTextColor }]} selectable numberOfLines={1}>
        {userShareLink}
      </Text>
      <Pressable
        role="button"
        aria-label="Copiar link"
        onPress={copyLink}
        style={({ pressed }) => [
          styles.action,
          { backgroundColor: theme.secondColor },
          pressed && styles.pressed,
        ]}
      >
        <Icon id="link" size={16} style={{ color: theme.primaryColor }} />
        <Text style={[styles.actionText, { color: theme.primaryColor }]}>Copiar link</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Mais opções de compartilhamento"
        onPress={shareLink}
        style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      >
        <Icon id="share" size={16} style={{ color: theme.contrastTextColor }} />
        <Text style={[styles.actionText, { color: theme.contrastTextColor }]}>
          Mais opções de compartilhamento
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The third slide tells the member to press the user icon in the upper right corner, which is the
 * header's right button here. Its icon and place must therefore change together with that text.
 * The button's label is also what the screen's test presses by.
 */
export function RecommendToFriendsView() {
  const { theme } = useKitTheme();
  const { returnToPreviousScreen, goToConvertedFriendsScreen } = useRecommendToFriendsContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="recommend-to-friends">
      <AccountHeader
        title="Indique amigos"
        onBack={returnToPreviousScreen}
        right={{ id: 'user', label: 'Amigos indicados', onPress: goToConvertedFriendsScreen }}
      />
      <ScreenScrollContainer>
        <ReferralCarousel />
        <Section>
          <GutterContainer>
            <ShareLinkBar />
          </GutterContainer>
        </Section>
      </ScreenScrollContainer>
    </View>
  );
}

/**
 * The bar spaces the link and its two buttons with gap, so they need no margins of their own. Only
 * action has a background, set in the component from the theme; option stands directly on the
 * bar's colour.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  screen: { flex: 1 },
  primary: { fontFamily: typography.fontFamily.bold, fontSize: 18, textAlign: 'center' },
  secondary: {
    fontFamily: typography.fontFamily.regular,
    fontSize: 13,
    textAlign: 'center',
    marginTop: spacing(1),
    marginBottom: spacing(5),
  },
  bar: { borderRadius: 8, padding: spacing(2), gap: spacing(1.5) },
  link: { fontFamily: typography.fontFamily.regular, fontSize: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(1),
    borderRadius: 6,
    paddingVertical: spacing(1.5),
  },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing(1) },
  actionText: { fontFamily: typography.fontFamily.bold, fontSize: 13 },
  pressed: { opacity: 0.75 },
}));
