/*
 * Chooses what the benefit result shows from the status, the kind of thing and whether a check-in
 * was recorded. Loading gives a skeleton and a failed or missing event gives a message; only a
 * ready thing reaches the full layout. There the evaluation id decides between the codes to use
 * and the celebration, and payment details add the order sections. The sections take no props from
 * here: they read the same context, so this view decides only which of them stand and in what
 * order.
 */
import { View } from 'react-native';

import { GutterContainer, ScreenScrollContainer } from '@/ui/layout';
import { LoadFailed } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { Shimmer, ShimmerBlock } from '@/ui/shimmer';
import { makeStyles } from '@/ui/theme';

import { CodesLeftHeader } from './components/CodesLeftHeader';
import { DiscountBody } from './components/DiscountBody';
import { RedeemedCelebration } from './components/RedeemedCelebration';
import {
  CpfValidationReminder,
  OrderSummary,
  PaymentMethodLine,
  SubscriberRow,
  ThingCard,
  TicketInstructionsBlock,
  UsageRulesBlock,
  VipPartnerSection,
} from './components/ResultSections';
import { useDiscountResultContext } from './discountResultContext';

export function DiscountResultView() {
  const { theme, status, evaluationId, thingType, paymentDetails, reload } = useDiscountResultContext();
  // Also covers a unit that could not be loaded, while the screen is closing, so no empty benefit
  // flashes up.
  if (status === 'loading') return <DiscountResultSkeleton />;
  const redeemed = evaluationId !== null;
  const ticket = thingType === 'movieTicket';
  // Only a failed load offers a retry. An event that was answered as missing would be missing
  // again, so it gets the message alone.
  if (status === 'failed' || status === 'missing') {
    return (
      <View style={[styles.screen, { backgroundColor: theme.greyishBackground }]} testID="discount-result">
        <CodesLeftHeader />
        <LoadFailed
          color={{ background: theme.greyishBackground, text: theme.primaryColor }}
          message={status === 'failed' ? 'Não foi possível carregar o evento.' : 'Evento não encontrado.'}
          onRetry={status === 'failed' ? reload : undefined}
        />
      </View>
    );
  }
  // A unit opened without a check-in shows the codes header, the benefit body and the CPF
  // reminder. The same unit with evaluation id 9001 and no payment shows the celebration and the
  // subscriber row instead. With payment details the subscriber row goes, the unit gets the title
  // "Loja", and the order's value and payment method follow. A ticket gets neither reminder nor
  // celebration.
  return (
    <View style={[styles.screen, { backgroundColor: theme.greyishBackground }]} testID="discount-result">
      {redeemed ? null : <CodesLeftHeader />}
      <ScreenScrollContainer>
        {redeemed ? null : <DiscountBody />}
        {redeemed && !ticket ? <RedeemedCelebration /> : null}
        <Section
          title={paymentDetails ? 'Loja' : undefined}
          titleColor={theme.primaryColor}
          background={theme.greyishBackground}
        >
          <GutterContainer>
            {!redeemed && !ticket ? <CpfValidationReminder /> : null}
            {redeemed && !ticket && !paymentDetails ? <SubscriberRow /> : null}
            <ThingCard />
            <UsageRulesBlock />
            <TicketInstructionsBlock />
          </GutterContainer>
        </Section>
        <VipPartnerSection />
        {paymentDetails ? (
          <>
            <Section title="Valor do pedido" titleColor={theme.primaryColor}>
              <GutterContainer>
                <OrderSummary />
              </GutterContainer>
            </Section>
            <Section title="Método de pagamento" titleColor={theme.primaryColor}>
              <GutterContainer>
                <PaymentMethodLine />
              </GutterContainer>
            </Section>
          </>
        ) : null}
      </ScreenScrollContainer>
    </View>
  );
}

/** Shimmering blocks where the benefit will stand. */
function DiscountResultSkeleton() {
  const { theme } = useDiscountResultContext();
  // The arguments are width, height and top margin in that order, so block(300, 30, 10) is a wide,
  // low bar set 10 below the one before it.
  const block = (width: number, height: number, top: number) => (
    <ShimmerBlock style={{ width, height, marginTop: top, borderRadius: 10 }} />
  );
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.whiteBackground }]}
      testID="discount-result-skeleton"
    >
      {/* The back arrow stands while the benefit loads: a slow catalogue must not hold the member. */}
      <CodesLeftHeader />
      <Shimmer
        backgroundColor={theme.greyishBackground}
        highlightColor={theme.secondColorShade}
        style={styles.skeleton}
      >
        <View style={styles.centre}>
          {block(300, 200, 50)}
          <View style={styles.group}>
            {block(300, 30, 10)}
            {block(300, 30, 10)}
            {block(300, 30, 10)}
          </View>
        </View>
        <View style={styles.left}>
          {block(200, 200, 30)}
          {block(200, 30, 20)}
          {block(170, 30, 20)}
          {block(120, 30, 20)}
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * Shared by the full layout, the message and the skeleton, so the screen fills the same space in
 * every status.
 */
const styles = makeStyles({
  screen: { flex: 1 },
  skeleton: { paddingBottom: 20 },
  centre: { alignItems: 'center' },
  group: { marginTop: 30 },
  left: { marginLeft: 50 },
});
