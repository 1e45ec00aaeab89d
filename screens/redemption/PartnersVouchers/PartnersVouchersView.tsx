import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { CouponList } from './components/CouponList';
import { CouponsEmptyState } from './components/CouponsEmptyState';
import { CouponsErrorBanner } from './components/CouponsErrorBanner';
import { CouponsHeader } from './components/CouponsHeader';
import { CouponsInfoModal } from './components/CouponsInfoModal';
import { CouponStateTabs } from './components/CouponStateTabs';
import { usePartnersVouchersContext } from './partnersVouchersContext';

export function PartnersVouchersView() {
  const { theme } = usePartnersVouchersContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.greyishBackground }]} testID="partners-vouchers">
      <CouponsHeader />
      <ScreenScrollContainer>
        <CouponStateTabs />
        <CouponList />
        <CouponsEmptyState />
        <CouponsErrorBanner />
      </ScreenScrollContainer>
      <CouponsInfoModal />
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
