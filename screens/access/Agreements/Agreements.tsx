/*
 * Holds the state of the eligibility screen and shares it through a context with the view tree. A
 * submit raises the loading flag, asks the service about the typed number and lowers the flag; an
 * agreement leads on to CompleteRegistration, and anything else leaves the screen in place with
 * its feedback.
 */
import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { findEmployeeAgreement } from '@/services/api/companiesGraphql';
import { useKitTheme } from '@/ui/theme';

import { useEmployeeFeedback } from '../shared/useEmployeeFeedback';
import { useOneSubmitAtATime } from '../shared/useOneSubmitAtATime';
import { AgreementsProvider } from './agreementsContext';
import { AgreementsView } from './AgreementsView';

/** Owns the registration number, the eligibility question, its feedback and navigation. */
export default function Agreements({ navigation }: ScreenProps<'Agreements'>) {
  const { palette } = useKitTheme();
  const { feedback, setFeedback, errorMenssage, recordOf, hideFeedback } = useEmployeeFeedback();
  // Kept as text, so leading zeros and hyphens survive: `00000000` stays eight characters long.
  const [registrationNumber, setRegistrationNumber] = useState('');
  const [loading, setLoading] = useState(false);

  const goToCompleteRegistration = useCallback(
    (whiteLabelId: number, number: string) =>
      navigation.navigate('CompleteRegistration', { whiteLabelId, registrationNumber: number }),
    [navigation],
  );

  const submit = useCallback(async () => {
    setLoading(true);
    // The flag is lowered only if this await resolves, so `recordOf` has to turn a failed lookup
    // into an empty result rather than reject.
    const agreement = await recordOf(findEmployeeAgreement(registrationNumber));
    setLoading(false);
    // The service's own values go on: it may write the number otherwise than it was typed.
    if (agreement) goToCompleteRegistration(agreement.whiteLabelId, agreement.registrationNumber);
  }, [recordOf, registrationNumber, goToCompleteRegistration]);
  // The button and the keyboard both call this wrapped version, so a second submit during a
  // pending question sends nothing.
  const verifyRegistrationNumber = useOneSubmitAtATime(submit);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <AgreementsProvider
      value={{
        screenPalette: palette.sign_in,
        registrationNumber,
        setRegistrationNumber,
        loading,
        feedback,
        setFeedback,
        errorMenssage,
        verifyRegistrationNumber,
        goToCompleteRegistration,
        hideFeedback,
        returnToPreviousScreen,
      }}
    >
      <AgreementsView />
    </AgreementsProvider>
  );
}
