/*
 * Lays out the registration form: a back header, the five fields in a scroll area, the submit
 * button, and the loading overlay and feedback on top. The fields and the feedback read the
 * context themselves, so this component passes them no props and takes just what the header,
 * button and overlay need.
 */
import { Fragment } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundedButton, Spacer } from '@/ui/layout';
import { keyboardAvoidingBehavior } from '@/ui/layout/keyboardBehavior';
import { LoadingOverlay } from '@/ui/modals';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { BackHeader } from '../shared/BackHeader';
import { useCompleteRegistrationContext } from './completeRegistrationContext';
import { CompleteRegistrationFeedback } from './components/CompleteRegistrationFeedback';
import { BirthdayField, CpfField, EmailField, NameField, PhoneField } from './components/RegistrationFields';

/**
 * The order here is the order on screen and must match the focus chain in the field components,
 * where each submit key moves on to the next entry. The keys also serve as React keys.
 */
const FIELDS = [
  ['fullname', NameField],
  ['document', CpfField],
  ['birthday', BirthdayField],
  ['phone', PhoneField],
  ['email', EmailField],
] as const;

/**
 * Taps are set to persist when handled, so the submit button reacts to the first tap while the
 * keyboard is open instead of that tap merely closing it. Overlay and feedback stand outside the
 * scroll area and do not move with it.
 */
export function CompleteRegistrationView() {
  const { screenPalette, loading, signIn, returnToPreviousScreen } = useCompleteRegistrationContext();
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={64}
      style={styles.root}
      testID="complete-registration"
    >
      <BackHeader colors={screenPalette.header} onBack={returnToPreviousScreen} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Complete seu cadastro</Text>
          <View style={styles.form}>
            {FIELDS.map(([key, Field]) => (
              <Fragment key={key}>
                <Field />
                <Spacer size={2.5} fixedSize />
              </Fragment>
            ))}
            <RoundedButton
              title="Concluir cadastro"
              variant="custom"
              styled={{
                color: screenPalette.sign_up_button.text,
                backgroundColor: screenPalette.sign_up_button.main,
              }}
              action={() => void signIn()}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      <LoadingOverlay visible={loading} iconColor={screenPalette.loading} />
      <CompleteRegistrationFeedback />
    </KeyboardAvoidingView>
  );
}

/**
 * Takes its colours from the palette's companies group, the same one the container passes as
 * screenPalette, so the two sources agree.
 */
const styles = makeStyles(({ palette, typography }) => ({
  root: { flex: 1, backgroundColor: palette.companies.primary.main },
  fill: { flex: 1 },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(32),
    color: palette.companies.secondary.main,
    marginHorizontal: 35,
    marginVertical: 25,
  },
  form: { marginHorizontal: 35, marginTop: 25, marginBottom: 30 },
}));
