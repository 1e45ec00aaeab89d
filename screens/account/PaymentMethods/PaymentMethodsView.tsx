/*
 * Draws the saved-cards screen from the context: a header with a spinner while loading, the
 * scrolling list, an add button pinned over the bottom and a modal for the current error. It keeps
 * no state of its own; presses go to the context's functions, which change the value and so redraw
 * it.
 */
import { ActivityIndicator, View } from 'react-native';

import { GutterContainer, ScreenScrollContainer, ShadowButton, Spacer } from '@/ui/layout';
import { AlertModal } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { PaymentMethodsList } from './components/PaymentMethodsList';
import { usePaymentMethodsContext, type PaymentMethodsError } from './paymentMethodsContext';

const PROBLEM = 'Houve algum problema no processamento da requisição. Por gentilza, tente novamente.';
/**
 * The leaves flag tells whether closing the message also leaves the screen: true for the two load
 * failures, false for a failed change or a missing choice, where the member stays to try again.
 * The Record type makes an error kind without an entry fail to compile.
 */
const ERRORS: Record<
  Exclude<PaymentMethodsError, false>,
  { title: string; description: string; leaves: boolean }
> = {
  internet: {
    title: 'Sem conexão',
    description: 'Parece que você não está conectado à internet. Por gentileza, verifique e tente novamente.',
    leaves: true,
  },
  any: { title: 'Oops...', description: PROBLEM, leaves: true },
  itemChange: { title: 'Oops...', description: PROBLEM, leaves: false },
  noMethod: { title: 'Oops...', description: 'Escolha um meio de pagamento.', leaves: false },
};

function ErrorModal() {
  const { error, hideError, returnToPreviousScreen } = usePaymentMethodsContext();
  // Null texts are what hide the modal.
  const texts = error ? ERRORS[error] : null;
  return (
    <AlertModal
      visible={!!texts}
      title={texts?.title}
      description={texts?.description}
      icon="error"
      action={{
        text: 'OK',
        // The texts belong to the render that drew the modal, so leaves is still readable after
        // hideError has cleared the state.
        onPress: () => {
          hideError();
          // This way out skips the check for a selected card; with the checked one, a failed load
          // while choosing would answer with 'noMethod' and hold the member here.
          if (texts?.leaves) returnToPreviousScreen();
        },
      }}
    />
  );
}

export function PaymentMethodsView() {
  const { theme } = useKitTheme();
  const { loading, returnToPreviousScreenIfPossible, goToAddPaymentMethodScreen } =
    usePaymentMethodsContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="payment-methods">
      <AccountHeader title="Meus cartões" onBack={returnToPreviousScreenIfPossible}>
        {loading ? (
          <ActivityIndicator size="small" color={theme.contrastTextColor} testID="cards-loading" />
        ) : null}
      </AccountHeader>
      <ScreenScrollContainer>
        <Section background={theme.whiteBackground}>
          <GutterContainer>
            <PaymentMethodsList />
          </GutterContainer>
        </Section>
        <Spacer size={11} fixedSize />
      </ScreenScrollContainer>
      <View style={styles.pinned}>
        <ShadowButton
          text="Adicionar cartão"
          colors={{
            main: theme.secondButtonBackground,
            shadow: theme.secondButtonShadow,
            text: theme.secondButtonTextColor,
          }}
          onPress={goToAddPaymentMethodScreen}
        />
      </View>
      <ErrorModal />
    </View>
  );
}

/**
 * The pinned style takes the button out of the layout flow, so it floats over the end of the list.
 */
const styles = makeStyles(({ spacing }) => ({
  screen: { flex: 1 },
  pinned: { position: 'absolute', left: spacing(3), right: spacing(3), bottom: spacing(3) },
}));
