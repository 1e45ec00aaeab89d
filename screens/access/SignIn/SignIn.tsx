import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { USER_INFO_KEY, useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { openExternalLink } from '@/services/links';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import type { UserInfo } from '@/types/userInfo';

import { SignInProvider, type FieldError, type SignInErrors, type SignInFeedback } from './signInContext';
import {
  checkUserVux,
  requestLogin,
  sendVintraLoginEvent,
  verifyEmployeeRegistration,
} from './signInRequests';
import { SignInView } from './SignInView';
import { isRecord } from '@/utils/guards';

const HELP_TEXT = 'Preciso de ajuda para recuperar minha senha. ';

/** WhatsApp's app link to the password-help number, with the help text already written. */
const passwordHelpLink = () => `whatsapp://send?text=${HELP_TEXT}&phone=+${settings.PASSWORD_HELP_WHATSAPP}`;

const openPasswordHelp = () => {
  void openExternalLink(passwordHelpLink());
};

// The analytics service's outcome never holds up or breaks the sign-in.
const logEvent = (name: string) => {
  analytics.logEvent(name).catch(() => undefined);
};

async function storeUser(user: UserInfo) {
  // The store answers a failed write with undefined: the member must not go on as if signed in.
  if ((await chunkedStorage.set(USER_INFO_KEY, JSON.stringify(user))) !== true) {
    throw new Error('user record not stored');
  }
}

/** Owns the sign-in's fields, checks, calls and navigation. */
export default function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  const { palette, loadTheme } = useLayoutContext();
  const { updateUserInfo, showCompleteProfileModal } = useGlobalStateContext();
  const { dispatchRecord } = useAnalyticsContext();

  const passwordFieldRef = useRef<TextInput | null>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<SignInErrors>({});
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<SignInFeedback>(null);

  useEffect(() => {
    logEvent('Login_Navegacao');
  }, []);

  const checkUsernameError = useCallback((): FieldError => {
    const result: FieldError = username ? false : 'invalid';
    setErrors((current) => ({ ...current, username: result }));
    return result;
  }, [username]);

  const checkPasswordError = useCallback((): FieldError => {
    const result: FieldError = password.trim() ? false : 'invalid';
    setErrors((current) => ({ ...current, password: result }));
    return result;
  }, [password]);

  const goToOnBoarding = useCallback(() => {
    navigation.navigate('GeneralContent', { screen: 'OnBoarding' });
  }, [navigation]);

  const signIn = useCallback(async () => {
    Keyboard.dismiss();
    const usernameError = checkUsernameError();
    const passwordError = checkPasswordError();
    if (usernameError || passwordError) return;

    dispatchRecord('Entrar', { value: 'Regular' }).catch(() => undefined);
    setLoading(true);
    try {
      const answer = await requestLogin(username, password);

      if (answer.status === 200) {
        // A 200 whose body is no record is a broken answer, not a member.
        if (!isRecord(answer.data)) throw new Error('login answer is not a record');
        const user = answer.data as UserInfo;
        const subscriptions = Array.isArray(user.subscriptions) ? user.subscriptions : [];

        if (subscriptions.length === 0) {
          const subscriber = await checkUserVux(username);
          await storeUser(user);
          setLoading(false);
          updateUserInfo().catch(() => undefined);
          if (subscriber) {
            logEvent('Login_Sucesso');
            goToOnBoarding();
            await sendVintraLoginEvent(user.id, user.tokenJWTRirud);
          } else {
            navigation.navigate('Payment');
          }
          return;
        }

        const first = subscriptions[0];
        await loadTheme(first?.offerId).catch(() => undefined);
        await storeUser(user);
        setLoading(false);
        if (!user.email) showCompleteProfileModal();
        updateUserInfo().catch(() => undefined);
        logEvent('Login_Sucesso');
        if (first?.hasClub === true) {
          goToOnBoarding();
          await sendVintraLoginEvent(user.id, user.tokenJWTRirud);
        } else {
          navigation.navigate('Payment');
        }
        return;
      }

      if (answer.status === 401) {
        const employee = await verifyEmployeeRegistration(username);
        setLoading(false);
        if (employee) {
          navigation.navigate('CompleteRegistration', {
            registrationNumber: username,
            whiteLabelId: employee.whiteLabelId,
          });
        } else {
          setFeedback('wrong');
          logEvent('Login_Erro');
        }
        return;
      }

      setLoading(false);
      setFeedback('wrong');
      logEvent('Login_Erro');
    } catch {
      setFeedback('any');
      setLoading(false);
    }
  }, [
    checkUsernameError,
    checkPasswordError,
    dispatchRecord,
    username,
    password,
    updateUserInfo,
    loadTheme,
    showCompleteProfileModal,
    goToOnBoarding,
    navigation,
  ]);

  const hideFeedback = useCallback(() => {
    setPassword('');
    setFeedback(null);
  }, []);

  const focusPasswordField = useCallback(() => passwordFieldRef.current?.focus(), []);
  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  const goToForgotPasswordScreen = useCallback(() => navigation.navigate('ForgetPassword'), [navigation]);
  const goToSignUpScreen = useCallback(() => navigation.navigate('SignUp'), [navigation]);

  return (
    <SignInProvider
      value={{
        screenPalette: palette.sign_in,
        passwordFieldRef,
        username,
        setUsername,
        password,
        setPassword,
        errors,
        loading,
        feedback,
        returnToPreviousScreen,
        hideFeedback,
        openPasswordHelp,
        checkUsernameError,
        checkPasswordError,
        focusPasswordField,
        signIn,
        goToForgotPasswordScreen,
        handleSignUp: goToSignUpScreen,
        goToSignUpScreen,
      }}
    >
      <SignInView />
    </SignInProvider>
  );
}
