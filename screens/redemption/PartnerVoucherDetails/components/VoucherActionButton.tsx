/*
 * Draws the button that sums up what can be done with the coupon now: activate it, copy its code
 * or nothing. A clock owned by the component drives it, and each tick recomputes the action from
 * the slot and the current time.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { ShadowButton } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';
import { createSecondClock } from '@/utils/secondClock';

import { couponStateAt } from '../../shared/couponState';
import { usePartnerVoucherDetailsContext } from '../partnerVoucherDetailsContext';
import { voucherActionOf, type VoucherAction } from '../voucherAction';

/** The slot's state, fixed over the bottom of the screen; its countdown advances every second. */
export function VoucherActionButton() {
  const { theme, data, getVoucher, copyCode } = usePartnerVoucherDetailsContext();
  // The initializer function runs once per mount, so renders share one clock.
  const [clock] = useState(() => createSecondClock());
  // Stopping on unmount keeps the clock from ticking for a screen that is gone.
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);
  const last = useRef<VoucherAction | null>(null);
  const read = useCallback(() => {
    const next = voucherActionOf(couponStateAt(data, clock.now()));
    // useSyncExternalStore compares snapshots by identity, so a new object on each read would
    // render without end. The previous object is kept while text and press are unchanged.
    if (last.current?.text !== next.text || last.current.press !== next.press) last.current = next;
    return last.current;
  }, [data, clock]);
  const action = useSyncExternalStore(clock.subscribe, read, read);
  // Transparent is a colour in itself, not a key of the theme.
  const colour = (key: VoucherAction['colours']['main']) =>
    key === 'transparent' ? 'transparent' : theme[key];
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <ShadowButton
        text={action.text}
        icon={action.icon}
        textSize="small"
        colors={{
          main: colour(action.colours.main),
          shadow: colour(action.colours.shadow),
          text: colour(action.colours.text),
        }}
        onPress={
          action.press === 'activate' ? getVoucher : action.press === 'copyCode' ? copyCode : undefined
        }
        testID="voucher-action"
      />
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  bar: {
    position: 'absolute',
    left: spacing(3),
    right: spacing(3),
    bottom: spacing(4.5),
    flexDirection: 'row',
  },
}));
