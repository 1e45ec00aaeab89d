/*
 * Runs the saved-cards screen: loads the list, sends card changes to the server and goes back with
 * the chosen card, while the view reads everything from the context value built here. A list found
 * in the route is shown at once, and the request stays null until a card change asks for a load;
 * without such a list, loading starts once the member's record is there. Loaded cards replace the
 * handed list and are written back to the route. Load failures and action failures are kept apart
 * and merged into one error for the view.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useAPIContext } from '@/app/providers/APIProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { CardListParams } from '@/navigation/routeTable';
import { GENERAL_CONTENT_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { systemAlerts } from '@/platform/alerts';
import { fetchCreditCards, updateCreditCard } from '@/services/api/memberAccount';
import type { CreditCard } from '@/types/paymentCards';

import { cardOptions, defaultFirst, heldCards, keptSelection } from './cardList';
import { PaymentMethodsProvider, type PaymentMethodsError } from './paymentMethodsContext';
import { PaymentMethodsView } from './PaymentMethodsView';

/**
 * The label is the menu entry, the title heads the confirmation, the event goes to analytics and
 * the change is merged over the card sent to the server. Deleting is therefore an update with
 * situation 2, not a request of another kind.
 */
const CHANGES = {
  default: {
    label: 'Definir como padrão',
    title: 'Definir como padrão',
    event: 'Definição de meio de pagamento principal',
    change: { isDefault: 1 },
  },
  delete: {
    label: 'Excluir',
    title: 'Excluir cartão',
    event: 'Exclusão de meio de pagamento',
    change: { situation: 2 },
  },
} as const;

/** A load not sent because the app knows it is offline, told apart from a request that failed. */
class Offline extends Error {}

