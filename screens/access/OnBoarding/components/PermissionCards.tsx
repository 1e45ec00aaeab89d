/*
 * Turns the onboarding context into two card descriptions and shows them in a slider. The slider
 * follows the context's index and cannot be swiped, so a card changes only when an action moves
 * that index. Button presses go back to the context's actions, which update the index or leave the
 * screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProgressiveImageProps } from '@/ui/layout';
import { BackgroundSlider } from '@/ui/lists';

import { useOnBoardingContext, type OnBoardingContextValue } from '../onBoardingContext';
import { SlideCard, type SlideCardProps } from './SlideCard';

const locationImage = require('@/v2/images/stuff/permission-location.png');
const notificationImage = require('@/v2/images/stuff/permission-notification.png');

// Contained, centred, 70 % of the width and 55 % of the height of the page.
const pictureOf = (source: ProgressiveImageProps['source']): ProgressiveImageProps => ({
  source,
  contentFit: 'contain',
  contentPosition: 'center',
  style: { position: 'absolute', left: '15%', top: '22.5%', width: '70%', height: '55%' },
});

/**
 * A plain function without hooks: the same context value gives the same texts and actions, so it
 * can be called outside a component. The order of the result matters, because index 0 must be
 * location and index 1 notifications.
 */
export function permissionCards({
  theme,
  flow,
  goToNextCard,
  goToInitialScreen,
  requestLocationPermission,
  requestNotificationPermission,
}: OnBoardingContextValue): SlideCardProps[] {
  const shared = {
    background: theme.whiteBackground,
    color: { primary: theme.textPrimaryColor, secondary: theme.textPrimaryColor },
  };
  const colors = {
    main: theme.secondColor,
    shadow: theme.primaryButtonShadow,
    text: theme.primaryButtonTextColor,
  };
  // Gives undefined where the flow has no skip actions, and SlideCard then draws no second button.
  const skip = (text: string, onPress: () => void) =>
    flow.skipActions ? { text, color: theme.textPrimaryColor, onPress } : undefined;
  return [
    {
      ...shared,
      text: {
        primary: 'Permitir localização',
        secondary: 'Para encontrar descontos próximos a você e receber recomendações mais satisfatórias.',
      },
      floatingButtonProps: { text: 'Continuar', colors, onPress: () => void requestLocationPermission() },
      extraAction: skip('Ativar mais tarde', goToNextCard),
      backgroundProps: pictureOf(locationImage),
    },
    {
      ...shared,
      text: {
        primary: 'Ative suas notificações',
        secondary: 'Receba novidades, promoções e as melhores indicações de descontos.',
      },
      floatingButtonProps: flow.asksNotification
        ? { text: 'Ativar notificações', colors, onPress: () => void requestNotificationPermission() }
        : { text: 'Continuar', colors, onPress: goToInitialScreen },
      extraAction: skip('Pular', goToInitialScreen),
      backgroundProps: pictureOf(notificationImage),
    },
  ];
}

export function PermissionCards() {
  const context = useOnBoardingContext();
  const cards = permissionCards(context);
  const { theme } = context;
  // Nothing from the render is captured, so one function serves for the component's whole life;
  // what changes arrives through item.
  const renderItem = useCallback<ListRenderItem<SlideCardProps>>(({ item }) => <SlideCard {...item} />, []);
  // The slider learns its pages' height from its first layout; drawn before that, the card would sit at
  // the top for a frame and then drop to the bottom.
  const [measured, setMeasured] = useState(false);
  // Later layouts set true again, which changes nothing, so the cards are never hidden a second
  // time.
  const onLayout = useCallback(() => setMeasured(true), []);
  return (
    <View style={[styles.fill, measured ? null : styles.unmeasured]} testID="permission-cards">
      <BackgroundSlider<SlideCardProps>
        data={cards}
        index={context.index}
        renderItem={renderItem}
        keyExtractor={(card) => card.text.primary}
        contentPosition="bottom"
        scrollEnabled={false}
        dotsColor={theme.whiteBackground}
        onLayout={onLayout}
      />
    </View>
  );
}

/**
 * Opacity hides the slider but keeps it in the layout, so it can still be measured; leaving it out
 * of the tree would mean onLayout never fires.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, unmeasured: { opacity: 0 } });
