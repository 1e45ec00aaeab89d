import type { RefObject } from 'react';
import type { TextInput, View } from 'react-native';

import type { ClubOffer } from '@/types/clubConfiguration';
import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalettes } from '@/ui/theme';

import type { CheckResult, PaymentErrors } from './paymentChecks';

/** The offers of the club configuration, or why there are none to show. */
export type PaymentOffers = readonly ClubOffer[] | { error: 'unconnected' | 'unknown' };
/** "unconfirmed": the checkout's answer never came, so the payment is neither approved nor refused. */
export type PaymentFeedback = 'success' | 'error' | 'unconfirmed' | null;
export type OfferNumber = ClubOffer['number'];

/** What the payment container hands its view tree. */
export interface PaymentContextValue {
  screenPalette: ScreenPalettes['payment'];
  /** undefined until the configuration has answered */
  offers: PaymentOffers | undefined;
  offer: OfferNumber | null;
  setOffer(offer: OfferNumber): void;
  cardNumber: string;
  setCardNumber(text: string): void;
  cardHolder: string;
  setCardHolder(text: string): void;
  cardValidity: string;
  setCardValidity(text: string): void;
  cardCvc: string;
  setCardCvc(text: string): void;
  errors: PaymentErrors;
  loading: boolean;
  loadingOffers: boolean;
  feedback: PaymentFeedback;
  iconRef: RefObject<View | null>;
  cardHolderRef: RefObject<TextInput | null>;
  cardValidityRef: RefObject<TextInput | null>;
  cardCvcRef: RefObject<TextInput | null>;
  getOffers(): void;
  checkCardNumberError(): CheckResult;
  checkCardHolderError(): CheckResult;
  checkCardValidityError(): CheckResult;
  checkCardCvcError(): CheckResult;
  focusCardHolderField(): void;
  focusCardValidityField(): void;
  focusCardCvcField(): void;
  paySubscription(): void;
  hideFeedback(): void;
  goToOnBoardingScreen(): void;
  showOptions(): void;
  /** records a tracker event without parameters */
  record(event: string, params?: Record<string, unknown>): void;
}

export const { Provider: PaymentProvider, useValue: usePaymentContext } =
  createScreenContext<PaymentContextValue>('Payment');
