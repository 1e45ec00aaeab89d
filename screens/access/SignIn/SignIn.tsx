/*
 * Runs the member sign-in from mount to navigation. State and handlers live in the screen
 * component and go down through a context provider, so the fields and the modal hold no sign-in
 * logic. A submit checks both fields, asks the club service for the member record, stores it and
 * only then navigates; the record's subscriptions decide which screen comes next. Failures meet in
 * one catch, which offers registration to a recognised employee or sets the feedback that opens
 * the modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { login } from '@/services/api/club';
import { checkUserVux } from '@/services/api/clubGraphql';
import { verifyEmployeeRegistration } from '@/services/api/companiesGraphql';
import { sendVintraLoginEvent } from '@/services/api/promotion';
import { HttpFailure, isRefusal } from '@/services/httpFailure';
import { openExternalLink } from '@/services/links';
import { isUsableMemberRecord, storeUser } from '@/services/session';
import { settings } from '@/services/settings';
import type { UserInfo } from '@/types/userInfo';
import { useKitTheme } from '@/ui/theme';

import { useOneSubmitAtATime } from '../shared/useOneSubmitAtATime';
import { SignInProvider, type FieldError, type SignInErrors, type SignInFeedback } from './signInContext';
import { SignInView } from './SignInView';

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

/**
 * The member record of a sign-in answer. A 200 that cannot stand as the member (no token, no list of
 * subscriptions) is a broken answer: keeping it would land the member on the next screen signed in
 * with nothing to send.
 */
async function signedInMember(username: string, password: string): Promise<UserInfo> {
  const record = await login(username, password);
  if (!isUsableMemberRecord(record)) throw new HttpFailure('malformed');
  return record;
}

/**
 * Throwing sends a failed write to the catch of submitSignIn, so the navigation and success event
 * that follow each call are skipped.
 */
async function keepMember(user: UserInfo) {
  // The store answers a failed write with false: the member must not go on as if signed in.
  if (!(await storeUser(user))) throw new Error('user record not stored');
}

/** Owns the sign-in's fields, checks, calls and navigation. */
export default function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  const { palette } = useKitTheme();
  const { loadTheme } = useLayoutContext();
  const { updateUserInfo, showCompleteProfileModal } = useGlobalStateContext();
  const { dispatchRecord } = useAnalyticsContext();

  // Created here because two sibling fields need it: the password input attaches to it, and the
  // CPF field's submit key moves focus through it.
  const passwordFieldRef = useRef<TextInput | null>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<SignInErrors>({});
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<SignInFeedback>(null);

  // The empty dependency list logs the visit once per mount, not on each render or keystroke.
  useEffect(() => {
    logEvent('Login_Navegacao');
  }, []);

  // Returns the result as well as storing it: state set here is readable only after the next
  // render, and submitSignIn must decide at once. The merge into the current errors keeps the
  // other field's mark.
  const checkUsernameError = useCallback((): FieldError => {
    const result: FieldError = username ? false : 'invalid';
    setErrors((current) => ({ ...current, username: result }));
    return result;
  }, [username]);

  const checkPasswordError = useCallback((): FieldError => {
    // Trimming serves the test only. Three spaces give 'invalid', while " ab " passes and is sent
    // with its spaces.
    const result: FieldError = password.trim() ? false : 'invalid';
    setErrors((current) => ({ ...current, password: result }));
    return result;
  }, [password]);

  const goToOnBoarding = useCallback(() => {
    navigation.navigate('GeneralContent', { screen: 'OnBoarding' });
  }, [navigation]);

  const submitSignIn = useCallback(async () => {
    Keyboard.dismiss();
    // Both checks run before either result is tested, so submitting an empty form marks both
    // fields instead of stopping at the first.
    const usernameError = checkUsernameError();
    const passwordError = checkPasswordError();
    if (usernameError || passwordError) return;

    // Not awaited, and its rejection is swallowed, so tracking cannot delay the login or end in
    // its catch.
    dispatchRecord('Entrar', { value: 'Regular' }).catch(() => undefined);
    setLoading(true);
    try {
      const user = await signedInMember(username, password);
      // A missing list counts as an empty one and takes the branch below.
      const subscriptions = user.subscriptions ?? [];

      if (subscriptions.length === 0) {
        // Asked before the record is stored: if this call fails, the catch takes over and no
        // member has been kept. A truthy answer leads to OnBoarding, a falsy one to Payment.
        const subscriber = await checkUserVux(username);
        await keepMember(user);
        // The overlay is lowered before navigating, so it does not stay up on this screen if the
        // member comes back to it.
        setLoading(false);
        updateUserInfo().catch(() => undefined);
        if (subscriber) {
          logEvent('Login_Sucesso');
          goToOnBoarding();
          await sendVintraLoginEvent(user);
        } else {
          navigation.navigate('Payment');
        }
        return;
      }

      // Only the first entry counts: its offerId picks the theme and its hasClub the destination.
      // With two subscriptions, the second changes neither.
      const first = subscriptions[0];
      // Awaited so that the theme attempt has settled before the next screen opens; a failed load
      // is ignored and the sign-in goes on.
      await loadTheme(first?.offerId).catch(() => undefined);
      await keepMember(user);
      setLoading(false);
      if (!user.email) showCompleteProfileModal();
      updateUserInfo().catch(() => undefined);
      logEvent('Login_Sucesso');
      // Strict comparison: a hasClub that is false, null or absent goes to Payment.
      if (first?.hasClub === true) {
        goToOnBoarding();
        await sendVintraLoginEvent(user);
      } else {
        navigation.navigate('Payment');
      }
    } catch (error) {
      // A 401 is not yet a wrong password: the username may belong to an employee who still has to
      // register. If so, CompleteRegistration opens with that username as the registration number;
      // if not, the member sees 'wrong'. The overlay stays up during this second call.
      if (isRefusal(error, 401)) {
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
      // Another status below 500 says no to these credentials; anything else is a failed request.
      if (isRefusal(error)) {
        // For example, a 403 ends here as 'wrong' and is logged as a login error, while a 503 ends
        // as 'any' and logs nothing.
        setFeedback('wrong');
        logEvent('Login_Erro');
      } else {
        setFeedback('any');
      }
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
  // The button and the keyboard's send key both call this wrapped function, so the two triggers
  // share one guard. Calling submitSignIn directly would go round it.
  const signIn = useOneSubmitAtATime(submitSignIn);

  // Closing the modal also empties the password, so a retry means typing it again; the username
  // stays.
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
