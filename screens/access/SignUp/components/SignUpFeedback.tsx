/*
 * Turns the context's feedback into a modal: one for Facebook being unavailable, another for every
 * other failure. Both close through hideFeedback.
 */
import { AlertModal } from '@/ui/modals';

import { requestFailedRecord } from '../../shared/requestFailedRecord';
import { useSignUpContext } from '../signUpContext';

export function SignUpFeedback() {
  const { feedback, hideFeedback } = useSignUpContext();
  if (feedback === 'facebook')
    return (
      <AlertModal
        visible
        title="Facebook indisponível"
        description="O cadastro com o Facebook não está disponível nesta versão do app. Preencha os campos abaixo para criar a sua conta."
        action={{ text: 'Entendi', onPress: hideFeedback }}
      />
    );
  // Stays rendered with visible false while there is no feedback.
  return <AlertModal visible={feedback === 'any'} {...requestFailedRecord(hideFeedback)} />;
}
