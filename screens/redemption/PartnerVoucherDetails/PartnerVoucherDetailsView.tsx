/*
 * Lays out the voucher screen: a header, a scrolling column with the coupon, its partner and its
 * rules, and an action button placed over the bottom. The sections take no props and read the slot
 * from the shared context, so the view must be rendered inside its provider. The loading overlay
 * and the feedback dialog come last, after the content they cover.
 */
import { View } from 'react-native';

import { ScreenScrollContainer, Spacer } from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';
import { makeStyles } from '@/ui/theme';

import { VoucherActionButton } from './components/VoucherActionButton';
import { VoucherDetailCard } from './components/VoucherDetailCard';
import { VoucherDetailsHeader } from './components/VoucherDetailsHeader';
import { VoucherFeedbackModal } from './components/VoucherFeedbackModal';
import { VoucherPartnerSection } from './components/VoucherPartnerSection';
import { VoucherRulesAccordion } from './components/VoucherRulesAccordion';
import { usePartnerVoucherDetailsContext } from './partnerVoucherDetailsContext';

export function PartnerVoucherDetailsView() {
  const { theme, loading } = usePartnerVoucherDetailsContext();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.greyishBackground }]}
      testID="partner-voucher-details"
    >
      <VoucherDetailsHeader />
      <ScreenScrollContainer>
        <VoucherDetailCard />
        <VoucherPartnerSection />
        <VoucherRulesAccordion />
        {/* Room for the end of the content to scroll clear of the button. */}
        <Spacer size={11} fixedSize />
      </ScreenScrollContainer>
      <VoucherActionButton />
      <LoadingOverlay visible={loading} iconColor={theme.contrastTextColor} />
      <VoucherFeedbackModal />
    </View>
  );
}

/**
 * Filling the screen gives the absolutely placed button a bottom edge to sit against.
 */
const styles = makeStyles({ screen: { flex: 1 } });
