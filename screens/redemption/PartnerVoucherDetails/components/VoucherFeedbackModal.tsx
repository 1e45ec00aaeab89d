/*
 * Turns the outcome of an activation attempt into a dialog: an error, a missing connection or the
 * new code. Closing it clears the feedback in the context, which hides the dialog again.
 */
import { AlertModal, type AlertModalRecord } from '@/ui/modals';

import { usePartnerVoucherDetailsContext, type VoucherFeedback } from '../partnerVoucherDetailsContext';

/**
 * The two text outcomes return first, which narrows the feedback to the object that carries the
 * code.
 */
function contentOf(feedback: NonNullable<VoucherFeedback>, hide: () => void): AlertModalRecord {
  if (feedback === 'error')
    return {
      title: 'Oops...',
      description: 'Houve algum problema. Por gentileza, tente novamente.',
      action: { text: 'OK', onPress: hide },
    };
  if (feedback === 'noInternet')
    return {
      title: 'Sem internet',
      description: 'Você não está conectado à internet. Conecte-se e tente novamente.',
      action: { text: 'OK', onPress: hide },
    };
  return {
    title: 'Cupom ativado!\nCódigo:',
    subtitle: feedback.code,
    description:
      'Informe este código no ato da compra. Consulte as regras de uso do parceiro para mais detalhes.',
    action: { text: 'Fechar', onPress: hide },
  };
}

export function VoucherFeedbackModal() {
  const { feedback, hideFeedback } = usePartnerVoucherDetailsContext();
  // With no feedback the dialog stays mounted but hidden.
  if (!feedback) return <AlertModal visible={false} action={{ text: 'OK', onPress: hideFeedback }} />;
  return <AlertModal visible {...contentOf(feedback, hideFeedback)} />;
}
