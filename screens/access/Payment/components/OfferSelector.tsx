/*
 * Turns the state of the offers request into a spinner, nothing, a retry box or the radio group.
 * The retry box calls `getOffers`, which runs the request again and brings the spinner back. A
 * choice goes to the context, and the chosen number returns as the group's `value`. The warning
 * under the group depends on the offer check kept in `errors`, which also runs when the member
 * presses pay.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { RadioGroup } from '@/ui/forms';
import { MessageBox } from '@/ui/modals';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { usePaymentContext } from '../paymentContext';

const NO_INTERNET = 'Você não está conectado à internet! Tente de novo.';
const REQUEST_FAILED = 'Houve algum erro na requisição. Tente novamente.';

/** The offers of the club configuration as radio buttons, or the box that loads them again. */
export function OfferSelector() {
  const { screenPalette, offers, offer, setOffer, errors, loadingOffers, getOffers, record } =
    usePaymentContext();
  const radio = screenPalette.radio_box;

  // Asked before `offers` is looked at, so a reload shows the spinner whatever an earlier request
  // left behind.
  if (loadingOffers) {
    return <ActivityIndicator size="large" color={radio.text} testID="payment-offers-loading" />;
  }
  // Stops only undefined: an empty array is truthy and goes on to a radio group without buttons.
  if (!offers) return null;
  if (!Array.isArray(offers)) {
    // 'unconnected' is what `loadOffers` gives when the device is offline before the request;
    // failures of the request itself arrive as 'unknown' and get the general text.
    const offline = 'error' in offers && offers.error === 'unconnected';
    return (
      <MessageBox
        color={screenPalette.message_box}
        icon={offline ? 'no-internet' : 'error'}
        onPress={getOffers}
        testID="payment-offers-retry"
      >
        {offline ? NO_INTERNET : REQUEST_FAILED}
      </MessageBox>
    );
  }

  const colors = {
    default: radio.default,
    defaultSelected: radio.default_selected,
    innerBall: radio.inner_ball,
    text: radio.text,
    textSelected: radio.text_selected,
  };
  return (
    <View>
      <View style={[styles.box, { backgroundColor: radio.background }]} testID="payment-offers">
        <RadioGroup
          data={offers.map((item) => ({
            value: item.number,
            label: item.description,
            color: colors,
            testID: `payment-offer-${item.number}`,
          }))}
          value={offer}
          onChange={(chosen) => {
            record('Seleção de assinatura', { value: chosen });
            setOffer(chosen);
          }}
        />
      </View>
      {errors.offer === 'unselected' ? (
        <Text style={[styles.warning, { color: screenPalette.input.feedback.warning }]}>
          Selecione uma oferta
        </Text>
      ) : null}
    </View>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  box: { borderRadius: spacing(1), padding: spacing(2.5) },
  warning: {
    textAlign: 'center',
    marginTop: spacing(1),
    fontFamily: typography.fontFamily.regularItalic,
    fontSize: __zeplinSpToPx(12),
  },
}));
