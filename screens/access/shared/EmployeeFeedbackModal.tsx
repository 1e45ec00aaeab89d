import { openExternalLink } from '@/services/links';
import { settings } from '@/services/settings';
import { Icon } from '@/ui/icons/Icon';
import { AlertModal, type AlertModalRecord } from '@/ui/modals';

/** What the employee screens have to tell: the service said no ("wrong"), or the request failed ("any"). */
export type EmployeeFeedback = 'wrong' | 'any' | null;

/** WhatsApp's web send address for the support number, with no text. */
const supportConversation = () => `https://api.whatsapp.com/send?phone=${settings.SUPPORT_WHATSAPP}`;

const openSupportConversation = () => {
  // Nothing to do when nothing can open it; the modal stays as it is.
  void openExternalLink(supportConversation());
};

function recordFor(
  feedback: Exclude<EmployeeFeedback, null>,
  title: string,
  hideFeedback: () => void,
): AlertModalRecord {
  if (feedback === 'wrong') {
    return {
      title,
      description: ['Problemas com o acesso ? A gente ajuda você :)', 'Mande uma mensagem pelo whats!'],
      extraStyles: { textAlign: 'left' },
      action: { text: 'Voltar', onPress: hideFeedback },
      extraActions: [
        {
          text: 'Enviar mensagem',
          color: '#DDFFED',
          icon: <Icon id="whatsapp" size={16} style={{ color: '#494D4B' }} />,
          onPress: openSupportConversation,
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

export interface EmployeeFeedbackModalProps {
  feedback: EmployeeFeedback;
  /** the service's message, the title of "wrong" */
  errorMenssage: string;
  hideFeedback(): void;
}

/** The feedback of the employee eligibility and registration screens. */
export function EmployeeFeedbackModal({ feedback, errorMenssage, hideFeedback }: EmployeeFeedbackModalProps) {
  if (!feedback) return <AlertModal visible={false} action={{ text: '', onPress: hideFeedback }} />;
  return <AlertModal visible {...recordFor(feedback, errorMenssage, hideFeedback)} />;
}
