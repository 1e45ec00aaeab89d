import { Icon } from '@/ui/icons/Icon';
import type { AlertModalRecord } from '@/ui/modals';

import { requestFailedRecord } from './requestFailedRecord';

/** What an access screen has to tell: the service said no ("wrong"), or the request failed ("any"). */
export type AccessFeedback = 'wrong' | 'any';

/**
 * The two feedback modals the access screens share: "wrong" offers a WhatsApp conversation under the
 * given title, "any" asks to try again.
 */
export function accessFeedbackRecord(
  feedback: AccessFeedback,
  { wrongTitle, hideFeedback, openHelp }: { wrongTitle: string; hideFeedback(): void; openHelp(): void },
): AlertModalRecord {
  if (feedback === 'wrong') {
    return {
      title: wrongTitle,
      description: ['Problemas com o acesso ? A gente ajuda você :)', 'Mande uma mensagem pelo whats!'],
      extraStyles: { textAlign: 'left' },
      action: { text: 'Voltar', onPress: hideFeedback },
      extraActions: [
        {
          text: 'Enviar mensagem',
          color: '#DDFFED',
          icon: <Icon id="whatsapp" size={16} style={{ color: '#494D4B' }} />,
          onPress: openHelp,
        },
      ],
    };
  }
  return requestFailedRecord(hideFeedback);
}
