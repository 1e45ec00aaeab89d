/*
 * Lays out the payment screen from the context value: a header with the options button, a
 * scrolling form holding the offers, the card inputs and the pay button, and beside that form the
 * loading overlay and the outcome modal. It keeps no state of its own. A press goes up through
 * `showOptions` or `paySubscription`, and the container's answer comes back down as new `offers`,
 * `loading` or feedback, so it has to be rendered inside `PaymentProvider`.
 */
import { View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import {
  GutterContainer,
  ScreenScrollContainer,
  ShadowButton,
  Spacer,
  TexturedBackground,
  TitleText,
} from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';
import { makeStyles } from '@/ui/theme';

import { CardFields } from './components/CardFields';
import { OfferSelector } from './components/OfferSelector';
import { PaymentFeedback } from './components/PaymentFeedback';
import { usePaymentContext } from './paymentContext';

const texture = require('@/v2/images/textures/TexturaCurves.png');

export function PaymentView() {
  const { screenPalette, offers, loading, iconRef, showOptions, paySubscription } = usePaymentContext();
  // `offers` has three forms: undefined before an answer, an array once loaded, an object with
  // `error` after a failure. Only the object counts as failed and takes the pay button away. While
  // it is undefined the button is drawn, but `paySubscription` returns before its checks because
  // there is no array yet.
  const offersFailed = offers !== undefined && !Array.isArray(offers);
  return (
    <View style={[styles.root, { backgroundColor: screenPalette.screen.background }]} testID="payment">
      <HeaderBar
        backgroundColor={screenPalette.header.background}
        rightIcons={[
          {
            id: 'more-vertical',
            backgroundColor: 'transparent',
            iconColor: screenPalette.header.text,
            onPress: showOptions,
            iconRef,
            accessibilityLabel: 'Mais opções',
            accessibilityRole: 'button',
            testID: 'payment-options',
          },
        ]}
      >
        <TitleText color={screenPalette.header.text}>Pagamento</TitleText>
      </HeaderBar>
      <TexturedBackground source={texture} style={styles.root}>
        <ScreenScrollContainer keyboardShouldPersistTaps="handled">
          <GutterContainer>
            <Spacer size={3} fixedSize />
            <TitleText textSize="small" color={screenPalette.section_title} bottomSpacing>
              Período de assinatura
            </TitleText>
            <OfferSelector />
            <Spacer size={4} fixedSize />
            <TitleText textSize="small" color={screenPalette.section_title} bottomSpacing>
              Dados para pagamento
            </TitleText>
            <CardFields />
            <Spacer size={4} fixedSize />
            {offersFailed ? null : (
              <ShadowButton
                text="Assinar o Rizid"
                colors={screenPalette.subscription_button}
                onPress={paySubscription}
                testID="payment-pay"
              />
            )}
            <Spacer size={4} fixedSize />
          </GutterContainer>
        </ScreenScrollContainer>
      </TexturedBackground>
      <LoadingOverlay visible={loading} iconColor={screenPalette.loading} />
      <PaymentFeedback />
    </View>
  );
}

const styles = makeStyles({ root: { flex: 1 } });
