import { useCallback, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';
import { requestPasswordRecovery } from '@/services/api/club';
import { checkEmail } from '@/utils/validators';

import { useOneSubmitAtATime } from '../shared/useOneSubmitAtATime';
import {
  ForgetPasswordProvider,
  type ForgetPasswordErrors,
  type ForgetPasswordFeedback,
} from './forgetPasswordContext';
import { ForgetPasswordView } from './ForgetPasswordView';

/** Owns the recovery's e-mail field, its check, the request and navigation. */
export default function ForgetPassword({ navigation }: ScreenProps<'ForgetPassword'>) {
  const { palette } = useLayoutContext();
  const { dispatchRecord } = useAnalyticsContext();

  const [email, setEmailField] = useState('');
  const [errors, setErrors] = useState<ForgetPasswordErrors>({});
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<ForgetPasswordFeedback>(null);

  const submitRecovery = useCallback(async () => {
    if (!checkEmail(email)) {
      setErrors((current) => ({ ...current, email: 'invalid' }));
      return;
    }
    setErrors((current) => ({ ...current, email: false }));
    // Without the address: an e-mail never goes to the tracker.
    dispatchRecord('Recuperar senha').catch(() => undefined);
    setLoading(true);
    try {
      await requestPasswordRecovery(email);
      // Whatever the club API says of the address, the user is told to look in the inbox.
      setFeedback('finish');
    } catch {
      // No answer at all: tell so, and keep the address for another try.
      setFeedback('any');
    } finally {
      setLoading(false);
    }
  }, [email, dispatchRecord]);
  const continueAction = useOneSubmitAtATime(submitRecovery);

  const handleSubmitEditing = useCallback(() => {
    void continueAction();
  }, [continueAction]);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  const hideFeedback = useCallback(() => {
    const finished = feedback === 'finish';
    setFeedback(null);
    if (!finished) return;
    setEmailField('');
    navigation.goBack();
  }, [feedback, navigation]);

  return (
    <ForgetPasswordProvider
      value={{
        screenPalette: palette.forget_password,
        email,
        setEmailField,
        errors,
        loading,
        feedback,
        continueAction,
        handleSubmitEditing,
        hideFeedback,
        returnToPreviousScreen,
      }}
    >
      <ForgetPasswordView />
    </ForgetPasswordProvider>
  );
}
