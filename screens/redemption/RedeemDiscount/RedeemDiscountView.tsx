/*
 * Renders the choice of redemption methods: a header with the way back, a scrolling list of cards
 * and a fixed note about the CPF. The cards' actions come from the redeem context, while the
 * loading overlay and the error modal read the check-in context. Both providers must therefore
 * wrap this view, as RedeemDiscount does.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewHeaderBar } from '@/ui/headers';
import { Spacer, TitleText } from '@/ui/layout';
import { makeStyles, spacing, theme as baseTheme } from '@/ui/theme';

import { QRCodeReaderFeedback, QRCodeReaderLoading } from '../shared/CheckInOverlays';
import { MethodCard, METHOD_COLOR, type MethodCardProps } from './components/MethodCard';
import { useRedeemDiscountContext } from './redeemDiscountContext';

/**
 * Takes the way back from the context that RedeemDiscount fills with the check-in's members, so
 * the arrow does the same as the reader's back button.
 */
function RedeemDiscountHeader() {
  const { returnToPreviousScreen } = useRedeemDiscountContext();
  return (
    <NewHeaderBar
      backgroundColor="#ffffff"
      leftIcons={[
        {
          id: 'return-arrow',
          backgroundColor: 'transparent',
          iconColor: METHOD_COLOR,
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
          testID: 'redeem-discount-back',
        },
      ]}
    >
      <TitleText color={METHOD_COLOR}>Resgatar desconto</TitleText>
    </NewHeaderBar>
  );
}

/** The redemption methods, on white; the screen keeps the club's own colours, not the white label's. */
export function RedeemMethodList() {
  const { goToCheckInPage, goToGenerateCardPage } = useRedeemDiscountContext();
  // The title is also the list key and the icon ends the card's testID, so both must differ
  // between entries. The last entry has no onPress, and that alone makes MethodCard show it
  // disabled.
  const methods: MethodCardProps[] = [
    {
      icon: 'map-marker',
      title: 'Fazer check-in',
      description: 'Leia o QRCode para validar seu desconto.',
      onPress: goToCheckInPage,
    },
    {
      icon: 'id-card',
      title: 'Abrir Cartão de Assinante',
      description: 'Apresente o cartão de assinante para validar seu desconto.',
      onPress: goToGenerateCardPage,
    },
    { icon: 'money', title: 'Pagar pelo App', description: 'Pagar pelo app. Pague pelo app, com desconto.' },
  ];
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="redeem-discount">
      <RedeemDiscountHeader />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {methods.map((method) => (
          <View key={method.title}>
            <MethodCard {...method} />
            <Spacer size={3} fixedSize />
          </View>
        ))}
      </ScrollView>
      <View style={styles.rule} />
      <Text style={styles.footnote}>
        Você também pode resgatar seu desconto informando o seu CPF, na hora do pagamento.
      </Text>
      <QRCodeReaderLoading />
      <QRCodeReaderFeedback />
    </SafeAreaView>
  );
}

/**
 * The list takes the free height through flex: 1, which keeps the rule and the note below it in
 * view while the cards scroll.
 */
const styles = makeStyles({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#f7f7f7' },
  listContent: { padding: spacing(3) },
  rule: { height: 1, backgroundColor: '#dedede' },
  footnote: {
    textAlign: 'center',
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
    color: baseTheme.palette.primary.main,
    fontFamily: baseTheme.typography.fontFamily.regular,
  },
});
