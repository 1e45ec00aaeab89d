/*
 * Draws the profile screen from the context: personal data, address with the save button, a
 * loading overlay and the feedback alert. Inputs read and change the shared form object directly,
 * while saving, lookup and navigation go through the callbacks of the context. A separate waiting
 * version needs no context, because it is shown before the form exists.
 */
import { View } from 'react-native';

import { RadioGroup } from '@/ui/forms';
import { GutterContainer, ScreenScrollContainer, ShadowButton, Spacer } from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { AccountInput } from '../shared/AccountInput';
import { AddressFields } from '../shared/AddressFields';
import { ProfileFeedbackModal } from './components/ProfileFeedbackModal';
import { useProfileContext } from './profileContext';
import { AFTER_BLUR } from './profileForm';
import { maskDoc, maskPhone, maskBirthday } from '@/utils/masks';

/**
 * A record without a genre fills the form with an empty text, which selects the last choice; on
 * saving, an empty genre is sent as null.
 */
const GENRES = [
  { value: 'm', label: 'Masculino' },
  { value: 'f', label: 'Feminino' },
  { value: '', label: 'Prefiro não informar' },
] as const;

/**
 * Rendered outside the provider, so the back action comes in as a prop. The overlay is permanently
 * visible here; the screen leaves this state when the record arrives.
 */
export function ProfileWaiting({ onBack }: { onBack(): void }) {
  const { theme } = useKitTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="profile">
      <AccountHeader title="Meu perfil" onBack={onBack} />
      <LoadingOverlay visible iconColor={theme.primaryColor} />
    </View>
  );
}

/**
 * The masks are passed apart from the form, whose phone value is digits without punctuation. The
 * CPF is shown but cannot be edited, and the genre bypasses the text inputs by dispatching its
 * change straight to the form.
 */
function PersonalData() {
  const { form, radioColor } = useProfileContext();
  const { theme } = useKitTheme();
  // Builds the blur handler for one field. The error it receives is ignored, so focus moves on
  // whether or not the check passed: leaving the name leads to the email, and the email to the
  // phone. A field without an entry in AFTER_BLUR leaves the focus alone.
  const blurTo = (field: keyof typeof AFTER_BLUR) => (error: unknown) => {
    void error;
    const next = AFTER_BLUR[field];
    if (next) form.focusField(next);
  };
  return (
    <>
      <AccountInput
        form={form}
        field="name"
        label="Nome completo*"
        autoCapitalize="words"
        afterBlur={blurTo('name')}
      />
      <Spacer size={2} fixedSize />
      <AccountInput form={form} field="doc" label="CPF" shown={maskDoc} editable={false} />
      <Spacer size={2} fixedSize />
      <AccountInput
        form={form}
        field="email"
        label="E-mail*"
        keyboardType="email-address"
        autoCapitalize="none"
        afterBlur={blurTo('email')}
      />
      <Spacer size={2} fixedSize />
      <AccountInput
        form={form}
        field="phone"
        label="Telefone celular*"
        keyboardType="phone-pad"
        shown={maskPhone}
      />
      <Spacer size={2} fixedSize />
      <AccountInput
        form={form}
        field="birthday"
        label="Data de nascimento"
        placeholder="dd/mm/aaaa"
        keyboardType="number-pad"
        shown={maskBirthday}
      />
      <Spacer size={2} fixedSize />
      <RadioGroup
        label="Gênero"
        color={{ label: theme.textPrimaryColor }}
        horizontal
        value={form.values.genre ?? ''}
        onChange={(value) => form.dispatch({ field: 'genre', value })}
        data={GENRES.map((genre) => ({ ...genre, color: radioColor, accessibilityLabel: genre.label }))}
      />
    </>
  );
}

/**
 * An address field counts as typed by the member when automatic filling is off, or when the lookup
 * marked that very field as unfilled. With automatic filling on and an empty unfilled record, the
 * callback gives false for each field.
 */
function Address() {
  const { form, automaticAddress, unfilled, lookupPostalCode, save } = useProfileContext();
  return (
    <>
      <AddressFields
        form={form}
        typed={(field) => !automaticAddress || unfilled[field] === true}
        alwaysEditable
        lookupPostalCode={lookupPostalCode}
      />
      <Spacer size={3} fixedSize />
      <SaveButton onPress={save} />
    </>
  );
}

function SaveButton({ onPress }: { onPress(): void }) {
  const { theme } = useKitTheme();
  return (
    <ShadowButton
      text="Salvar alterações"
      colors={{
        main: theme.primaryButtonBackground,
        shadow: theme.primaryButtonShadow,
        text: theme.primaryButtonTextColor,
      }}
      onPress={onPress}
    />
  );
}

/**
 * The overlay and the alert stand beside the scroll container and not inside it, so they do not
 * scroll with the form. The "handled" setting lets a tap on a button work while the keyboard is
 * open, where otherwise the first tap would just close the keyboard.
 */
export function ProfileView() {
  const { theme } = useKitTheme();
  const { title, loading, returnToPreviousScreen } = useProfileContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="profile">
      <AccountHeader title={title} onBack={returnToPreviousScreen} />
      <ScreenScrollContainer keyboardShouldPersistTaps="handled">
        <Section title="Dados pessoais" background={theme.whiteBackground}>
          <GutterContainer>
            <PersonalData />
          </GutterContainer>
        </Section>
        <Section title="Endereço" background={theme.whiteBackground}>
          <GutterContainer>
            <Address />
            <Spacer size={4} fixedSize />
          </GutterContainer>
        </Section>
      </ScreenScrollContainer>
      <LoadingOverlay visible={loading} iconColor={theme.primaryColor} />
      <ProfileFeedbackModal />
    </View>
  );
}

/**
 * Shared by the waiting and the loaded screen, so both fill the available height.
 */
const styles = makeStyles({ screen: { flex: 1 } });
