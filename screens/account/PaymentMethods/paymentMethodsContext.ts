/*
 * Defines what the saved-cards screen shares with its view, and creates the provider and the hook
 * that carry it.
 */
import type { MenuOption } from '@/ui/modals';
import { createScreenContext } from '@/ui/createScreenContext';
import type { CreditCard } from '@/types/paymentCards';

/**
 * False stands for no error, so the value can be tested directly.
 */
export type PaymentMethodsError = false | 'internet' | 'any' | 'itemChange' | 'noMethod';

export interface PaymentMethodsContextValue {
  /**
   * Null until a list was handed over or loaded; an empty array means a list without cards.
   */
  paymentMethods: CreditCard[] | null;
  selectedID: number | null;
  loading: boolean;
  error: PaymentMethodsError;
  selecting: boolean;
  hideError(): void;
  returnToPreviousScreen(): void;
  returnToPreviousScreenIfPossible(): void;
  goToAddPaymentMethodScreen(): void;
  getOptionsHOF(card: CreditCard): MenuOption[];
  choosePaymentMethodHOF(card: CreditCard): (() => void) | undefined;
}

export const { Provider: PaymentMethodsProvider, useValue: usePaymentMethodsContext } =
  createScreenContext<PaymentMethodsContextValue>('PaymentMethods');
