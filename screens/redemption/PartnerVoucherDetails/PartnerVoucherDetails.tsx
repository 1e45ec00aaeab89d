/*
 * Shows one coupon slot from the route params and runs its activation. The outer component turns
 * away params that are no slot; the inner one holds the loading and feedback state and shares it,
 * with the actions, through a context. An activation posts to the club, asks for the member's
 * coupons again, merges both into a new slot and writes that to this route and to the list below.
 * The slot lives in the params alone, so writing them is what refreshes the view.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useAPIContext } from '@/app/providers/APIProvider';
import { useSession } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import type { ScreenProps } from '@/navigation/types';
import { systemClipboard } from '@/platform/clipboard';
import { activateCoupon, fetchUserCoupons } from '@/services/api/coupons';
import { openWithCampaignSuffix } from '@/services/links';
import { readStoredUserOrNone } from '@/services/session';
import type { CouponSlot, UserCoupon } from '@/types/coupons';
import { EmptyState } from '@/ui/modals';
import { isRecord } from '@/utils/guards';

import { activatedSlot, activationBodyOf } from './activation';
import { PartnerVoucherDetailsProvider, type VoucherFeedback } from './partnerVoucherDetailsContext';
import { PartnerVoucherDetailsView } from './PartnerVoucherDetailsView';

/**
 * Only the two numbers are checked: the id is sent on activation and the index travels back with
 * the slot. The other fields remain unverified, so components test them before use.
 */
const isSlot = (value: unknown): value is CouponSlot =>
  isRecord(value) && typeof value.index === 'number' && typeof value.id === 'number';

type Navigation = ScreenProps<'PartnerVoucherDetails'>['navigation'];

/** One coupon slot: its details, its partner's links and rules, and its activation. */
export default function PartnerVoucherDetails({ navigation, route }: ScreenProps<'PartnerVoucherDetails'>) {
  const { theme } = useLayoutContext();
  const data = route.params?.data;
  // Splitting here means the inner component's hooks run only with a valid slot.
  if (isSlot(data)) return <VoucherDetails data={data} navigation={navigation} />;
  return (
    <EmptyState
      fillMode="wholeScreen"
      backgroundColor={theme.greyishBackground}
      mainInfo={{ text: 'Este cupom não está disponível.', color: theme.primaryColor }}
      action={{
        text: 'Voltar aos cupons',
        textColor: theme.contrastTextColor,
        backgroundColor: theme.primaryColor,
        onPress: () => navigation.popTo('PartnersVouchers', undefined),
      }}
    />
  );
}

function VoucherDetails({ data, navigation }: { data: CouponSlot; navigation: Navigation }) {
  const { theme } = useLayoutContext();
  const { canCall } = useAPIContext();
  const { userInfo } = useSession();
  const { dispatchRecord } = useAnalyticsContext();
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<VoucherFeedback>(undefined);
  // A ref changes at once, while the loading state is seen only after a render, too late for a
  // quick second tap.
  const activating = useRef(false);

  // The coupons list below gets the slot as soon as it changes, so that any way back (the arrow, the
  // system's or the browser's back) finds it updated there.
  const handBack = useCallback(
    (slot: CouponSlot) => {
      // The routes are copied before reversing, so the navigation state is not mutated, and the
      // search finds the list nearest the top. Its key as the source directs the params to that
      // route instead of this one; with no list on the stack nothing is sent.
      const list = [...navigation.getState().routes].reverse().find((r) => r.name === 'PartnersVouchers');
      if (list) navigation.dispatch({ ...CommonActions.setParams({ itemToUpdate: slot }), source: list.key });
    },
    [navigation],
  );

  const getVoucher = useCallback(async () => {
    // A second tap while the first activation runs activates nothing.
    if (activating.current) return;
    // Any value other than true counts as offline. Returning before the lock is taken leaves
    // nothing to release.
    if (canCall !== true) {
      setFeedback('noInternet');
      return;
    }
    activating.current = true;
    setLoading(true);
    try {
      // The stored record is the fallback when the session has no member. If both are missing, the
      // throw ends in the same error dialog as a refused activation.
      const member = userInfo ?? (await readStoredUserOrNone());
      if (!member) throw new Error('no member record');
      const answer = await activateCoupon(activationBodyOf(data, member.id), member);
      // The coupon is the member's from here on: a failed follow-up list only costs its details.
      let activations: UserCoupon[] | null = null;
      try {
        // A cached list could predate the activation and lack it.
        activations = await fetchUserCoupons(member, 'no-cache');
      } catch {
        activations = null;
      }
      const slot = activatedSlot(data, answer, activations, Date.now());
      setFeedback({ code: answer.code });
      navigation.setParams({ data: slot });
      handBack(slot);
    } catch {
      // The slot is not touched on this path, so the button offers the activation again.
      setFeedback('error');
    } finally {
      activating.current = false;
      setLoading(false);
    }
  }, [data, canCall, userInfo, navigation, handBack]);

  const sendLinkRecord = useCallback(
    (link: string) => {
      // Opening is not awaited, and a failed record is swallowed, so tracking can neither delay
      // the link nor raise an unhandled rejection. The tracker gets the link without the suffix.
      void openWithCampaignSuffix(link);
      dispatchRecord('Abertura de link', { value: link }).catch(() => undefined);
    },
    [dispatchRecord],
  );

  const value = useMemo(
    () => ({
      theme,
      data,
      loading,
      feedback,
      getVoucher: () => void getVoucher(),
      // After an activation the params hold the filled slot, so the arrow hands over the updated
      // one.
      returnToPreviousScreen: () => navigation.popTo('PartnersVouchers', { itemToUpdate: data }),
      copyCode: () => {
        const code = data.userStuff?.code;
        if (typeof code === 'string' && code !== '') void systemClipboard.setText(code);
      },
      hideFeedback: () => setFeedback(undefined),
      sendLinkRecord,
      contactPressHOF: (link: string) => () => sendLinkRecord(link),
    }),
    [theme, data, loading, feedback, getVoucher, navigation, sendLinkRecord],
  );

  return (
    <PartnerVoucherDetailsProvider value={value}>
      <PartnerVoucherDetailsView />
    </PartnerVoucherDetailsProvider>
  );
}
