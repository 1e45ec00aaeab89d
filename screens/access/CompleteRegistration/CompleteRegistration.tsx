/*
 * Runs the registration of a partner company's employee, from typed fields to a signed-in member.
 * Field text lives in state here and reaches the view through the context, with the rules for
 * masking and checking taken from registrationFields. A submission goes strictly in order: local
 * checks, eligibility question, registration, first sign-in, storing the member, navigation. Each
 * step needs the one before it, and a failure stops the chain, lifts the loading overlay and
 * leaves the fields as they were.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useSession } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import {
  checkEmployeeRegistration,
  registerEmployee,
  signInNewEmployee,
} from '@/services/api/companiesGraphql';
import { isRefusal } from '@/services/httpFailure';
import { openExternalLink } from '@/services/links';
import { UTM_SUFFIX } from '@/services/settings';
import { clubSiteAddress, newspaperSiteAddress } from '@/services/siteAddresses';
import { useKitTheme } from '@/ui/theme';

import { keepMember, usableMember } from '../shared/memberRecord';
import { useEmployeeFeedback } from '../shared/useEmployeeFeedback';
import { useOneSubmitAtATime } from '../shared/useOneSubmitAtATime';
import { CompleteRegistrationProvider, type RegistrationErrors } from './completeRegistrationContext';
import { CompleteRegistrationView } from './CompleteRegistrationView';
import {
  cpfDigitsOf,
  fieldPasses,
  nextPhoneDigits,
  nextShownCpf,
  serverBirthday,
  type FieldError,
  type RegistrationField,
} from './registrationFields';

// The analytics service's outcome never holds up or breaks the registration.
const logEvent = (name: string) => {
  analytics.logEvent(name).catch(() => undefined);
};

const openTermsAction = () => {
  void openExternalLink(clubSiteAddress(`/sobre-o-rirud/termos-de-uso${UTM_SUFFIX}`));
};
const openPoliticsAction = () => {
  void openExternalLink(newspaperSiteAddress(`/politica-de-privacidade${UTM_SUFFIX}`));
};

/** Owns the registration's fields, checks, the partner-companies calls, the first sign-in and navigation. */
export default function CompleteRegistration({ navigation, route }: ScreenProps<'CompleteRegistration'>) {
  const { palette } = useKitTheme();
  const { loadTheme } = useLayoutContext();
  const { updateUserInfo } = useSession();
  const { dispatchRecord } = useAnalyticsContext();
  const { feedback, setFeedback, errorMenssage, recordOf, hideFeedback } = useEmployeeFeedback();
  const { registrationNumber, whiteLabelId } = route.params;

  const documentFieldRef = useRef<TextInput | null>(null);
  const birthdayFieldRef = useRef<TextInput | null>(null);
  const phoneFieldRef = useRef<TextInput | null>(null);
  const emailFieldRef = useRef<TextInput | null>(null);

  const [fullname, setFullname] = useState('');
  const [document, setDocument] = useState('');
  const [birthday, setBirthday] = useState('');
  // Kept beside the shown digits because the service wants another order: 14071988 is sent as
  // 1988/07/14.
  const [birthdayForServer, setBirthdayForServer] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<RegistrationErrors>({});
  const [loading, setLoading] = useState(false);
  const [isTermsCheckbox, setTermsCheckbox] = useState(false);

  // Rebuilt at each render, so a check judges the text of the render it was created in.
  const values: Record<RegistrationField, string> = { fullname, document, birthday, phone, email };
  const check = (field: RegistrationField): FieldError => {
    const result: FieldError = fieldPasses[field](values[field]) ? false : 'invalid';
    // Merged through the updater form because a submission runs five checks in a row; spreading
    // the errors of this render instead would keep just the last result.
    setErrors((current) => ({ ...current, [field]: result }));
    return result;
  };

  const validateDocument = useCallback((text: string) => {
    const shown = nextShownCpf(text);
    // Null means the change is refused: the state stays put and the controlled field goes back to
    // its previous text.
    if (shown !== null) setDocument(shown);
  }, []);

  const validateBirthday = useCallback((text: string) => {
    const digits = text.replace(/\D/g, '');
    setBirthday(digits);
    // Clearing the field leaves the last server value in place. It is not sent, because an empty
    // birthday fails its check before any request.
    if (digits) setBirthdayForServer(serverBirthday(digits));
  }, []);

  const validatePhone = useCallback((text: string) => {
    const digits = nextPhoneDigits(text);
    if (digits !== null) setPhone(digits);
  }, []);

  const goOn = useCallback(
    (hasClub: boolean) => {
      if (hasClub) navigation.navigate('GeneralContent', { screen: 'OnBoarding' });
      else navigation.navigate('Payment');
    },
    [navigation],
  );

  const submit = async () => {
    Keyboard.dismiss();
    // The map runs to the end before some looks at the results, so every bad field is marked.
    // Calling some with the check directly would stop at the first failure.
    const failed = (['fullname', 'document', 'phone', 'email', 'birthday'] as const)
      .map(check)
      .some((result) => result !== false);
    if (failed) return;

    setLoading(true);
    // An empty result ends the attempt, and useEmployeeFeedback holds the message to show. The
    // overlay must be lifted here, as no later line would do it.
    const employee = await recordOf(checkEmployeeRegistration(registrationNumber, whiteLabelId));
    if (!employee) return setLoading(false);
    // One digits-only value serves both as the registered document and as the login name:
    // 987.654.321-00 becomes 98765432100.
    const cpfDigits = cpfDigitsOf(document);
    const registration = await recordOf(
      registerEmployee({
        registrationNumber,
        name: fullname,
        document: cpfDigits,
        birthday: birthdayForServer,
        phone,
        email,
      }),
    );
    if (!registration) return setLoading(false);

    // Sent as soon as the registration succeeds, before the sign-in, so it is recorded even if the
    // sign-in then fails.
    dispatchRecord('Entrar', { value: 'Regular' }).catch(() => undefined);
    try {
      // A record without a token ends in the catch below as a general failure, before anything is
      // stored.
      const user = usableMember(await signInNewEmployee(cpfDigits));
      // With no subscriptions first is undefined: the theme is loaded without an offer and the
      // route becomes Payment.
      const [first] = user.subscriptions ?? [];
      // A theme that fails to load does not cost the user the sign-in, but it is awaited so that
      // loading has ended before the next screen opens.
      await loadTheme(first?.offerId).catch(() => undefined);
      // Awaited inside the try, so a failed write shows the general error instead of navigating
      // on.
      await keepMember(user);
      setLoading(false);
      // Not awaited: navigation goes ahead while the session refreshes, and a failed refresh is
      // ignored.
      updateUserInfo().catch(() => undefined);
      logEvent('Login_Sucesso');
      goOn(first?.hasClub === true);
    } catch (error) {
      setLoading(false);
      // A status below 500 says no to the new account's first sign-in; anything else is a failed request.
      if (isRefusal(error)) {
        setFeedback('wrong');
        logEvent('Login_Erro');
      } else {
        setFeedback('any');
      }
    }
  };
  // The button and the e-mail field's submit key both use this wrapped version, so a press during
  // a running submission starts nothing.
  const signIn = useOneSubmitAtATime(submit);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <CompleteRegistrationProvider
      value={{
        screenPalette: palette.companies,
        documentFieldRef,
        birthdayFieldRef,
        phoneFieldRef,
        emailFieldRef,
        fullname,
        setFullname,
        document,
        setDocument,
        birthday,
        phone,
        email,
        errors,
        loading,
        feedback,
        errorMenssage,
        validateDocument,
        validateBirthday,
        validatePhone,
        validateEmail: setEmail,
        checkFullnameError: () => check('fullname'),
        checkDocumentError: () => check('document'),
        checkBirthdayError: () => check('birthday'),
        checkPhoneError: () => check('phone'),
        checkEmailError: () => check('email'),
        // The ref is null until its field is mounted, in which case the call does nothing.
        focusDocumentField: () => documentFieldRef.current?.focus(),
        focusBirthdayField: () => birthdayFieldRef.current?.focus(),
        focusPhoneField: () => phoneFieldRef.current?.focus(),
        focusEmailField: () => emailFieldRef.current?.focus(),
        signIn,
        hideFeedback,
        returnToPreviousScreen,
        isTermsCheckbox,
        toggleCheckTerms: () => setTermsCheckbox((current) => !current),
        openTermsAction,
        openPoliticsAction,
      }}
    >
      <CompleteRegistrationView />
    </CompleteRegistrationProvider>
  );
}
