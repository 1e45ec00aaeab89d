/*
 * Draws the redemption methods as tabs and hands the pressed one to the context's setMethod. The
 * selected tab is read from the context and not kept here, so the tabs and the rest of the screen
 * cannot disagree.
 */
import { View } from 'react-native';

import { Tabs } from '@/ui/sections';

import type { RedeemMethod } from '../../shared/checkInContext';
import { useDiscountRequestContext } from '../discountRequestContext';

/**
 * Each value also ends a test id, so "card" gives "redeem-method-card".
 */
const METHODS: { text: string; value: RedeemMethod }[] = [
  { text: 'QR Code', value: 'qrcode' },
  { text: 'Gerar cartão', value: 'card' },
];

/** The switch between reading the partner's code and picking the unit from a list. */
export function RedeemMethodSwitch() {
  const { theme, method, setMethod } = useDiscountRequestContext();
  return (
    <View style={{ backgroundColor: theme.primaryColor }}>
      <Tabs
        data={METHODS.map((item) => ({
          ...item,
          color: theme.contrastTextColor,
          accessibilityRole: 'tab',
          accessibilityLabel: item.text,
          testID: `redeem-method-${item.value}`,
        }))}
        selected={method}
        onChange={(value) => setMethod(value as RedeemMethod)}
        fullSize
        noSpace
      />
    </View>
  );
}
