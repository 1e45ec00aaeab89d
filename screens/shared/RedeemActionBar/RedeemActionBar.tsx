import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useRequest } from '@/hooks/useRequest';
import type { GeneralContentStackParamList } from '@/navigation/types';
import { fetchEvent, fetchUnit } from '@/services/api/catalogue';
import { openWithCampaignSuffix } from '@/services/links';
import { GutterContainer } from '@/ui/layout/blocks';
import { ShadowButton } from '@/ui/layout/ShadowButton';
import { spacing, useKitTheme } from '@/ui/theme';
import { positiveId } from '@/utils/routeIds';

import { redeemColors, redeemTarget, type RedeemFrom, type RedeemRecord } from './redeemTarget';

export type { RedeemFrom } from './redeemTarget';

export interface RedeemActionBarProps {
  /** the unit or event the bar acts for; absent on screens that show many */
  from?: RedeemFrom;
  /** the promotion's mode: the button sends invoices instead */
  rirudVintra?: boolean;
  /** told the bar's size, for a screen that keeps its content clear of it */
  onLayout?: (event: LayoutChangeEvent) => void;
}

async function loadRecord(from: RedeemFrom, signal: AbortSignal): Promise<RedeemRecord | null> {
  try {
    return from.type === 'event' ? await fetchEvent(from.id, signal) : await fetchUnit(from.id, signal);
  } catch (error) {
    // The bar then offers the plain redemption, which works without the record.
    console.warn('Não foi possível carregar o benefício do botão de resgate', error);
    return null;
  }
}

/** The floating button from which a member starts a redemption, a purchase or the promotion's invoices. */
export function RedeemActionBar({ from, rirudVintra = false, onLayout }: RedeemActionBarProps) {
  const navigation = useNavigation<NavigationProp<GeneralContentStackParamList>>();
  const { theme } = useKitTheme();
  const { dispatchRecord } = useAnalyticsContext();
  const type = from?.type;
  const id = positiveId(from?.id);
  // A different unit or event is loaded afresh; an answer for the one before is dropped.
  const request = useMemo(
    () => (type && id !== null ? (signal: AbortSignal) => loadRecord({ type, id }, signal) : null),
    [type, id],
  );
  const { data: record } = useRequest(request, [request]);
  const target = redeemTarget(from, record, rirudVintra);

  const onPress = () => {
    switch (target.kind) {
      case 'purchase':
        void dispatchRecord('Abrir link de compra', { value: target.url ?? undefined }).catch(
          () => undefined,
        );
        void openWithCampaignSuffix(target.url);
        return;
      case 'invoice':
        navigation.navigate('QRCodeReaderInvoice');
        return;
      case 'redeem':
        if (target.screen === 'DiscountResult') navigation.navigate('DiscountResult', target.params);
        else navigation.navigate('RedeemDiscount', target.params);
    }
  };

  return (
    <GutterContainer
      pointerEvents="box-none"
      style={styles.bar}
      onLayout={onLayout}
      testID="redeem-action-bar"
    >
      <ShadowButton
        text={target.text}
        textSize={target.kind === 'purchase' ? 'smaller' : 'small'}
        icon={target.kind === 'invoice' ? 'camera' : undefined}
        colors={redeemColors(target, theme)}
        onPress={onPress}
      />
    </GutterContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: spacing(4.5),
    backgroundColor: 'transparent',
    zIndex: 10,
  },
});
