/*
 * Draws the social sign-up from its context and keeps no state of its own. `action` selects the
 * body: the identity with a CPF field, or a password field with the recovery link. Typed text goes
 * back through the context setters, and both the keyboard's submit key and the shared button call
 * the same `continueAction`. The frame receives the loading flag and the feedback modal, so these
 * work the same way in either step.
 */
import { FormInput, type FieldFeedback } from '@/ui/forms';
import { ShadowButton, Spacer, TextLink, UppercaseText } from '@/ui/layout';

import { SignUpFrame } from '../shared/SignUpFrame';
import { SignUpSocialFeedback } from './components/SignUpSocialFeedback';
import { SocialUserBox } from './components/SocialUserBox';
import { useSignUpSocialContext, type SocialFieldError } from './signUpSocialContext';

const INVALID: FieldFeedback = { type: 'warning', message: 'Valor inválido', icon: 'warning' };
/**
 * A field not yet checked (undefined) and one that passed (`false`) both show nothing; any other
 * value gives the one shared warning.
 */
const feedbackFor = (error: SocialFieldError | undefined) => (error ? INVALID : null);

/**
 * The container never sets `action` back to 1, so the back control leaves the screen instead of
 * returning from the password to the CPF.
 */
export function SignUpSocialView() {
  const {
    screenPalette,
    returnToPreviousScreen,
    action,
    dataUser,
    setCPFField,
    setPasswordField,
    errors,
    continueAction,
    goToForgotPasswordScreen,
    loading,
  } = useSignUpSocialContext();
  // A plain function called inline, not a component: a component type created on each render would
  // make React remount its text every time.
  const note = (text: string) => (
    <UppercaseText color={screenPalette.section_title} textSize="small" numberOfLines={5}>
      {text}
    </UppercaseText>
  );
  // Any step other than 1 shows the password, and the button label tests the same condition, so
  // the field and the label change together.
  return (
    <SignUpFrame
      testID="sign-up-social"
      title="Complete seu cadastro"
      screenPalette={screenPalette}
      onBack={returnToPreviousScreen}
      loading={loading}
      modal={<SignUpSocialFeedback />}
    >
      {action === 1 ? (
        <>
          {note('VOCÊ ESTÁ ACESSANDO COMO:')}
          <Spacer size={1.5} fixedSize />
          <SocialUserBox />
          <Spacer size={1.5} fixedSize />
          {note('Para continuar, informe o seu CPF.')}
          <Spacer size={2.5} fixedSize />
          <FormInput
            testID="sign-up-social-cpf"
            label="CPF"
            color={screenPalette.input}
            value={dataUser.cpf}
            onChangeText={setCPFField}
            onSubmitEditing={() => void continueAction()}
            keyboardType="number-pad"
            autoComplete="off"
            feedback={feedbackFor(errors.cpf)}
          />
        </>
      ) : (
        <>
          {note('VERIFICAMOS QUE JÁ EXISTE UMA CONTA COM ESSE CPF, PARA ACESSÁ-LA, INSIRA SUA SENHA.')}
          <Spacer size={2.5} fixedSize />
          <FormInput
            testID="sign-up-social-password"
            label="Senha"
            color={screenPalette.input}
            value={dataUser.password}
            onChangeText={setPasswordField}
            onSubmitEditing={() => void continueAction()}
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            feedback={feedbackFor(errors.password)}
          />
          <TextLink color={screenPalette.forgot_password_link} onPress={goToForgotPasswordScreen}>
            Esqueci minha senha
          </TextLink>
        </>
      )}
      <Spacer size={4} fixedSize />
      <ShadowButton
        text={action === 1 ? 'PRÓXIMO' : 'ENTRAR'}
        colors={screenPalette.payment_button}
        onPress={() => void continueAction()}
        testID="sign-up-social-continue"
      />
    </SignUpFrame>
  );
}
