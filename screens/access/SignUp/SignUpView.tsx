/*
 * Lays out the sign-up inside SignUpFrame, from the context alone and with no state of its own.
 * Above the fields it shows either a first-visit greeting, when an idSocial came with the route,
 * or the Facebook block, never both. The two buttons below lead to the submit and to the sign-in,
 * and the frame also receives the loading state and the feedback modal.
 */
import { Divider, ShadowButton, Spacer, UppercaseText } from '@/ui/layout';

import { SignUpFrame } from '../shared/SignUpFrame';
import { SignUpFeedback } from './components/SignUpFeedback';
import { SignUpFields } from './components/SignUpFields';
import { SocialSignUpBlock } from './components/SocialSignUp';
import { useSignUpContext } from './signUpContext';

/**
 * Begins with a space because the social name is put directly before it; UppercaseText capitalizes
 * the two together.
 */
const FIRST_VISIT = ' ESSA É A SUA PRIMEIRA VEZ ACESSANDO O RIRUD QUELTA, POR FAVOR, COMPLETE O CADASTRO.';

export function SignUpView() {
  const { screenPalette, returnToPreviousScreen, signUp, goToSignInScreen, loading, socialName, idSocial } =
    useSignUpContext();
  return (
    <SignUpFrame
      testID="sign-up"
      title="Criar uma conta"
      screenPalette={screenPalette}
      onBack={returnToPreviousScreen}
      loading={loading}
      modal={<SignUpFeedback />}
    >
      {idSocial ? (
        <>
          <UppercaseText color={screenPalette.section_title} textSize="small" numberOfLines={5}>
            {`${socialName ?? ''}${FIRST_VISIT}`}
          </UppercaseText>
          <Spacer size={3} fixedSize />
        </>
      ) : (
        <SocialSignUpBlock />
      )}
      <SignUpFields />
      <Spacer size={4} fixedSize />
      <ShadowButton
        text="Ir para o pagamento"
        colors={screenPalette.payment_button}
        onPress={() => void signUp()}
        testID="sign-up-submit"
      />
      <Spacer size={3} fixedSize />
      <Divider color={screenPalette.divider} />
      <Spacer size={3} fixedSize />
      <ShadowButton
        text="Já sou assinante"
        colors={screenPalette.subscriber_button}
        onPress={goToSignInScreen}
        testID="sign-up-sign-in"
      />
    </SignUpFrame>
  );
}
