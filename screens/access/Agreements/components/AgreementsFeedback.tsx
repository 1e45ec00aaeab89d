/*
 * Connects the shared feedback modal to the screen's context, so the modal itself needs no
 * knowledge of this screen.
 */
import { EmployeeFeedbackModal } from '../../shared/EmployeeFeedbackModal';
import { useAgreementsContext } from '../agreementsContext';

export function AgreementsFeedback() {
  const { feedback, errorMenssage, hideFeedback } = useAgreementsContext();
  return (
    <EmployeeFeedbackModal feedback={feedback} errorMenssage={errorMenssage} hideFeedback={hideFeedback} />
  );
}
