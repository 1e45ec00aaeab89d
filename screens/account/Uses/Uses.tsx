/*
 * Loads the member's uses and card payments side by side and hands both, with the chosen tab, the
 * device position and the navigation handlers, to the view through a context. Each list has its
 * own request, so one can fail while the other is shown, and a change of tab loads nothing again.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAPIContext } from '@/app/providers/APIProvider';
import {
  useDevicePosition,
  useGlobalStateContext,
  usePaymentOrders,
} from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchCardPayments, fetchUses } from '@/services/api/uses';
import type { UseRecord, UsedUnit } from '@/types/uses';
import { routeId } from '@/utils/ids';

import { UsesProvider, type UsesList } from './usesContext';
import type { UsesTab } from './usesGroups';
import { UsesView } from './UsesView';

/** The member's past uses at partner units and card payments, by day, in two tabs. */
export default function Uses({ navigation, route }: ScreenProps<'Uses'>) {
  const { userInfo } = useGlobalStateContext();
  const { canCall } = useAPIContext();
  const { paymentOrders } = usePaymentOrders();
  const { deviceLocation } = useDevicePosition();
  // The route parameter only sets the starting tab; a value other than 'payments' opens the uses.
  const [tab, setTab] = useState<UsesTab>(route.params?.activeTab === 'payments' ? 'payments' : 'default');
  // A failed load reads as "no connection" only when the app could not call out as the screen opened.
  const [reachableAtOpen] = useState(canCall === true);
  const token = userInfo?.tokenJWTRirud;

  // The memo keeps one function per token. That function is also the request's dependency, so
  // building it anew on each render would change the dependency each time. Without a token there
  // is no request.
  const usesRequest = useMemo(
    () => (token === undefined ? null : (signal: AbortSignal) => fetchUses({ tokenJWTRirud: token }, signal)),
    [token],
  );
  const paymentsRequest = useMemo(
    () =>
      token === undefined
        ? null
        : (signal: AbortSignal) => fetchCardPayments({ tokenJWTRirud: token }, signal),
    [token],
  );
  const uses = useRequest(usesRequest, [usesRequest]);
  const payments = useRequest(paymentsRequest, [paymentsRequest]);
  // After an error, false means the app was offline at opening and undefined means it was not; in
  // the second case the failed flags below are set, so the view offers a retry.
  const listOf = (state: typeof uses): UsesList =>
    state.status === 'error' ? (reachableAtOpen ? undefined : false) : state.data;

  // Counts the orders in situation 1 for the tab's badge; a missing list gives 0.
  const pendingPayments = useMemo(
    () => (paymentOrders ?? []).filter((order) => order.situation === 1).length,
    [paymentOrders],
  );
  const device = useMemo(
    () =>
      deviceLocation?.coords
        ? { latitude: deviceLocation.coords.latitude, longitude: deviceLocation.coords.longitude }
        : null,
    [deviceLocation],
  );

  const goToPlaceDetailsScreenHOF = useCallback(
    (unit: UsedUnit) => () => {
      // An id that routeId turns into null makes the press do nothing, instead of opening the
      // details without a unit.
      const unitId = routeId(unit.id);
      if (unitId !== null) navigation.navigate('PartnerDetails', { unitId });
    },
    [navigation],
  );
  // The app has no payment screen of its own yet: an open payment leads to its unit, where the member
  // can pay through the redemption road.
  const goToCheckoutScreenHOF = useCallback(
    (record: UseRecord) => goToPlaceDetailsScreenHOF(record.PartnerUnit),
    [goToPlaceDetailsScreenHOF],
  );

  const value = {
    uses: listOf(uses),
    payments: listOf(payments),
    loadingUses: uses.status === 'loading',
    loadingPayments: payments.status === 'loading',
    failedUses: uses.status === 'error' && reachableAtOpen,
    failedPayments: payments.status === 'error' && reachableAtOpen,
    reload: (which: UsesTab) => (which === 'payments' ? payments.reload() : uses.reload()),
    tab,
    pendingPayments,
    device,
    setTab,
    returnToPreviousScreen: () => navigation.goBack(),
    goToPlaceDetailsScreenHOF,
    goToCheckoutScreenHOF,
  };
  return (
    <UsesProvider value={value}>
      <UsesView />
    </UsesProvider>
  );
}
