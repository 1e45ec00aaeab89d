/*
 * Draws the coupon slots as a windowed list of cards under the state chips, and puts placeholders,
 * the empty state or the error banner in their place when there are none. The slots, the loading
 * state and the error come from the screen's context. A clock and a view window are made here and
 * passed to the badges through a second context; the list gets the same view window, which is how
 * a badge knows whether its card is near view.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { assetAddress } from '@/services/contentLinks';
import type { CouponSlot } from '@/types/coupons';
import { GutterContainer } from '@/ui/layout';
import { WindowedList } from '@/ui/lists';
import { Section } from '@/ui/sections';
import { makeStyles } from '@/ui/theme';
import { createSecondClock } from '@/utils/secondClock';
import { createViewWindow } from '@/utils/viewWindow';

import { usePartnersVouchersContext } from '../partnersVouchersContext';
import { CouponPicture } from './CouponBadge';
import { CouponClockContext, type CouponClock } from './couponClock';
import { CouponsEmptyState } from './CouponsEmptyState';
import { CouponsErrorBanner } from './CouponsErrorBanner';
import { CouponStateTabs } from './CouponStateTabs';
import { VoucherCard } from './VoucherCard';

/**
 * Used as React keys only; the shadows go by the place in the array.
 */
const PLACEHOLDERS = [-1, -2, -3];
/**
 * One shared array, so that a list without cards receives the same `data` at each render and not a
 * new empty one.
 */
const NO_SLOTS: CouponSlot[] = [];

/** A card's height in the 390 px window is about 330: a lower guess draws a little more, never less. */
const cardHeight = () => 280;

/**
 * Gives a card a shadow on the sides where it meets another card. For three cards that is
 * 'bottom', 'both', 'top'; a single card has none.
 */
const shadowAt = (position: number, count: number) =>
  count === 1 ? 'none' : position === 0 ? 'bottom' : position === count - 1 ? 'top' : 'both';

/**
 * Uses the real card with blocks for its text, so the placeholders follow the layout of the cards
 * they stand for.
 */
function CouponPlaceholders() {
  const { theme } = usePartnersVouchersContext();
  return (
    <View testID="coupon-list-loading">
      {PLACEHOLDERS.map((key, position) => (
        <Section
          key={key}
          background={theme.whiteBackground}
          shadow={shadowAt(position, PLACEHOLDERS.length)}
        >
          <GutterContainer>
            <VoucherCard
              color={{ text: theme.primaryColor, image: theme.greyishBackground }}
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

/** What stands in the list's place when it has no cards: the placeholders, the empty state or the error. */
function NoCards() {
  // An error rules out the placeholders. A retry keeps the last error until it ends, so the banner
  // stays alone in place during it.
  const { data, loading, error } = usePartnersVouchersContext();
  return (
    <View style={styles.fill}>
      {!error && (loading === 'data' || !data) ? <CouponPlaceholders /> : null}
      <CouponsEmptyState />
      <CouponsErrorBanner />
    </View>
  );
}

/**
 * The chips and the slots as cards, drawn only in or near view. The list owns a clock that ticks every
 * second while it shows; the badges read it, so the cards and the list are not drawn again on a tick.
 */
export function CouponList() {
  const { theme, data, loading, error, goToPartnerVoucherDetailsScreenHOF } = usePartnersVouchersContext();
  // The initialiser runs once, so clock and view window stay the same objects while the list is
  // mounted; new ones at each render would make the badges subscribe again each time.
  const [clock] = useState<CouponClock>(() => ({ clock: createSecondClock(), view: createViewWindow() }));
  useEffect(() => {
    clock.clock.start();
    return () => clock.clock.stop();
  }, [clock]);

  // Slots of an earlier load may still be in `data` during a retry or after an error. They are
  // held back here, which leaves the list empty and brings up NoCards.
  const slots = error || loading === 'data' || !data ? NO_SLOTS : data;
  // `position` is the place among the slots now shown and shifts with the chips; `slot.index`
  // belongs to the slot and stays, so the key and test IDs use it. The number of slots is a
  // dependency because the last card's shadow differs: when a chip shortens the list, another card
  // becomes the last.
  const renderSlot = useCallback(
    ({ item: slot, index: position }: { item: CouponSlot; index: number }) => (
      <View testID={`voucher-slot-${slot.index}`}>
        <Section background={theme.whiteBackground} shadow={shadowAt(position, slots.length)}>
          <GutterContainer>
            <VoucherCard
              testID={`voucher-card-${slot.index}`}
              color={{ text: theme.primaryColor }}
              picture={
                <CouponPicture
                  slot={slot}
                  position={position}
                  image={assetAddress(slot.image)}
                  theme={theme}
                />
              }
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
    ),
    [theme, slots.length, goToPartnerVoucherDetailsScreenHOF],
  );

  return (
    <CouponClockContext.Provider value={clock}>
      <WindowedList
        // Named as the list of cards only while it holds some.
        testID={slots.length > 0 ? 'coupon-list' : 'coupons-scroll'}
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={slots}
        keyExtractor={(slot) => String(slot.index)}
        renderItem={renderSlot}
        estimatedHeight={cardHeight}
        viewWindow={clock.view}
        ListHeaderComponent={CouponStateTabs}
        ListEmptyComponent={NoCards}
      />
    </CouponClockContext.Provider>
  );
}

/**
 * Growing to the full height lets the empty state or the banner fill the space when there are no
 * cards.
 */
const styles = makeStyles({ fill: { flexGrow: 1 }, content: { flexGrow: 1 } });
