/*
 * Draws the add-dependent screen from its context: header, three fields, save button, loading
 * overlay and result dialog. No component here keeps state. Typing goes into the shared form
 * object, the button calls the context's save, and the outcome comes back as a feedback value that
 * opens the dialog until hideFeedBack is called.
 */
import { View } from 'react-native';

import { GutterContainer, ScreenScrollContainer, ShadowButton, Spacer } from '@/ui/layout';
import { AlertModal, LoadingOverlay } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';
import { maskBirthday, maskDoc } from '@/utils/masks';

import { AccountHeader } from '../shared/AccountHeader';
import { AccountInput } from '../shared/AccountInput';
import { useAddDepententContext } from './addDepententContext';
import { DEPENDENT_FEEDBACK } from './dependentForm';

function FeedbackModal() {
  const { feedback, refusal, hideFeedBack } = useAddDepententContext();
  // No feedback gives null texts, and that alone keeps the dialog hidden. For 'refused' the club's
  // own words replace the table's description under the same title; an absent or empty refusal
  // falls back to the table.
  const texts = feedback ? DEPENDENT_FEEDBACK[feedback] : null;
  return (
    <AlertModal
      visible={!!texts}
      title={texts?.title}
      description={feedback === 'refused' && refusal ? refusal : texts?.description}
      icon={feedback === 'success' ? 'success' : 'error'}
      action={{ text: 'OK', onPress: hideFeedBack }}
    />
  );
}

/**
 * The masks passed as shown change only what is displayed. The form itself keeps the doc as bare
 * digits, which its check and the outgoing record rely on.
 */
function DependentFields() {
  const { form } = useAddDepententContext();
  return (
    <>
      <AccountInput form={form} field="name" label="Nome completo*" autoCapitalize="words" />
      <Spacer size={2} fixedSize />
      <AccountInput form={form} field="doc" label="CPF*" keyboardType="number-pad" shown={maskDoc} />
      <Spacer size={2} fixedSize />
      <AccountInput
        form={form}
        field="birthday"
        label="Data de nascimento*"
        placeholder="dd/mm/aaaa"
        keyboardType="number-pad"
        shown={maskBirthday}
      />
    </>
  );
}

/**
 * The "handled" setting lets a tap on the save button count while the keyboard is open, instead of
 * only closing the keyboard. Overlay and dialog stay outside the scroll container, so they do not
 * move with the fields.
 */
export function AddDepententView() {
  const { theme } = useKitTheme();
  const { loading, returnToPreviousScreen, save } = useAddDepententContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="add-dependent">
      <AccountHeader title="Adicionar dependente" onBack={returnToPreviousScreen} />
      <ScreenScrollContainer keyboardShouldPersistTaps="handled">
        <Section title="Dados do dependente" background={theme.whiteBackground}>
          <GutterContainer>
            <DependentFields />
            <Spacer size={3} fixedSize />
            <ShadowButton
              text="Salvar dependente"
              colors={{
                main: theme.primaryButtonBackground,
                shadow: theme.primaryButtonShadow,
                text: theme.primaryButtonTextColor,
              }}
              onPress={save}
            />
            <Spacer size={4} fixedSize />
          </GutterContainer>
        </Section>
      </ScreenScrollContainer>
      <LoadingOverlay visible={loading} iconColor={theme.primaryColor} />
      <FeedbackModal />
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
