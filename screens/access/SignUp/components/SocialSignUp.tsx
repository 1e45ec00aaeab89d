import { facebookSignIn } from '@/platform/facebookSignIn';
import { ShadowButton, Spacer, TitleText } from '@/ui/layout';
import { theme as baseTheme } from '@/ui/theme';

import { useSignUpContext } from '../signUpContext';

const { facebook, google } = baseTheme.palette;

/** Signs up with a Facebook identity, which the social completion then asks the rest for. */
export function FacebookSignUpButton({ onPress }: { onPress: () => void }) {
  return (
    <ShadowButton
      text="Facebook"
      textSize="small"
      icon="facebook"
      colors={{ main: facebook.main, shadow: facebook.dark, text: '#ffffff' }}
      onPress={onPress}
      testID="sign-up-facebook"
    />
  );
}

/** The Google button of the same form; nothing obtains a Google identity, so no screen shows it. */
export function GoogleSignUpButton() {
  return (
    <ShadowButton
      text="Google"
      textSize="small"
      icon="google"
      colors={{ main: google.main, shadow: google.dark, text: '#ffffff' }}
      testID="sign-up-google"
    />
  );
}

/** "Criar conta com" Facebook "Ou", where the device offers the Facebook sign-up. */
export function SocialSignUpBlock() {
  const { screenPalette, signUpWithFacebook } = useSignUpContext();
  if (!facebookSignIn.offered) return null;
  return (
    <>
      <TitleText color={screenPalette.section_title} textSize="small" bottomSpacing>
        Criar conta com
      </TitleText>
      <FacebookSignUpButton onPress={() => void signUpWithFacebook()} />
      <Spacer size={3} fixedSize />
      <TitleText color={screenPalette.section_title} textSize="small" bottomSpacing>
        Ou
      </TitleText>
    </>
  );
}
