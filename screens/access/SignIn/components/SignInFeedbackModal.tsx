import { Icon } from '@/ui/icons/Icon';
import { AlertModal, type AlertModalRecord } from '@/ui/modals';

import { useSignInContext, type SignInContextValue, type SignInFeedback } from '../signInContext';

function recordFor(
  feedback: Exclude<SignInFeedback, null>,
  { hideFeedback, openPasswordHelp }: Pick<SignInContextValue, 'hideFeedback' | 'openPasswordHelp'>,
): AlertModalRecord {
  if (feedback === 'wrong') {
    return {
      title: 'Falha no login',
      description: ['Problemas com o acesso ? A gente ajuda você :)', 'Mande uma mensagem pelo whats!'],
      extraStyles: { textAlign: 'left' },
      action: { text: 'Voltar', onPress: hideFeedback },
      extraActions: [
        {
          text: 'Enviar mensagem',
          color: '#DDFFED',
          icon: <Icon id="whatsapp" size={16} style={{ color: '#494D4B' }} />,
          onPress: openPasswordHelp,
        },
      ],
    };
  }
  return {
    title: 'Oops...',
    description: 'Houve algum problema na requisição. Por favor, tente novamente.',
    action: { text: 'Tentar novamente', onPress: hideFeedback },
  };
}

export function SignInFeedbackModal() {
  const context = useSignInContext();
  const { feedback, hideFeedback } = context;
  if (!feedback) return <AlertModal visible={false} action={{ text: '', onPress: hideFeedback }} />;
  return <AlertModal visible {...recordFor(feedback, context)} />;
}
