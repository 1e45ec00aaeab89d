/*
 * Defines what the eligibility screen shares with its view tree, and makes the provider and hook
 * that carry it, so the field, the button and the feedback work on the same state.
 */
import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalettes } from '@/ui/theme';

import type { EmployeeFeedback } from '../shared/EmployeeFeedbackModal';

/** What the eligibility check's container hands its view tree. */
export interface AgreementsContextValue {
  screenPalette: ScreenPalettes['sign_in'];
  /**
   * The text as typed, which may be empty; it is not the number the service returns.
   */
  registrationNumber: string;
  setRegistrationNumber(text: string): void;
  loading: boolean;
  feedback: EmployeeFeedback;
  setFeedback(feedback: EmployeeFeedback): void;
  /** the service's message, the title of "wrong" */
  errorMenssage: string;
  /**
   * Takes no argument: it checks the current `registrationNumber`.
   */
  verifyRegistrationNumber(): Promise<void>;
  goToCompleteRegistration(whiteLabelId: number, registrationNumber: string): void;
  hideFeedback(): void;
  returnToPreviousScreen(): void;
}

export const { Provider: AgreementsProvider, useValue: useAgreementsContext } =
  createScreenContext<AgreementsContextValue>('Agreements');
