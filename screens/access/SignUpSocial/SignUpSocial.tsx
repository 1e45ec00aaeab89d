/*
 * Runs the two-step completion of a social access and supplies its state to the view through a
 * context. Step 1 checks the CPF and looks it up: an empty list leads to the sign-up with the
 * identity as parameters, while a match moves to step 2. Step 2 signs in with the password, turns
 * away members of a white label, stores the record and links the identity. Both steps go through
 * one submit function chosen by `action`, and failures end up in `feedback` for the modal.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCompleteProfileModal, useFunnel, useSession } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';
import { associateSocialNetwork, checkCPF, digitsOf } from '@/services/api/account';
import { isRefusal } from '@/services/httpFailure';
import { openExternalLink } from '@/services/links';
import { newspaperAppStorePage } from '@/services/siteAddresses';
import { chunkedStorage } from '@/services/storage';
import type { WhiteLabelTheme } from '@/ui/theme';
import { useKitTheme } from '@/ui/theme';
import { maskDoc } from '@/utils/masks';
import { checkDoc } from '@/utils/validators';

import { keepMember, logEvent, usableMemberOf } from '../shared/memberRecord';
import { useOneSubmitAtATime } from '../shared/useOneSubmitAtATime';
import {
  SignUpSocialProvider,
  type SignUpSocialErrors,
  type SignUpSocialFeedback,
  type SignUpSocialStep,
  type SocialFieldError,
  type SocialUserData,
} from './signUpSocialContext';
import { SignUpSocialView } from './SignUpSocialView';
import { socialIdentityOf } from './socialIdentity';

const openStore = () => {
  void openExternalLink(newspaperAppStorePage());
};

/**
 * Completes an access begun with a social network: the CPF decides between the sign-up (no account
 * yet) and the password of the account that has it, which is then linked to the social identity.
 */
