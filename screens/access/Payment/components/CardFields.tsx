/*
 * Draws the card inputs as controlled fields over the payment context. Typed text goes up through
 * the setters, which mask the number and the validity, and comes back down as `value`. The
 * keyboard's submit key walks from number to holder to validity to CCV through the context's focus
 * methods, and on the last field it starts the payment. Check results are not kept here: they land
 * in the context's `errors`, from which each field derives its warning.
 */
import { View } from 'react-native';

import { FormInput, type FieldFeedback } from '@/ui/forms';
import { Spacer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import type { CheckResult } from '../paymentChecks';
import { usePaymentContext } from '../paymentContext';

/**
 * Two forms of the same warning: number and holder, each on a full row, explain themselves with a
 * text, while validity and CCV, which share a row, get the icon alone.
 */
const WITH_MESSAGE: FieldFeedback = { type: 'warning', message: 'Valor inválido', icon: 'warning' };
const MARK_ONLY: FieldFeedback = { type: 'warning', icon: 'warning' };

/**
 * A field not yet checked (undefined) and one that passed (`false`) both give null, so a field is
 * marked only after a check has failed.
 */
const shown = (error: CheckResult | undefined, feedback: FieldFeedback) => (error ? feedback : null);

/** The four card inputs; each records its event and runs its check when it loses focus. */
export function CardFields() {
  const context = usePaymentContext();
  const { screenPalette, errors, record } = context;
  const color = screenPalette.input;
  // Called anew on each render, so the blur handler holds the check built for the text now in the
  // field; an older one would judge older text. The check's result can be dropped here because the
  // container has already stored it in `errors`. The event carries its name alone, so no card data
  // goes with it.
  const leaving = (event: string, check: () => CheckResult) => () => {
    record(event);
    check();
  };

  // The number's limit of 19 characters is the displayed length: sixteen digits in groups of four
  // plus three spaces. The first three inputs turn `blurOnSubmit` off, because focus moves
  // straight to the next input and the keyboard can stay up.
  return (
    <View>
      <FormInput
        testID="payment-card-number"
        label="Número do cartão"
        color={color}
        value={context.cardNumber}
        onChangeText={context.setCardNumber}
        onBlur={leaving('Fim da digitação (número)', context.checkCardNumberError)}
        onSubmitEditing={context.focusCardHolderField}
        keyboardType="number-pad"
        maxLength={19}
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        returnKeyType="next"
        blurOnSubmit={false}
        feedback={shown(errors.cardNumber, WITH_MESSAGE)}
      />
      <Spacer size={2} fixedSize />
      <FormInput
        testID="payment-card-holder"
        inputRef={context.cardHolderRef}
        label="Nome impresso no cartão"
        color={color}
        value={context.cardHolder}
        onChangeText={context.setCardHolder}
        onBlur={leaving('Fim da digitação (titular)', context.checkCardHolderError)}
        onSubmitEditing={context.focusCardValidityField}
        autoCapitalize="characters"
        autoComplete="name"
        textContentType="name"
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit={false}
        feedback={shown(errors.cardHolder, WITH_MESSAGE)}
      />
      <Spacer size={2} fixedSize />
      <View style={styles.row}>
        <View style={styles.cell}>
          <FormInput
            testID="payment-card-validity"
            inputRef={context.cardValidityRef}
            label="Data de validade"
            color={color}
            value={context.cardValidity}
            onChangeText={context.setCardValidity}
            onBlur={leaving('Fim da digitação (validade)', context.checkCardValidityError)}
            onSubmitEditing={context.focusCardCvcField}
            keyboardType="number-pad"
            maxLength={7}
            autoComplete="cc-exp"
            returnKeyType="next"
            blurOnSubmit={false}
            feedback={shown(errors.cardValidity, MARK_ONLY)}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.cell}>
          <FormInput
            testID="payment-card-cvc"
            inputRef={context.cardCvcRef}
            label="CCV"
            color={color}
            value={context.cardCvc}
            onChangeText={context.setCardCvc}
            onBlur={leaving('Fim da digitação (CCV)', context.checkCardCvcError)}
            onSubmitEditing={context.paySubscription}
            keyboardType="number-pad"
            maxLength={4}
            autoComplete="cc-csc"
            returnKeyType="send"
            feedback={shown(errors.cardCvc, MARK_ONLY)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { width: spacing(2) },
}));
