import { openExternalLink } from '@/services/links';
import { settings } from '@/services/settings';
import { AlertModal } from '@/ui/modals';

import { accessFeedbackRecord } from './accessFeedback';

/** What the employee screens have to tell: the service said no ("wrong"), or the request failed ("any"). */
export type EmployeeFeedback = 'wrong' | 'any' | null;

/** WhatsApp's web send address for the support number, with no text. */
const supportConversation = () => `https://api.whatsapp.com/send?phone=${settings.SUPPORT_WHATSAPP}`;

const openSupportConversation = () => {
  // Nothing to do when nothing can open it; the modal stays as it is.
  void openExternalLink(supportConversation());
};

export interface EmployeeFeedbackModalProps {
  feedback: EmployeeFeedback;
  /** the service's message, the title of "wrong" */
  errorMenssage: string;
  hideFeedback(): void;
}

/** The feedback of the employee eligibility and registration screens. */
export function EmployeeFeedbackModal({ feedback, errorMenssage, hideFeedback }: EmployeeFeedbackModalProps) {
  if (!feedback) return <AlertModal visible={false} action={{ text: '', onPress: hideFeedback }} />;
  return (
    <AlertModal
      visible
      {...accessFeedbackRecord(feedback, {
        wrongTitle: errorMenssage,
        hideFeedback,
        openHelp: openSupportConversation,
      })}
    />
  );
}
