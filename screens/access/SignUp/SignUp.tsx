/*
 * Runs the sign-up from typed text to the payment screen and shares its state with the view
 * through SignUpProvider. A submit checks every field, creates the account, then starts the login
 * in the background while the visitor moves on to the payment. Refusals tied to a field go to
 * errors, and other failures go to feedback, which opens a modal. Edits to the name, CPF or e-mail
 * also send funnel steps. With Facebook, the identity goes to SignUpSocial and returns in the
 * route params, where it prefills the fields and causes the new account to be linked.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useCompleteProfileModal, useFunnel, useSession } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';
import { facebookSignIn, FacebookUnavailable } from '@/platform/facebookSignIn';
import { associateSocialNetwork, saveUserToTulvo } from '@/services/api/account';
import { HttpFailure } from '@/services/httpFailure';
import { useKitTheme } from '@/ui/theme';
import { maskDoc, maskPhone } from '@/utils/masks';

import { keepMember, logEvent, usableMemberOf } from '../shared/memberRecord';
import { useOneSubmitAtATime } from '../shared/useOneSubmitAtATime';
import { SignUpProvider, type SignUpFeedback } from './signUpContext';
import {
  FIELD_CHECKS,
  fieldOfRefusal,
  hasSomethingTyped,
  progressOf,
  type SignUpErrors,
  type SignUpField,
  type SignUpFieldError,
  type SignUpValues,
} from './signUpDecision';
import { SignUpView } from './SignUpView';

/** Owns the sign-up's fields, checks, the account creation, the login after it and the navigation. */
export default function SignUp({ navigation, route }: ScreenProps<'SignUp'>) {
  const social = route.params;
  const { palette } = useKitTheme();
  const { loadTheme } = useLayoutContext();
  const { updateUserInfo } = useSession();
  const { showCompleteProfileModal } = useCompleteProfileModal();
  const { setNextProgressPayload } = useFunnel();
  const { dispatchRecord } = useAnalyticsContext();

  // Route params seed the fields on the first render alone; params that change later do not
  // overwrite what was typed.
  const [fullName, setFullName] = useState(social?.name ?? '');
  const [docNumber, setDocNumberText] = useState(social?.cpfSocial ?? '');
  const [email, setEmail] = useState(social?.email ?? '');
  const [phone, setPhoneText] = useState(social?.phone ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<SignUpErrors>({});
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<SignUpFeedback>(null);

  const docNumberFieldRef = useRef<TextInput | null>(null);
  const emailFieldRef = useRef<TextInput | null>(null);
  const phoneFieldRef = useRef<TextInput | null>(null);
  const passwordFieldRef = useRef<TextInput | null>(null);
  // The phone goes with each funnel step, but a change of the phone alone sends none.
  const phoneNow = useRef(phone);

  const setDocNumber = useCallback((text: string) => setDocNumberText(maskDoc(text)), []);
  // The ref and the state are written together with the same masked text: the input shows the
  // state, and the funnel effect reads the ref without depending on the phone.
  const setPhone = useCallback((text: string) => {
    const masked = maskPhone(text);
    phoneNow.current = masked;
    setPhoneText(masked);
  }, []);

  useEffect(() => {
    logEvent('Cadastro_Navegacao');
  }, []);

  // Also runs on mount, so a form prefilled by a social identity sends its step at once, while an
  // empty one is held back by hasSomethingTyped.
  useEffect(() => {
    const typed = { fullName, docNumber, email, phone: phoneNow.current };
    if (hasSomethingTyped(typed)) setNextProgressPayload(progressOf('Preenchendo cadastro', typed));
  }, [fullName, docNumber, email, setNextProgressPayload]);

  const values = useMemo<SignUpValues>(
    () => ({ fullName, docNumber, email, phone, password }),
    [fullName, docNumber, email, phone, password],
  );

  // Stores the result for display and also returns it, because the new errors state is not
  // readable until the next render and submitSignUp must decide right away.
  const check = useCallback(
    (field: SignUpField): SignUpFieldError => {
      const test = FIELD_CHECKS.find(([key]) => key === field)![1];
      const result: SignUpFieldError = test(values) ? false : 'invalid';
      setErrors((current) => ({ ...current, [field]: result }));
      return result;
    },
    [values],
  );

  // The steps build on each other: the record is kept and the theme loaded before the session is
  // refreshed, and the social link comes last because it needs the id and token the login
  // returned. A failure at any step skips the rest without a message.
  const loginAfterSignUp = useCallback(
    async (username: string, secret: string) => {
      try {
        const user = await usableMemberOf(username, secret);
        await Promise.all([keepMember(user), loadTheme(user.subscriptions?.[0]?.offerId)]);
        if (!user.email) showCompleteProfileModal();
        await updateUserInfo();
        // A plain sign-up has no idSocial and ends here without linking.
        if (social?.idSocial) {
          await associateSocialNetwork(
            user.id,
            social.name ?? '',
            social.photo ?? '',
            social.network ?? '',
            social.idSocial,
            user.jwtQuelta ?? '',
          );
        }
      } catch {
        // The visitor is on the payment already, which handles a missing record.
      }
    },
    [loadTheme, showCompleteProfileModal, updateUserInfo, social],
  );

  const submitSignUp = useCallback(async () => {
    Keyboard.dismiss();
    // Every check runs, so every failing field is marked at once.
    const failed = FIELD_CHECKS.map(([field]) => check(field)).some(Boolean);
    if (failed) return;

    // Creation, login and funnel step all use this one set of values, so text edited while the
    // request runs cannot make them differ.
    const account = values;
    // Not awaited and its rejection is swallowed, so a tracker failure neither delays nor stops
    // the sign-up.
    dispatchRecord('Cadastrar', { value: 'Regular' }).catch(() => undefined);
    setLoading(true);
    try {
      await saveUserToTulvo(account);
    } catch (error) {
      setLoading(false);
      // An HttpFailure whose body names a known problem gives a field and its error; a dropped
      // connection or an unmapped message gives null and leads to the modal.
      const refusal = error instanceof HttpFailure ? fieldOfRefusal(error.data) : null;
      if (refusal) {
        setErrors((current) => ({ ...current, [refusal.field]: refusal.error }));
        logEvent('Cadastro_Erro');
      } else {
        setFeedback('any');
      }
      return;
    }
    setLoading(false);
    // Deliberately not awaited: the account exists by now, so a slow or refused login must not
    // hold back the payment.
    void loginAfterSignUp(account.email, account.password);
    setNextProgressPayload(progressOf('Cadastrado com sucesso', account));
    logEvent('Cadastro_Sucesso');
    navigation.navigate('Payment');
  }, [check, values, dispatchRecord, loginAfterSignUp, setNextProgressPayload, navigation]);
  // Button and keyboard share this wrapped function, so a press during a running submit sends no
  // second creation.
  const signUp = useOneSubmitAtATime(submitSignUp);

  // The Facebook identity goes on to the social completion, which comes back here with it.
  const submitWithFacebook = useCallback(async () => {
    let profile;
    try {
      profile = await facebookSignIn.signIn();
    } catch (error) {
      if (error instanceof FacebookUnavailable) setFeedback('facebook');
      else {
        console.warn('O login com o Facebook falhou', error);
        setFeedback('any');
      }
      return;
    }
    // No profile means the member cancelled, and the form stays as it was.
    if (!profile) return;
    navigation.navigate('SignUpSocial', {
      name: profile.name,
      id: profile.id,
      network: 'facebook',
      email: profile.email,
      photo: profile.photo,
    });
  }, [navigation]);
  const signUpWithFacebook = useOneSubmitAtATime(submitWithFacebook);

  return (
    <SignUpProvider
      value={{
        screenPalette: palette.sign_up,
        fullName,
        setFullName,
        docNumber,
        setDocNumber,
        email,
        setEmail,
        phone,
        setPhone,
        password,
        setPassword,
        loading,
        feedback,
        errors,
        // These closures are rebuilt with each render, so a check made on leaving a field sees the
        // latest text.
        checkFullNameError: () => check('fullName'),
        checkDocNumberError: () => check('docNumber'),
        checkEmailError: () => check('email'),
        checkPhoneError: () => check('phone'),
        checkPasswordError: () => check('password'),
        docNumberFieldRef,
        emailFieldRef,
        phoneFieldRef,
        passwordFieldRef,
        // The optional call does nothing while the input is not mounted.
        focusDocNumberField: () => docNumberFieldRef.current?.focus(),
        focusEmailField: () => emailFieldRef.current?.focus(),
        focusPhoneField: () => phoneFieldRef.current?.focus(),
        focusPasswordField: () => passwordFieldRef.current?.focus(),
        signUp,
        signUpWithFacebook,
        returnToPreviousScreen: () => navigation.goBack(),
        hideFeedback: () => setFeedback(null),
        goToSignInScreen: () => navigation.navigate('SignIn'),
        socialName: social?.idSocial ? social.name : undefined,
        idSocial: social?.idSocial,
      }}
    >
      <SignUpView />
    </SignUpProvider>
  );
}