export default function SignUpSocial({ navigation, route }: ScreenProps<'SignUpSocial'>) {
  // The memo keeps one identity object per set of parameters. `progress` depends on it and the
  // funnel effect depends on `progress`, so a new object on each render would resend the step on
  // each render.
  const identity = useMemo(() => socialIdentityOf(route.params), [route.params]);
  const { palette } = useKitTheme();
  const { loadTheme, removeTheme, DATABASE_APP_THEME_KEY } = useLayoutContext();
  const { updateUserInfo } = useSession();
  const { showCompleteProfileModal } = useCompleteProfileModal();
  const { setNextProgressPayload } = useFunnel();

  const [dataUser, setDataUser] = useState<SocialUserData>({ cpf: '', password: '' });
  const [errors, setErrors] = useState<SignUpSocialErrors>({});
  const [action, setAction] = useState<SignUpSocialStep>(1);
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<SignUpSocialFeedback>(null);
  // Holds a copy of the white label's theme for the message, because the stored theme is removed
  // while that message is on screen.
  const [staticTheme, setStaticTheme] = useState<WhiteLabelTheme | null>(null);

  useEffect(() => {
    logEvent('CadastroSocial_Navegacao');
  }, []);

  const progress = useCallback(
    (step: string, cpf: string) =>
      setNextProgressPayload({ step, name: identity.name, document: cpf, email: identity.email }),
    [setNextProgressPayload, identity],
  );

  const { cpf, password } = dataUser;
  useEffect(() => {
    // The guard stops a step being sent on mount, when the CPF is still empty. After that each
    // change sends one, partial numbers included.
    if (cpf !== '') progress('Preenchendo cadastro social', cpf);
  }, [cpf, progress]);

  // The result is also returned because the `errors` state does not change until the next render.
  // Callers stop on a truthy value, so 'invalid' ends the submit and `false` lets it go on.
  const mark = useCallback((field: 'cpf' | 'password', passes: boolean): SocialFieldError => {
    const result: SocialFieldError = passes ? false : 'invalid';
    setErrors((current) => ({ ...current, [field]: result }));
    return result;
  }, []);

  const lookUpCpf = useCallback(async () => {
    if (mark('cpf', checkDoc(cpf))) return;
    setLoading(true);
    // Null means that nothing is known about the CPF, whether the request threw or no list came
    // back. An empty list is different: it says no account has this CPF.
    let accounts: unknown[] | null;
    try {
      accounts = await checkCPF(digitsOf(cpf));
    } catch {
      accounts = null;
    }
    setLoading(false);
    // An answer without its list says nothing of the CPF: sign-up would be a guess.
    if (!accounts) setFeedback('any');
    else if (accounts.length > 0) setAction(2);
    else {
      navigation.navigate('SignUp', {
        name: identity.name,
        photo: identity.picture,
        network: identity.network,
        idSocial: identity.id,
        cpfSocial: cpf,
        email: identity.email,
      });
    }
  }, [mark, cpf, navigation, identity]);

  const signInAndLink = useCallback(async () => {
    // Trimming serves only this blank check; the password is sent exactly as typed.
    if (mark('password', password.trim() !== '')) return;
    setLoading(true);
    try {
      const user = await usableMemberOf(digitsOf(cpf), password);
      const first = user.subscriptions?.[0];
      // This comes before `keepMember`, so a partner company's member leaves no stored record and
      // no link behind.
      if ((await loadTheme(first?.offerId)) === true) {
        // A partner company's white label: its members use the sibling app.
        const stored = await chunkedStorage.get(DATABASE_APP_THEME_KEY).catch(() => null);
        // The theme is read before `removeTheme` clears it. A missing entry or a failed read gives
        // null, and the 'wrongApp' message still appears.
        setStaticTheme(stored ? (JSON.parse(stored) as WhiteLabelTheme) : null);
        setLoading(false);
        setFeedback('wrongApp');
        await removeTheme();
        return;
      }
      // From here on the record stays stored: if a later call such as the link throws, the catch
      // shows a failure but does not remove it.
      await keepMember(user);
      if (!user.email) showCompleteProfileModal();
      await updateUserInfo();
      await associateSocialNetwork(
        user.id,
        identity.name,
        identity.picture,
        identity.network,
        identity.id,
        user.jwtQuelta ?? '',
      );
      setLoading(false);
      // Only a strict true counts as having the club. A member with no subscriptions gives
      // undefined, so the success step is sent and the payment screen opens.
      if (first?.hasClub !== true) progress('Cadastro social realizado com sucesso', cpf);
      logEvent('CadastroSocial_Sucesso');
      if (first?.hasClub === true) navigation.navigate('GeneralContent', { screen: 'OnBoarding' });
      else navigation.navigate('Payment');
    } catch (error) {
      setLoading(false);
      // The club API said no to these credentials; anything else is a failed request.
      if (isRefusal(error)) {
        setFeedback('wrong');
        logEvent('CadastroSocial_Erro');
      } else {
        setFeedback('any');
      }
    }
  }, [
    mark,
    password,
    cpf,
    loadTheme,
    DATABASE_APP_THEME_KEY,
    removeTheme,
    showCompleteProfileModal,
    updateUserInfo,
    identity,
    progress,
    navigation,
  ]);

  // Step 1 runs the lookup and step 2 the sign-in, so the view needs a single handler for both.
  const submit = useCallback(async () => {
    Keyboard.dismiss();
    await (action === 1 ? lookUpCpf() : signInAndLink());
  }, [action, lookUpCpf, signInAndLink]);
  const continueAction = useOneSubmitAtATime(submit);

  return (
    <SignUpSocialProvider
      value={{
        screenPalette: palette.sign_up,
        errors,
        name: identity.name,
        email: identity.email,
        photo: identity.photo,
        // State holds the masked text, so '12345678909' becomes '123.456.789-09'. The sign-up
        // parameter and the funnel use that form, while requests strip it again with `digitsOf`.
        setCPFField: (text) => setDataUser((current) => ({ ...current, cpf: maskDoc(text) })),
        setPasswordField: (text) => setDataUser((current) => ({ ...current, password: text })),
        action,
        returnToPreviousScreen: () => navigation.goBack(),
        openStore,
        continueAction,
        dataUser,
        setDataUser,
        hideFeedback: () => setFeedback(null),
        loading,
        feedback,
        staticTheme,
        goToForgotPasswordScreen: () => navigation.navigate('ForgetPassword'),
      }}
    >
      <SignUpSocialView />
    </SignUpSocialProvider>
  );
}
