import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '@/navigation/types';

import { CheckInProvider } from '../shared/checkInContext';
import { useCheckIn } from '../shared/useCheckIn';
import { RedeemDiscountProvider } from './redeemDiscountContext';
import { RedeemMethodList } from './RedeemDiscountView';

/** The choice of how to redeem a unit's discount: the partner's QR code or the subscriber card. */
export default function RedeemDiscount({ navigation }: ScreenProps<'RedeemDiscount'>) {
  const checkIn = useCheckIn();
  // The unit the bar passes is not read here: the check-in itself names the unit.
  const goToCheckInPage = useCallback(() => navigation.navigate('QRCodeReader'), [navigation]);
  const goToGenerateCardPage = useCallback(() => navigation.navigate('GenerateCard'), [navigation]);
  const value = useMemo(
    () => ({ ...checkIn, goToCheckInPage, goToGenerateCardPage }),
    [checkIn, goToCheckInPage, goToGenerateCardPage],
  );
  return (
    <CheckInProvider value={checkIn}>
      <RedeemDiscountProvider value={value}>
        <RedeemMethodList />
      </RedeemDiscountProvider>
    </CheckInProvider>
  );
}
