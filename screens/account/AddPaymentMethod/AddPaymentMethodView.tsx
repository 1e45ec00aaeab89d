/*
 * Draws the add-card screen from its context: the card fields, then the address and phone when the
 * member's record lacks them, then the buttons. What is shown depends on alreadyHasAddress and
 * alreadyHasPhone, while typing, lookup and saving are passed on to the context. Field values live
 * in the shared form object; the masks here change only their display. The overlay and the result
 * dialog follow loading and feedback.
 */
import { Pressable, Text, View } from 'react-native';

import { GutterContainer, ScreenScrollContainer, ShadowButton, Spacer } from '@/ui/layout';
import { AlertModal, LoadingOverlay } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';
import { maskCardValidity, maskPhone } from '@/utils/masks';

import { AccountHeader } from '../shared/AccountHeader';
import { AccountInput } from '../shared/AccountInput';
import { AddressFields } from '../shared/AddressFields';
import { FieldRow } from '../shared/FieldRow';
import { useAddPaymentMethodContext } from './addPaymentMethodContext';
import { brandGlyph, CARD_FEEDBACK, hideCardNumber, showCardNumber } from './cardForm';

/**
 * The card number has two displays: groups of four while it is being typed, and dots with the last
 * four digits once the field is left. The holder appears in capitals although the form keeps it as
 * typed, so the record makes its own capitals.
 */
function CardFields() {
  const { form } = useAddPaymentMethodContext();
  // The kept digits, not the masked text, because the brand is found from the plain number. An
  // untouched field gives empty text and no glyph.
  const digits = form.values.cardNumber ?? '';
  return (
    <>
      <AccountInput
        form={form}
        field="cardHolder"
        label="Nome impresso no cartão"
        autoCapitalize="characters"
        shown={(kept) => kept.toUpperCase()}
      />
      <Spacer size={2} fixedSize />
      <AccountInput
        form={form}
        field="cardNumber"
        label="Número"
        keyboardType="number-pad"
        shown={showCardNumber}
        shownIdle={hideCardNumber}
        suffixIcon={brandGlyph(digits)}
      />
      <Spacer size={2} fixedSize />
      <FieldRow>
        <AccountInput
          form={form}
          field="cardValidity"
          label="Validade"
          placeholder="MM/AA"
          keyboardType="number-pad"
          shown={maskCardValidity}
        />
        <AccountInput form={form} field="cardCvc" label="CVV" keyboardType="number-pad" secureTextEntry />
      </FieldRow>
    </>
  );
}

/**
 * The typed callback answers per field. If a lookup finds the city but no street, unfilled marks
 * addressStreet and only that field opens; once automaticAddress turns false, all of them do.
 */
function Address() {
  const { form, automaticAddress, unfilled, lookupPostalCode } = useAddPaymentMethodContext();
  // Until a lookup fails only the lookup fills these; what it had no text for is the member's to type.
  return (
    <AddressFields
      form={form}
      typed={(field) => !automaticAddress || unfilled[field] === true}
      alwaysEditable={false}
      lookupPostalCode={lookupPostalCode}
    />
  );
}

/**
 * A component of its own because it is placed in one of two sections. "Cancelar" does the same as
 * the header's back button: it leaves without saving.
 */
function Buttons() {
  const { theme } = useKitTheme();
  const { save, returnToPreviousScreen } = useAddPaymentMethodContext();
  return (
    <View>
      <Spacer size={3} fixedSize />
      <ShadowButton
        text="Salvar cartão"
        colors={{
          main: theme.primaryButtonBackground,
          shadow: theme.primaryButtonShadow,
          text: theme.primaryButtonTextColor,
        }}
        onPress={save}
      />
      <Pressable role="button" aria-label="Cancelar" onPress={returnToPreviousScreen} style={styles.cancel}>
        <Text style={[styles.cancelText, { color: theme.primaryColor }]}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

function Feedback() {
  const { feedback, hideFeedBack } = useAddPaymentMethodContext();
  // Null texts keep the dialog closed. Its OK button calls hideFeedBack, which after a success
  // also leaves the form.
  const texts = feedback ? CARD_FEEDBACK[feedback] : null;
  return (
    <AlertModal
      visible={!!texts}
      title={texts?.title}
      description={texts?.description}
      icon={feedback === 'success' ? 'success' : 'error'}
      action={{ text: 'OK', onPress: hideFeedBack }}
    />
  );
}

export function AddPaymentMethodView() {
  const { theme } = useKitTheme();
  const { form, loading, alreadyHasAddress, alreadyHasPhone, returnToPreviousScreen } =
    useAddPaymentMethodContext();
  // Decides where the buttons go. With nothing more to ask they close the card section; otherwise
  // a second section opens and they end that one. Just one set is on the screen in either case,
  // below the last field. A member lacking only the phone gets a second section with the phone and
  // the buttons, without the spacer that would part it from an address.
  const asksMore = !alreadyHasAddress || !alreadyHasPhone;
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="add-payment-method">
      <AccountHeader title="Adicionar cartão" onBack={returnToPreviousScreen} />
      <ScreenScrollContainer keyboardShouldPersistTaps="handled">
        <Section background={theme.whiteBackground}>
          <GutterContainer>
            <CardFields />
            {asksMore ? null : <Buttons />}
          </GutterContainer>
        </Section>
        {asksMore ? (
          <Section background={theme.whiteBackground}>
            <GutterContainer>
              {alreadyHasAddress ? null : <Address />}
              {alreadyHasPhone ? null : (
                <>
                  {alreadyHasAddress ? null : <Spacer size={2} fixedSize />}
                  <AccountInput
                    form={form}
                    field="phone"
                    label="Telefone celular"
                    keyboardType="phone-pad"
                    shown={maskPhone}
                  />
                </>
              )}
              <Buttons />
            </GutterContainer>
          </Section>
        ) : null}
      </ScreenScrollContainer>
      <LoadingOverlay visible={loading} iconColor={theme.primaryColor} />
      <Feedback />
    </View>
  );
}

/**
 * Built by a function because it needs the theme's spacing and fonts. Colours are added in the
 * components, where useKitTheme supplies the current theme.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  screen: { flex: 1 },
  cancel: { alignSelf: 'center', padding: spacing(1.5), marginTop: spacing(1), opacity: 0.5 },
  cancelText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
}));
