/*
 * Connects the shared feedback modal to this screen's context, so the modal itself stays
 * independent of the registration.
 */
import { EmployeeFeedbackModal } from '../../shared/EmployeeFeedbackModal';
import { useCompleteRegistrationContext } from '../completeRegistrationContext';

export function CompleteRegistrationFeedback() {
  const { feedback, errorMenssage, hideFeedback } = useCompleteRegistrationContext();
  return (
    <EmployeeFeedbackModal feedback={feedback} errorMenssage={errorMenssage} hideFeedback={hideFeedback} />
  );
}
