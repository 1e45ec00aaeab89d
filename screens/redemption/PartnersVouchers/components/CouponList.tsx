import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { assetAddress } from '@/services/contentLinks';
import type { CouponSlot } from '@/types/coupons';
import { GutterContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { createSecondClock } from '@/utils/secondClock';
import { createViewWindow } from '@/utils/viewWindow';

import { usePartnersVouchersContext } from '../partnersVouchersContext';
import { CouponPicture } from './CouponBadge';
import { CouponClockContext, CouponWindowContext } from './couponClock';
import { VoucherCard } from './VoucherCard';

const PLACEHOLDERS = [-1, -2, -3];

const shadowAt = (position: number, count: number) =>
  count === 1 ? 'none' : position === 0 ? 'bottom' : position === count - 1 ? 'top' : 'both';

/**
 * The slots as cards. The list owns a clock that ticks every second while it shows; the badges read
 * it, so the cards and the list are not drawn again on a tick.
 */
export function CouponList() {
  const { theme, data, loading, error, goToPartnerVoucherDetailsScreenHOF } = usePartnersVouchersContext();
  const given = useContext(CouponWindowContext);
  const [clock] = useState(() => ({ clock: createSecondClock(), view: given ?? createViewWindow() }));
  useEffect(() => {
    clock.clock.start();
    return () => clock.clock.stop();
  }, [clock]);

  if (error || data?.length === 0) return null;
  const cardColors = { text: theme.primaryColor };

  if (loading === 'data' || !data) {
    return (
      <View testID="coupon-list-loading">
        {PLACEHOLDERS.map((key, position) => (
          <Section key={key} background={theme.whiteBackground} shadow={shadowAt(position, PLACEHOLDERS.length)}>
            <GutterContainer>
              <VoucherCard
                color={{ ...cardColors, image: theme.greyishBackground }}
                placeProps={{ color: { title: theme.primaryColor } }}
                text={{
                  title: '████ █████████████ ████████',
                  availableQuantity: '███',
                  availableDescription: '█████████',
                  validDateMessage: '███ ██████',
                }}
              />
            </GutterContainer>
          </Section>
        ))}
      </View>
    );
  }

  return (
    <CouponClockContext.Provider value={clock}>
      <View testID="coupon-list" onLayout={(event) => clock.view.setOffset(event.nativeEvent.layout.y)}>
        {data.map((slot: CouponSlot, position) => (
          <View
            key={slot.index}
            testID={`voucher-slot-${slot.index}`}
            onLayout={({ nativeEvent: { layout } }) => clock.view.setSpan(slot.index, layout.y, layout.height)}
          >
          <Section background={theme.whiteBackground} shadow={shadowAt(position, data.length)}>
            <GutterContainer>
              <VoucherCard
                testID={`voucher-card-${slot.index}`}
                color={cardColors}
                picture={<CouponPicture slot={slot} image={assetAddress(slot.image)} theme={theme} />}
                placeProps={{
                  image: assetAddress(slot.Partner?.logo),
                  partnerName: slot.Partner?.fantasyName,
                  category: slot.Partner?.Tag?.name,
                  color: { title: theme.primaryColor },
                }}
                text={{ title: typeof slot.title === 'string' ? slot.title : '', validDateMessage: '' }}
                onPress={goToPartnerVoucherDetailsScreenHOF(slot)}
              />
            </GutterContainer>
          </Section>
          </View>
        ))}
      </View>
    </CouponClockContext.Provider>
  );
}