/** The member's saved cards, default first, with the options to make one the default or delete it. */
export default function PaymentMethods({ navigation, route }: ScreenProps<'PaymentMethods'>) {
  // The memo keeps one empty object while the route has no parameters; a fresh {} on every render
  // would rebuild the callbacks that depend on params.
  const params = useMemo<CardListParams>(() => route.params ?? {}, [route.params]);
  const { userInfo } = useGlobalStateContext();
  const { canCall } = useAPIContext();
  const { dispatchRecord } = useAnalyticsContext();

  // Both values are taken from the route on the first render alone, because the effect below
  // writes to the same parameters. An empty array still counts as a list and starts no request;
  // anything but an array gives null.
  const [held] = useState(() => heldCards(params.paymentMethods));
  const [wanted] = useState(() => (typeof params.selectedID === 'number' ? params.selectedID : null));
  // A list handed back is shown without a request; every card change ends in a load.
  const [loadWanted, setLoadWanted] = useState(held === null);
  const [actionError, setActionError] = useState<PaymentMethodsError>(false);
  // The failure the member closed, remembered by identity: a later load that fails with a new
  // error object shows its message again.
  const [dismissedFailure, setDismissedFailure] = useState<unknown>(null);
  // A count rather than a flag, so two changes running together keep the spinner until the second
  // has ended.
  const [updating, setUpdating] = useState(0);
  const selecting = params.selecting === true;
  // A name that is not a content route becomes null, and leaving the screen then goes back instead
  // of replacing it.
  const from =
    typeof params.from === 'string' && (GENERAL_CONTENT_ROUTES as string[]).includes(params.from)
      ? params.from
      : null;

  const token = userInfo?.tokenJWTRirud;
  // The member's record is read from the store when the app starts: the load waits for it.
  const request = useMemo(
    () =>
      !loadWanted || !userInfo
        ? null
        : async (signal: AbortSignal) => {
            // Thrown before anything is sent; the class is what later turns the failure into
            // 'internet' instead of 'any'.
            if (canCall !== true) throw new Offline('offline');
            return defaultFirst(await fetchCreditCards(userInfo, signal));
          },
    // A refreshed record with the same token needs no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadWanted, token],
  );
  const cards = useRequest(request, [request]);
  const { reload } = cards;
  const paymentMethods = cards.data ?? held;
  // Once there is a list, an id it does not hold becomes null, so a deleted card cannot stay
  // selected. Before that, the route's id stands as it came.
  const selectedID = paymentMethods ? keptSelection(paymentMethods, wanted) : wanted;

  // The list loaded is kept in the route, so the add-card form can hand it back.
  useEffect(() => {
    // Writing the parameters causes a render, but none of the effect's dependencies come from
    // them, so it does not set itself off again.
    if (cards.data)
      navigation.setParams({ paymentMethods: cards.data, selectedID: keptSelection(cards.data, wanted) });
  }, [cards.data, navigation, wanted]);

  const loadFailure = cards.status === 'error' && cards.error !== dismissedFailure ? cards.error : null;
  const loadError: PaymentMethodsError = loadFailure
    ? loadFailure instanceof Offline
      ? 'internet'
      : 'any'
    : false;
  // An action's error hides a load's when both are present.
  const error = actionError || loadError;

  const loadAgain = useCallback(() => {
    // After a handed list there is no request to repeat, so the first change switches loading on,
    // which creates one; later changes reload it.
    if (loadWanted) reload();
    else setLoadWanted(true);
  }, [loadWanted, reload]);

  // `from` names a content route, checked above; its params are whatever it handed over, plus the card.
  const handBack = useCallback(
    (to: string, handed: CardListParams) =>
      (navigation.replace as unknown as (name: string, params: CardListParams) => void)(to, handed),
    [navigation],
  );

  // The route's parameters are spread first, so the current list and selection override the ones
  // the screen arrived with and the rest travels on unchanged.
  const currentParams = useCallback(
    (): CardListParams => ({ ...params, paymentMethods: paymentMethods ?? undefined, selectedID }),
    [params, paymentMethods, selectedID],
  );

  const returnToPreviousScreen = useCallback(() => {
    if (!from) {
      navigation.goBack();
      return;
    }
    // Undefined when nothing is selected; the screen returned to still receives the list and the
    // other parameters.
    const chosen = paymentMethods?.find((card) => card.id === selectedID);
    handBack(from, { ...currentParams(), chosenPaymentMethod: chosen });
  }, [from, navigation, paymentMethods, selectedID, currentParams, handBack]);

  const runChange = useCallback(
    async (card: CreditCard, kind: keyof typeof CHANGES) => {
      if (!userInfo) return;
      setUpdating((n) => n + 1);
      try {
        // The whole card goes out with the change on top, for example { ...card, situation: 2 }.
        // The event and the new load follow only if this succeeds.
        await updateCreditCard(userInfo, { ...card, ...CHANGES[kind].change });
        // Not awaited, and its rejection is swallowed, so a failed record neither delays the load
        // nor appears as a failed change.
        dispatchRecord(CHANGES[kind].event).catch(() => undefined);
        loadAgain();
      } catch {
        setActionError('itemChange');
      } finally {
        setUpdating((n) => n - 1);
      }
    },
    [userInfo, dispatchRecord, loadAgain],
  );

  const getOptionsHOF = useCallback(
    (card: CreditCard) =>
      cardOptions(card).map((kind) => {
        const { label, title } = CHANGES[kind];
        // Choosing a menu entry just opens this confirmation; the change runs after OK.
        const ask = () =>
          systemAlerts.show(
            title,
            'Tem certeza disso?',
            [
              { text: 'Cancelar', style: 'cancel' },
              { text: 'OK', onPress: () => void runChange(card, kind) },
            ],
            { cancelable: true },
          );
        return [label, ask] as const;
      }),
    [runChange],
  );

  const value = useMemo(
    () => ({
      paymentMethods,
      selectedID,
      loading: cards.status === 'loading' || updating > 0,
      error,
      selecting,
      // Clears both kinds of error at once, so closing an action's message does not uncover a load
      // failure behind it.
      hideError: () => {
        setActionError(false);
        if (loadFailure) setDismissedFailure(loadFailure);
      },
      returnToPreviousScreen,
      // While a card is being chosen, going back without a selection shows 'noMethod' instead of
      // leaving.
      returnToPreviousScreenIfPossible: () => {
        if (selecting && selectedID === null) setActionError('noMethod');
        else returnToPreviousScreen();
      },
      // Replacing drops this screen, so its list and selection have to travel in the parameters.
      goToAddPaymentMethodScreen: () => navigation.replace('AddPaymentMethod', currentParams()),
      getOptionsHOF,
      // Without a valid origin there is no handler, and the row is then drawn without a check box.
      choosePaymentMethodHOF: (card: CreditCard) =>
        from ? () => handBack(from, { ...currentParams(), chosenPaymentMethod: card }) : undefined,
    }),
    [
      paymentMethods,
      selectedID,
      cards.status,
      updating,
      error,
      loadFailure,
      selecting,
      returnToPreviousScreen,
      navigation,
      currentParams,
      getOptionsHOF,
      from,
      handBack,
    ],
  );

  return (
    <PaymentMethodsProvider value={value}>
      <PaymentMethodsView />
    </PaymentMethodsProvider>
  );
}
