/*
 * Stacks the coupon screen's header, card list and info modal on the theme's greyish ground. The
 * theme comes from the screen's context, so this view has to be drawn inside
 * PartnersVouchersProvider.
 */
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { CouponList } from './components/CouponList';
import { CouponsHeader } from './components/CouponsHeader';
import { CouponsInfoModal } from './components/CouponsInfoModal';
import { usePartnersVouchersContext } from './partnersVouchersContext';

export function PartnersVouchersView() {
  const { theme } = usePartnersVouchersContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.greyishBackground }]} testID="partners-vouchers">
      <CouponsHeader />
      <CouponList />
      <CouponsInfoModal />
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
