import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/types';

import { CheckInProvider } from '../shared/checkInContext';
import { usePartnerSearch } from '../shared/partnerSearch/usePartnerSearch';
import { useCheckIn } from '../shared/useCheckIn';
import { DiscountRequestProvider } from './discountRequestContext';
import { DiscountRequestView } from './DiscountRequestView';

/** Both ways to redeem under one switch: the partner's QR code, or the unit picked from a list. */
export default function DiscountRequest({ route }: ScreenProps<'DiscountRequest'>) {
  const checkIn = useCheckIn();
  const search = usePartnerSearch(checkIn.method, route.params);
  const value = useMemo(() => ({ ...checkIn, search }), [checkIn, search]);
  return (
    <CheckInProvider value={checkIn}>
      <DiscountRequestProvider value={value}>
        <DiscountRequestView />
      </DiscountRequestProvider>
    </CheckInProvider>
  );
}
