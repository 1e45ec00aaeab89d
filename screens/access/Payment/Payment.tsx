import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput, type View } from 'react-native';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useFunnel, useSession } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { randomBytes } from '@/platform/random';
import { paySubscriptionOnTulvo } from '@/services/api/checkout';
import { fetchClubOffers } from '@/services/api/club';
import { showOptionsMenu } from '@/ui/modals';
import { useKitTheme } from '@/ui/theme';
import { getCardBanner, maskCardNumber, maskCardValidity } from '@/utils/masks';

import { RecaptchaTokenView } from './components/RecaptchaTokenView';
import { paymentChecks, type CheckResult, type PaymentErrors, type PaymentField } from './paymentChecks';
import {
  PaymentProvider,
  type OfferNumber,
  type PaymentFeedback,
  type PaymentOffers,
} from './paymentContext';
import { PaymentView } from './PaymentView';
import { reachableNow } from './reachableNow';

/** How long an attempt waits for the token page before it ends as a refused payment. */
export const TOKEN_WAIT_MS = 20000;
/**
 * How long an attempt waits for the checkout's answer before it gives up on it as unconfirmed. The
 * charging client sets no time-out of its own; the attempt's key stays, so a retry is the same payment.
 */
export const CHECKOUT_WAIT_MS = 90000;

// The analytics service's outcome never holds up or breaks the payment.
const logEvent = (name: string) => {
  analytics.logEvent(name).catch(() => undefined);
};

async function loadOffers(signal: AbortSignal): Promise<PaymentOffers> {
  if (!(await reachableNow())) return { error: 'unconnected' };
  try {
    return (await fetchClubOffers(signal)) ?? { error: 'unknown' };
  } catch {
    return { error: 'unknown' };
  }
}

/** The card data of one attempt, as it was when the attempt passed its checks. */
interface Attempt {
  offer: OfferNumber;
  cardNumber: string;
  cardHolder: string;
  cardValidity: string;
  cardCvc: string;
  /** the verification token taken for it; one per attempt */
  token?: string;
}

