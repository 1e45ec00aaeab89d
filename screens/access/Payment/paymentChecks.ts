/*
 * Gives each payment field one check that returns `false` for a pass and a reason otherwise, so a
 * truthy result means an error.
 */
import { checkCardCvc, checkCardNumber, checkCardValidity } from '@/utils/validators';

export type PaymentField = 'offer' | 'cardNumber' | 'cardHolder' | 'cardValidity' | 'cardCvc';
/** false when the field passes */
export type CheckResult = false | 'invalid' | 'unselected';
export type PaymentErrors = Partial<Record<PaymentField, CheckResult>>;

const invalidUnless = (passes: boolean): CheckResult => (passes ? false : 'invalid');

/** Each field's check, on the text as displayed. */
export const paymentChecks = {
  offer: (offer: unknown): CheckResult => (offer === null || offer === undefined ? 'unselected' : false),
  // The displayed number carries the mask's spaces, so everything but digits goes first: '4111
  // 1111 1111 1' is judged as thirteen digits and passes.
  cardNumber: (text: string) => invalidUnless(checkCardNumber(text.replace(/\D/g, ''))),
  cardHolder: (text: string) => invalidUnless(text.trim() !== ''),
  // Handed on with its slash; the validator accepts '07/29' and '0729' alike.
  cardValidity: (text: string) => invalidUnless(checkCardValidity(text)),
  cardCvc: (text: string) => invalidUnless(checkCardCvc(text)),
};
