import { useState } from 'react';
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';
import { createViewWindow } from '@/utils/viewWindow';

import { CouponWindowContext } from './components/couponClock';
import { CouponList } from './components/CouponList';
import { CouponsEmptyState } from './components/CouponsEmptyState';
import { CouponsErrorBanner } from './components/CouponsErrorBanner';
import { CouponsHeader } from './components/CouponsHeader';
import { CouponsInfoModal } from './components/CouponsInfoModal';
import { CouponStateTabs } from './components/CouponStateTabs';
import { usePartnersVouchersContext } from './partnersVouchersContext';

export function PartnersVouchersView() {
  const { theme } = usePartnersVouchersContext();
  // Where the scroll area stands, so that only the countdowns in view tick.
  const [view] = useState(() => createViewWindow());
  return (
    <View style={[styles.screen, { backgroundColor: theme.greyishBackground }]} testID="partners-vouchers">
      <CouponsHeader />
      <ScreenScrollContainer
        testID="coupons-scroll"
        scrollEventThrottle={100}
        onLayout={({ nativeEvent }) => view.setWindow(0, nativeEvent.layout.height)}
        onScroll={({ nativeEvent }) => view.setWindow(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height)}
      >
        <CouponWindowContext.Provider value={view}>
          <CouponStateTabs />
          <CouponList />
          <CouponsEmptyState />
          <CouponsErrorBanner />
        </CouponWindowContext.Provider>
      </ScreenScrollContainer>
      <CouponsInfoModal />
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