/** A fresh name for a payment attempt, sent with it so that sending it again cannot charge twice. */
function newAttemptKey(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Owns the payment's offers, card fields, checks, token attempts, checkout and navigation. */
export default function Payment({ navigation }: ScreenProps<'Payment'>) {
  const { palette } = useKitTheme();
  const { userInfo, updateUserInfoFromRemote, removeUserInfo } = useSession();
  const { setNextProgressPayload } = useFunnel();
  const { dispatchRecord } = useAnalyticsContext();

  const iconRef = useRef<View | null>(null);
  const cardHolderRef = useRef<TextInput | null>(null);
  const cardValidityRef = useRef<TextInput | null>(null);
  const cardCvcRef = useRef<TextInput | null>(null);

  const [offer, setOfferState] = useState<OfferNumber | null>(null);
  const [cardNumber, setCardNumberState] = useState('');
  const [cardHolder, setCardHolder] = useState('');
  const [cardValidity, setCardValidityState] = useState('');
  const [cardCvc, setCardCvc] = useState('');
  const [errors, setErrors] = useState<PaymentErrors>({});
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<PaymentFeedback>(null);
  const [executeKey, setExecuteKey] = useState('');

  // Refs, not state: two taps can arrive before the overlay's render, and the token's answer must see
  // the attempt and the member as they are when it comes.
  const attempt = useRef<Attempt | null>(null);
  const lastToken = useRef<string | null>(null);
  const tokenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept until the checkout gives a definite answer: a retry after a lost answer is the same payment.
  const attemptKey = useRef<string | null>(null);
  const member = useRef(userInfo);
  useLayoutEffect(() => {
    member.current = userInfo;
  });

  const offersRequest = useRequest(loadOffers, []);
  const offers = offersRequest.data;
  const loadingOffers = offersRequest.status === 'loading';

  useEffect(() => {
    logEvent('Pagamento_Navegacao');
  }, []);
  useEffect(
    () => () => {
      if (tokenTimer.current) clearTimeout(tokenTimer.current);
      if (checkoutTimer.current) clearTimeout(checkoutTimer.current);
    },
    [],
  );

  const record = useCallback(
    (event: string, params: Record<string, unknown> = {}) => {
      dispatchRecord(event, params).catch(() => undefined);
    },
    [dispatchRecord],
  );

  const keep = useCallback((field: PaymentField, result: CheckResult) => {
    setErrors((current) => ({ ...current, [field]: result }));
    return result;
  }, []);

  const checkOfferError = useCallback(() => keep('offer', paymentChecks.offer(offer)), [keep, offer]);
  const checkCardNumberError = useCallback(
    () => keep('cardNumber', paymentChecks.cardNumber(cardNumber)),
    [keep, cardNumber],
  );
  const checkCardHolderError = useCallback(
    () => keep('cardHolder', paymentChecks.cardHolder(cardHolder)),
    [keep, cardHolder],
  );
  const checkCardValidityError = useCallback(
    () => keep('cardValidity', paymentChecks.cardValidity(cardValidity)),
    [keep, cardValidity],
  );
  const checkCardCvcError = useCallback(
    () => keep('cardCvc', paymentChecks.cardCvc(cardCvc)),
    [keep, cardCvc],
  );

  const setOffer = useCallback(
    (chosen: OfferNumber) => {
      setOfferState(chosen);
      // Choosing an offer clears "Selecione uma oferta" at once.
      if (offers !== undefined) keep('offer', paymentChecks.offer(chosen));
    },
    [offers, keep],
  );

  const endAttempt = useCallback((outcome: Exclude<PaymentFeedback, null>) => {
    if (tokenTimer.current) clearTimeout(tokenTimer.current);
    tokenTimer.current = null;
    attempt.current = null;
    setLoading(false);
    setFeedback(outcome);
  }, []);

  const paySubscription = useCallback(() => {
    if (attempt.current) return;
    Keyboard.dismiss();
    if (!Array.isArray(offers)) return;
    // Every check runs, so every failing field is marked in the same tap.
    const results = [
      checkOfferError(),
      checkCardNumberError(),
      checkCardHolderError(),
      checkCardValidityError(),
      checkCardCvcError(),
    ];
    if (results.some((result) => result !== false) || offer === null) return;

    attempt.current = { offer, cardNumber, cardHolder, cardValidity, cardCvc };
    setLoading(true);
    setExecuteKey((key) => String(Number(key) + 1));
    // A page that never answers must not leave the overlay up.
    tokenTimer.current = setTimeout(() => {
      endAttempt('error');
      logEvent('Pagamento_Erro');
    }, TOKEN_WAIT_MS);
  }, [
    offers,
    offer,
    cardNumber,
    cardHolder,
    cardValidity,
    cardCvc,
    checkOfferError,
    checkCardNumberError,
    checkCardHolderError,
    checkCardValidityError,
    checkCardCvcError,
    endAttempt,
  ]);

  const checkout = useCallback(
    async (paying: Attempt, token: string) => {
      const user = member.current;
      if (!user) {
        endAttempt('error');
        logEvent('Pagamento_Erro');
        return;
      }
      attemptKey.current ??= newAttemptKey();
      // A checkout that never answers would keep the overlay, and the member, for good.
      const waiting = new AbortController();
      checkoutTimer.current = setTimeout(() => waiting.abort(), CHECKOUT_WAIT_MS);
      let approved: boolean;
      try {
        const answer = await paySubscriptionOnTulvo(
          {
            token: user.jwtQuelta as string,
            recaptcha: token,
            offer: paying.offer,
            cardBanner: getCardBanner(paying.cardNumber),
            cardNumber: paying.cardNumber,
            cardHolder: paying.cardHolder,
            cardValidity: paying.cardValidity,
            cardCvc: paying.cardCvc,
          },
          attemptKey.current,
          waiting.signal,
        );
        approved = answer.outcome === 'approved';
      } catch {
        // No answer (or a server error): the charge may have gone through, so this is not a refusal and
        // the key stays for the retry.
        endAttempt('unconfirmed');
        logEvent('Pagamento_Erro');
        return;
      } finally {
        if (checkoutTimer.current) clearTimeout(checkoutTimer.current);
        checkoutTimer.current = null;
      }
      attemptKey.current = null;
      if (!approved) {
        endAttempt('error');
        logEvent('Pagamento_Erro');
        return;
      }
      await updateUserInfoFromRemote(true);
      endAttempt('success');
      setNextProgressPayload({ step: 'Pago com sucesso' });
      logEvent('Pagamento_Sucesso');
    },
    [endAttempt, updateUserInfoFromRemote, setNextProgressPayload],
  );

  const onToken = useCallback(
    (token: string) => {
      const waiting = attempt.current;
      const fresh = token !== '' && token !== lastToken.current;
      if (token !== '') lastToken.current = token;
      // One token per attempt; a token with no attempt waiting, or the last one again, starts nothing.
      if (!waiting || waiting.token !== undefined || !fresh) return;
      waiting.token = token;
      if (tokenTimer.current) clearTimeout(tokenTimer.current);
      tokenTimer.current = null;
      void checkout(waiting, token);
    },
    [checkout],
  );

  const hideFeedback = useCallback(() => setFeedback(null), []);
  const goToOnBoardingScreen = useCallback(() => {
    setFeedback(null);
    navigation.navigate('GeneralContent', { screen: 'OnBoarding' });
  }, [navigation]);

  const signOut = useCallback(() => {
    removeUserInfo().catch(() => undefined);
    // The whole history is replaced: back must not return to the signed-out member's payment screen.
    const root = navigation.getParent() ?? navigation;
    root.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'GeneralContent', state: { index: 0, routes: [{ name: 'AuthSwitch' }] } }],
      }),
    );
  }, [navigation, removeUserInfo]);
  const showOptions = useCallback(() => showOptionsMenu([['Sair', signOut]], iconRef), [signOut]);

  return (
    <PaymentProvider
      value={{
        screenPalette: palette.payment,
        offers,
        offer,
        setOffer,
        cardNumber,
        setCardNumber: (text) => setCardNumberState(maskCardNumber(text)),
        cardHolder,
        setCardHolder,
        cardValidity,
        setCardValidity: (text) => setCardValidityState(maskCardValidity(text)),
        cardCvc,
        setCardCvc,
        errors,
        loading,
        loadingOffers,
        feedback,
        iconRef,
        cardHolderRef,
        cardValidityRef,
        cardCvcRef,
        getOffers: offersRequest.reload,
        checkCardNumberError,
        checkCardHolderError,
        checkCardValidityError,
        checkCardCvcError,
        focusCardHolderField: () => cardHolderRef.current?.focus(),
        focusCardValidityField: () => cardValidityRef.current?.focus(),
        focusCardCvcField: () => cardCvcRef.current?.focus(),
        paySubscription,
        hideFeedback,
        goToOnBoardingScreen,
        showOptions,
        record,
      }}
    >
      <PaymentView />
      <RecaptchaTokenView executeKey={executeKey} onToken={onToken} />
    </PaymentProvider>
  );
}
