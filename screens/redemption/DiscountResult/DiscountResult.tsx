/*
 * Turns the route's parameters into one context value that DiscountResultView draws from. The kind
 * and id choose the request; its outcome, or the data in the route, settles the thing and the
 * status, and the thing then gives the key for obtaining codes. An evaluation id in the route
 * means a check-in was recorded, which turns the manual validation off and the rating on. The
 * once-only guards are refs, because a ref changes at once while state waits for the next draw.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useSession } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { systemClipboard } from '@/platform/clipboard';
import { toasts } from '@/platform/toasts';
import { fetchEvent, fetchUnit } from '@/services/api/catalogue';
import { fetchVouchers, registerManualValidation } from '@/services/api/benefits';
import { openExternalLink } from '@/services/links';
import type { VoucherReply } from '@/types/redemption';
import { isRecord } from '@/utils/guards';
import { routeId } from '@/utils/ids';
import { useKitTheme } from '@/ui/theme';

import {
  DiscountResultProvider,
  type DiscountResultStatus,
  type PaymentDetails,
  type Thing,
  type ThingType,
} from './discountResultContext';
import { DiscountResultView } from './DiscountResultView';

const THING_TYPES: readonly ThingType[] = ['place', 'event', 'movieTicket'];

/** Loads the benefit by its kind, obtains its codes, and after a check-in asks for a rating. */
export default function DiscountResult({ navigation, route }: ScreenProps<'DiscountResult'>) {
  // Route values are checked here at run time: an unknown kind counts as "place", and an id or
  // data of the wrong form becomes null, which the cases below handle.
  const { theme, screenWidth } = useKitTheme();
  const { dispatchRecord } = useAnalyticsContext();
  const { userInfo } = useSession();
  const params = route.params ?? {};
  const thingType: ThingType = THING_TYPES.includes(params.type as ThingType)
    ? (params.type as ThingType)
    : 'place';
  const id = routeId(params.id);
  const evaluationId = routeId(params.evaluationId);
  const redeemed = evaluationId !== null;
  const given = isRecord(params.data) ? (params.data as Thing) : null;
  const paymentDetails = isRecord(params.paymentInfo) ? (params.paymentInfo as PaymentDetails) : null;

  // Recording must not disturb the member, so a failed record is swallowed.
  const record = useCallback(
    (event: string, values?: Record<string, unknown>) => {
      dispatchRecord(event, values).catch(() => undefined);
    },
    [dispatchRecord],
  );

  // Null means there is nothing to fetch: a ticket is drawn from the route's data, and without an
  // id there is nothing to ask for. The memo keeps one function for each kind and id, since
  // useRequest takes it as a dependency and a new one on each draw would change that dependency
  // every time.
  const request = useMemo(() => {
    if (thingType === 'movieTicket' || id === null) return null;
    return thingType === 'event'
      ? (signal: AbortSignal) => fetchEvent(id, signal)
      : (signal: AbortSignal) => fetchUnit(id, signal);
  }, [thingType, id]);
  const load = useRequest<Thing | null>(request, [request]);

  // A unit that cannot be shown closes the screen, unless a check-in was just recorded: the member
  // then still sees the redemption, drawn from the unit that came with it.
  const unitMissing =
    thingType === 'place' &&
    (id === null || load.status === 'error' || (load.status === 'success' && !load.data));
  const leaves = unitMissing && !redeemed;
  // Going back is a side effect, so it waits until the draw is done.
  useEffect(() => {
    if (leaves) navigation.goBack();
  }, [leaves, navigation]);

  // The order of the cases matters: a ticket is ready without a load, loaded data comes before any
  // fallback, and only a redeemed unit may fall back on the route's data. An event that failed or
  // has no id is "failed", while one answered with no data is "missing". Whatever matches no case
  // stays "loading".
  let thing: Thing = {};
  let status: DiscountResultStatus = 'loading';
  if (thingType === 'movieTicket') {
    thing = given ?? {};
    status = 'ready';
  } else if (load.status === 'success' && load.data) {
    thing = load.data;
    status = 'ready';
  } else if (thingType === 'place' && unitMissing && redeemed) {
    thing = given ?? {};
    status = 'ready';
  } else if (thingType === 'event' && (load.status === 'error' || id === null)) {
    status = 'failed';
  } else if (thingType === 'event' && load.status === 'success') {
    status = 'missing';
  }

  // The manual validation: once per opening, only for a unit opened without a check-in, and only
  // once that unit has loaded.
  const validated = useRef(false);
  // Taken from the loaded data and not from the route, so it stays null until the unit is really
  // there.
  const loadedUnitId = thingType === 'place' && load.status === 'success' ? routeId(load.data?.id) : null;
  useEffect(() => {
    if (validated.current || redeemed || loadedUnitId === null || !userInfo) return;
    // Set before the request goes out, so a later run of this effect, say after userInfo changes,
    // sends nothing. A registration that fails is not tried again.
    validated.current = true;
    registerManualValidation(userInfo, loadedUnitId).catch(() => undefined);
  }, [loadedUnitId, redeemed, userInfo]);

  const [vouchers, setVouchers] = useState<VoucherReply | null>(null);
  const [loadingVouchers, setLoadingVouchers] = useState(false);
  // Guards against two presses in one tick, which would both still read loadingVouchers as false.
  const voucherRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and the effect once
    // more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An event's codes are asked for by its own id, a unit's by the id of its partner. Null, as
  // before the thing has loaded, makes getVouchers do nothing.
  const voucherKey = thingType === 'event' ? routeId(thing.id) : routeId(thing.partnerId);
  const getVouchers = useCallback(() => {
    if (voucherRunning.current || thingType === 'movieTicket' || voucherKey === null || !userInfo) return;
    voucherRunning.current = true;
    setLoadingVouchers(true);
    record('Obtenção de vouchers');
    fetchVouchers(userInfo, thingType === 'event' ? 'event' : 'partner', voucherKey)
      .then((reply) => {
        if (mounted.current) setVouchers(reply);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. Without it one failed request would block every
        // later press.
        voucherRunning.current = false;
        if (mounted.current) setLoadingVouchers(false);
      });
  }, [record, thingType, userInfo, voucherKey]);

  const [rating, setRating] = useState<number | null>(null);
  // One hand-off to the evaluation, even for two presses in one tick.
  const rated = useRef(false);
  const handleRatingChange = useCallback(
    (stars: number) => {
      if (rated.current || evaluationId === null || id === null) return;
      rated.current = true;
      setRating(stars);
      // Replaces this screen instead of adding one on top, so going back from the evaluation does
      // not return to a result that was already rated.
      navigation.dispatch(StackActions.replace('Evaluation', { placeId: id, evaluationId, preset: stars }));
    },
    [evaluationId, id, navigation],
  );

  const sendLinkRecord = useCallback(
    (url: string) => {
      void openExternalLink(url);
      record('Abertura de link', { value: url });
    },
    [record],
  );

  // The toast needs both a copy that succeeded and a platform where the app is to confirm it;
  // otherwise nothing is shown.
  const copyText = useCallback((text: string) => {
    void systemClipboard.setText(text).then((copied) => {
      if (copied && systemClipboard.confirmsCopy) {
        toasts.show({
          kind: 'success',
          text: 'Copiado para área de transferência',
          position: 'bottom',
          visibleMs: 2000,
        });
      }
    });
  }, []);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <DiscountResultProvider
      value={{
        theme,
        screenWidth,
        status: leaves ? 'loading' : status,
        rating,
        vouchers,
        loadingVouchers,
        thingType,
        evaluationId,
        paymentDetails,
        thing,
        userInfo,
        returnToPreviousScreen,
        handleRatingChange,
        getVouchers,
        sendLinkRecord,
        copyText,
        reload: load.reload,
      }}
    >
      <DiscountResultView />
    </DiscountResultProvider>
  );
}
