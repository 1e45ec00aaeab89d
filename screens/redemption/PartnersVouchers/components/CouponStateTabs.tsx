/*
 * Draws the row of filter chips on a primary-colour band, with a stretched shadow image below it.
 * The selection lives in the screen's context: filters marks the chosen chips and filterData
 * receives each change, so nothing is stored here.
 */
import { Image, View } from 'react-native';

import { ChipList } from '@/ui/forms';
import { makeStyles } from '@/ui/theme';

import { COUPON_FILTERS, type CouponFilter } from '../couponSlots';
import { usePartnersVouchersContext } from '../partnersVouchersContext';

const bottomShadow = require('@/v2/images/bottomShadow.png');

/** The four state chips; hidden once the book turns out empty. */
export function CouponStateTabs() {
  const { theme, fullData, filters, filterData } = usePartnersVouchersContext();
  // Only a loaded, empty list hides the row; while fullData is missing the comparison is false and
  // the chips stay.
  if (fullData?.length === 0) return null;
  // One palette object is shared by all the chips.
  const color = {
    highlight: theme.contrastTextColor,
    unchecked: theme.primaryColor,
    croppedText: theme.primaryColor,
  };
  return (
    <View testID="coupon-state-tabs">
      <View style={[styles.band, { backgroundColor: theme.primaryColor }]}>
        <ChipList<CouponFilter>
          data={COUPON_FILTERS.map((chip) => ({ ...chip, color }))}
          value={filters}
          onChange={filterData}
        />
      </View>
      <Image
        source={bottomShadow}
        style={styles.shadow}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  band: { paddingVertical: spacing(2) },
  shadow: { width: '100%', height: 8 },
}));
