/*
 * Shows the top bar with a single back arrow. Its press comes from the context and hands the
 * current slot to the coupons list, so an activation made here is visible there.
 */
import { HeaderBar } from '@/ui/headers';

import { usePartnerVoucherDetailsContext } from '../partnerVoucherDetailsContext';

export function VoucherDetailsHeader() {
  const { theme, returnToPreviousScreen } = usePartnerVoucherDetailsContext();
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      leftIcons={[
        {
          id: 'return-arrow',
          iconColor: theme.contrastTextColor,
          backgroundColor: 'transparent',
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
          accessibilityRole: 'button',
          testID: 'voucher-details-back',
        },
      ]}
    />
  );
}
