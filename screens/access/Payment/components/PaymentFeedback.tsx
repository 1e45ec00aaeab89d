/*
 * Maps the outcome of a payment attempt to the text and the single button of one alert modal.
 * Success leads on to the onboarding screen; the other two outcomes only close the modal, and the
 * member sends the form again with the pay button.
 */
import { AlertModal, type AlertModalRecord } from '@/ui/modals';

import {
  usePaymentContext,
  type PaymentContextValue,
  type PaymentFeedback as Feedback,
} from '../paymentContext';

function recordFor(
  feedback: Exclude<Feedback, null>,
  { hideFeedback, goToOnBoardingScreen }: Pick<PaymentContextValue, 'hideFeedback' | 'goToOnBoardingScreen'>,
): AlertModalRecord {
  if (feedback === 'success') {
    return {
      title: 'Pagamento aprovado',
      description: 'Seu pagamento foi aprovado! Bem-vindo(a) ao Rizid Quelta',
      action: { text: 'Ir para o Rizid', onPress: goToOnBoardingScreen },
    };
  }
  // Kept apart from a refusal because the charge may have gone through. The promise in this text
  // rests on the container reusing the attempt's key when the member retries.
  if (feedback === 'unconfirmed') {
    return {
      title: 'Pagamento não confirmado',
      description:
        'Não recebemos a resposta do pagamento. Verifique sua conexão e tente novamente: a mesma compra não será cobrada duas vezes.',
      action: { text: 'Tentar novamente', onPress: hideFeedback },
    };
  }
  // Reached for 'error', the one outcome left.
  return {
    title: 'Pagamento recusado',
    description: 'Encontramos um problema na hora de processar seu pagamento. Por favor, tente novamente.',
    action: { text: 'Tentar novamente', onPress: hideFeedback },
  };
}

export function PaymentFeedback() {
  const context = usePaymentContext();
  const { feedback, hideFeedback } = context;
  if (!feedback) return <AlertModal visible={false} action={{ text: '', onPress: hideFeedback }} />;
  return <AlertModal visible {...recordFor(feedback, context)} />;
}
