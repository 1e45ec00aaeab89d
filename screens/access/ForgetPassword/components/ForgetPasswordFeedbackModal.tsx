/*
 * Turns the container's feedback into one alert: the inbox notice for "finish", the shared failure
 * notice for "any", and a hidden modal for null. Either notice closes through hideFeedback, which
 * decides whether to leave the screen.
 */
import { AlertModal, type AlertModalRecord } from '@/ui/modals';

import { requestFailedRecord } from '../../shared/requestFailedRecord';
import { useForgetPasswordContext, type ForgetPasswordFeedback } from '../forgetPasswordContext';

function recordFor(
  feedback: Exclude<ForgetPasswordFeedback, null>,
  hideFeedback: () => void,
): AlertModalRecord {
  if (feedback === 'finish') {
    return {
      title: 'Recuperação de senha',
      description: 'Enviamos as instruções para recuperação da sua senha para seu e-mail.',
      action: { text: 'FAZER LOGIN NO RIRUD', onPress: hideFeedback },
    };
  }
  return requestFailedRecord(hideFeedback);
}

export function ForgetPasswordFeedbackModal() {
  const { feedback, hideFeedback } = useForgetPasswordContext();
  // Null stops here, which is why recordFor's parameter excludes it.
  if (!feedback) return <AlertModal visible={false} action={{ text: '', onPress: hideFeedback }} />;
  return <AlertModal visible {...recordFor(feedback, hideFeedback)} />;
}
