/*
 * Shows the sign-in's failure message whenever the context holds a feedback value, and hides it
 * otherwise.
 */
import { AlertModal } from '@/ui/modals';

import { accessFeedbackRecord } from '../../shared/accessFeedback';
import { useSignInContext } from '../signInContext';

export function SignInFeedbackModal() {
  const { feedback, hideFeedback, openPasswordHelp } = useSignInContext();
  // The hidden modal still gets an action, with blank text, in place of a feedback record.
  if (!feedback) return <AlertModal visible={false} action={{ text: '', onPress: hideFeedback }} />;
  return (
    <AlertModal
      visible
      {...accessFeedbackRecord(feedback, {
        wrongTitle: 'Falha no login',
        hideFeedback,
        openHelp: openPasswordHelp,
      })}
    />
  );
}
