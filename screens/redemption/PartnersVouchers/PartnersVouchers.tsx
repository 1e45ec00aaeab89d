import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAPIContext } from '@/app/providers/APIProvider';
import type { ScreenProps } from '@/navigation/types';
import { useRequest } from '@/hooks/useRequest';
import { fetchCouponBook, fetchUserCoupons } from '@/services/api/coupons';
import { HttpFailure } from '@/services/httpFailure';
import { readStoredUserOrNone } from '@/services/session';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { Coupon, CouponSlot } from '@/types/coupons';
import type { UserInfo } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';
import { useKitTheme } from '@/ui/theme';

import { expandCouponSlots, filterCouponsByState, replaceSlot, type CouponFilter } from './couponSlots';
import { nextInfoModalCount } from './infoModalCount';
import { PartnersVouchersProvider, type CouponsError } from './partnersVouchersContext';
import { PartnersVouchersView } from './PartnersVouchersView';

/** Not reachable when the load was to start: nothing was sent. */
class Offline extends Error {}

/** The offers whose coupons the member sees: the subscriptions not cancelled, in their order. */
function offerIdsOf(member: UserInfo): (string | number)[] {
  const ids: (string | number)[] = [];
  for (const subscription of member.subscriptions ?? []) {
    if (!isRecord(subscription) || subscription.canceledAt) continue;
    const id = subscription.offerId;
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))
      ids.push(id);
  }
  return ids;
}

// A book that could not be fetched counts as empty; an answer that is no list fails the load.
const bookOrEmpty = (request: Promise<Coupon[]>) =>
  request.catch((error: unknown) => {
    if (error instanceof HttpFailure && (error.kind === 'refused' || error.kind === 'malformed')) throw error;
    return [] as Coupon[];
  });

const isSlot = (value: unknown): value is CouponSlot =>
  isRecord(value) && typeof value.index === 'number' && typeof value.id === 'number';

/** The club's coupon book for the member, in slots, with state chips, savings and an info modal. */
export default function PartnersVouchers({ navigation, route }: ScreenProps<'PartnersVouchers'>) {
  const { theme } = useKitTheme();
  const { canCall } = useAPIContext();
  // The request reads the latest reachability without sending itself again on its changes: the list
  // loads once, and again only on a retry.
  const reachable = useRef(canCall);
  useLayoutEffect(() => {
    reachable.current = canCall;
  });

  // The first load waits for the first reachability report instead of taking "not known yet" for offline.
  const started = canCall !== null;
  const load = useRequest(
    async (signal) => {
      if (!started) return null;
      if (reachable.current !== true) throw new Offline();
      // The stored record: the one in memory may not be read yet when the screen opens.
      const user = await readStoredUserOrNone();
      if (!user) throw new HttpFailure('invalid');
      const activations = await fetchUserCoupons(user, 'no-store', signal);
      const [general, ...offers] = await Promise.all([
        bookOrEmpty(fetchCouponBook('general', user, signal)),
        ...offerIdsOf(user).map((id) => bookOrEmpty(fetchCouponBook(id, user, signal))),
      ]);
      return { activations, slots: expandCouponSlots(general, offers, activations) };
    },
    [started],
  );

  const [filters, setFilters] = useState<CouponFilter[]>([]);
  const [infoModalVisible, setInfoModalVisible] = useState(false);

  const loaded = load.status === 'success' ? load.data : undefined;
  useEffect(() => {
    if (!loaded || loaded.slots.length === 0) return;
    let gone = false;
    void (async () => {
      const stored = await chunkedStorage.get(STORE_KEYS.couponsInfoModalShown).catch(() => null);
      const next = nextInfoModalCount(stored);
      if (next === null || gone) return;
      setInfoModalVisible(true);
      await chunkedStorage.set(STORE_KEYS.couponsInfoModalShown, String(next));
    })();
    return () => {
      gone = true;
    };
  }, [loaded]);

  // A slot handed back by the details screen takes the place of the slot of the same index in the
  // lists of the load it came from; a later load starts from its own lists.
  const base = load.data?.slots;
  const itemToUpdate = route.params?.itemToUpdate;
  const [seenItem, setSeenItem] = useState<unknown>(undefined);
  const [patched, setPatched] = useState<{ base: CouponSlot[]; slots: CouponSlot[] } | null>(null);
  if (itemToUpdate !== seenItem) {
    setSeenItem(itemToUpdate);
    if (isSlot(itemToUpdate) && base) {
      setPatched({ base, slots: replaceSlot(patched?.base === base ? patched.slots : base, itemToUpdate) });
    }
  }
  const fullData = patched && patched.base === base ? patched.slots : base;

  const data = useMemo(() => fullData && filterCouponsByState(fullData, filters), [fullData, filters]);
  // Waiting for the first reachability report is loading too.
  const loading = load.status === 'loading' || !started ? 'data' : false;
  // A retry keeps the banner up until it ends; only a good load clears it.
  const [lastError, setLastError] = useState<CouponsError>(false);
  const error: CouponsError =
    load.status === 'error'
      ? load.error instanceof Offline
        ? 'noInternet'
        : 'any'
      : load.status === 'success'
        ? false
        : lastError;
  if (error !== lastError) setLastError(error);
  const userData = load.data?.activations;

  const { reload, status } = load;
  // A press while a load runs starts nothing: the load under way is the one that counts.
  const getData = useCallback(() => {
    if (status === 'loading') return;
    reload();
  }, [status, reload]);

  const filterData = useCallback(
    (value: CouponFilter, selected: boolean) => {
      if (status === 'loading') return;
      setFilters((current) =>
        selected
          ? current.includes(value)
            ? current
            : [...current, value]
          : current.filter((f) => f !== value),
      );
    },
    [status],
  );

  const value = useMemo(
    () => ({
      theme,
      fullData,
      data,
      userData,
      loading: loading as 'data' | false,
      error,
      infoModalVisible,
      filters,
      getData,
      filterData,
      returnToPreviousScreen: () => navigation.goBack(),
      goToEconomyScreen: () => {
        if (userData) navigation.navigate('Economy', { data: userData });
      },
      goToPartnerVoucherDetailsScreenHOF: (slot: CouponSlot) => () =>
        navigation.navigate('PartnerVoucherDetails', { data: slot }),
      showInfoModal: () => setInfoModalVisible(true),
      hideInfoModal: () => setInfoModalVisible(false),
    }),
    [
      theme,
      fullData,
      data,
      userData,
      loading,
      error,
      infoModalVisible,
      filters,
      getData,
      filterData,
      navigation,
    ],
  );

  return (
    <PartnersVouchersProvider value={value}>
      <PartnersVouchersView />
    </PartnersVouchersProvider>
  );
}
