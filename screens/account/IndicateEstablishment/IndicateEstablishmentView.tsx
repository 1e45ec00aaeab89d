/*
 * Draws the suggestion form and the dialogs that report how sending went. Text typed goes to the
 * context through setDescription and comes back as the field's value, and the button calls save
 * with no argument, since the context already holds the text. While loading is true an overlay
 * covers the wait; afterwards FeedbackModal shows the outcome.
 */
import { View } from 'react-native';

import { FormInput } from '@/ui/forms';
import { GutterContainer, ScreenScrollContainer, ShadowButton, Spacer } from '@/ui/layout';
import { AlertModal, LoadingOverlay } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { useIndicateEstablishmentContext } from './indicateEstablishmentContext';

/**
 * Used both as the visible label and as the accessibility label, so the two cannot drift apart.
 */
const LABEL = 'Existe algum estabelecimento que você gostaria de ver no Rizid?';

/**
 * The two outcomes end differently. After a success the button leaves the screen; after a failure
 * it only clears the feedback, so the member is back at the form with the text still there.
 * Feedback holds one value at a time, so at most one dialog is visible.
 */
function FeedbackModal() {
  const { feedback, hideFeedback, backScreen } = useIndicateEstablishmentContext();
  return (
    <>
      <AlertModal
        visible={feedback === 'success'}
        title="Arrasou na sugestão, colega!"
        description="Nosso time entrará em contato com o estabelecimento. Obrigado por nos ajudar a montar um elenco de parceiros cada vez mais forte ;)"
        icon="success"
        action={{ text: 'Voltar', onPress: backScreen }}
      />
      <AlertModal
        visible={feedback === 'failed'}
        title="Oops..."
        description="Não foi possível enviar sua sugestão agora. Por gentileza, tente novamente."
        icon="error"
        action={{ text: 'OK', onPress: hideFeedback }}
      />
    </>
  );
}

/**
 * The button stays pressable with a blank field: save itself ignores blank text and a second press
 * while a request is under way. Leaving the field calls recordTyping each time, whether or not the
 * text changed.
 */
export function IndicateEstablishmentView() {
  const { theme } = useKitTheme();
  const { text, loading, setDescription, recordTyping, save, backScreen } = useIndicateEstablishmentContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="indicate-establishment">
      <AccountHeader title="Indique um estabelecimento" onBack={backScreen} />
      <ScreenScrollContainer>
        <Section>
          <GutterContainer>
            <FormInput
              label={LABEL}
              aria-label={LABEL}
              color={{
                background: theme.inputBackground,
                text: theme.inputTextColor,
                label: theme.textPrimaryColor,
              }}
              multiline
              numberOfLines={7}
              autoCapitalize="sentences"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="done"
              value={text}
              onChangeText={setDescription}
              onBlur={recordTyping}
              testID="suggestion-field"
            />
            <Spacer size={3} />
            <ShadowButton
              text="Enviar sugestão"
              colors={{
                main: theme.secondColor,
                shadow: theme.primaryButtonShadow,
                text: theme.primaryButtonTextColor,
              }}
              onPress={save}
            />
          </GutterContainer>
        </Section>
      </ScreenScrollContainer>
      <LoadingOverlay visible={loading} iconColor={theme.contrastTextColor} />
      <FeedbackModal />
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
