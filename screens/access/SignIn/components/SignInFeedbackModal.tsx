import { settings } from '@/services/settings';
import { openExternalLink } from '@/services/links';
import { Icon } from '@/ui/icons/Icon';
import { AlertModal, type AlertModalRecord } from '@/ui/modals';

import { useSignInContext, type SignInFeedback } from '../signInContext';

const HELP_TEXT = 'Preciso de ajuda para recuperar minha senha. ';

/** WhatsApp's app link to the password-help number, with the help text already written. */
export const passwordHelpLink = () =>
  `whatsapp://send?text=${HELP_TEXT}&phone=+${settings.PASSWORD_HELP_WHATSAPP}`;

const openPasswordHelp = () => {
  void openExternalLink(passwordHelpLink());
};

function recordFor(feedback: Exclude<SignInFeedback, null>, hideFeedback: () => void): AlertModalRecord {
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
  const { feedback, hideFeedback } = useSignInContext();
  if (!feedback) return <AlertModal visible={false} action={{ text: '', onPress: hideFeedback }} />;
  return <AlertModal visible {...recordFor(feedback, hideFeedback)} />;
}
