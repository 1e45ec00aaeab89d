/*
 * Lays out the eligibility screen from the shared context: a header with the way back, then a
 * scrolling column with the prompt, the number field and the button. The feedback and the loading
 * overlay sit outside the scrolling part, so they do not move with it. It keeps no state of its
 * own.
 */
import { Text, View } from 'react-native';

import { RoundedButton, ScreenScrollContainer, Spacer, UppercaseText } from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';
import { __zeplinSpToPx, makeStyles, theme } from '@/ui/theme';

import { BackHeader } from '../shared/BackHeader';
import { useAgreementsContext } from './agreementsContext';
import { AgreementsFeedback } from './components/AgreementsFeedback';
import { RegistrationNumberInput } from './components/RegistrationNumberInput';

export function AgreementsView() {
  const { screenPalette, registrationNumber, loading, verifyRegistrationNumber, returnToPreviousScreen } =
    useAgreementsContext();
  // With taps persisted as "handled", a press on the button works while the keyboard is open
  // instead of merely closing it. The button needs just one character, since only an empty number
  // is falsy; no length or format is checked here.
  return (
    <View style={styles.root} testID="agreements">
      <BackHeader colors={screenPalette.header} onBack={returnToPreviousScreen}>
        <UppercaseText color={theme.palette.secondary.main} textSize="small">
          Verifique sua elegibilidade
        </UppercaseText>
      </BackHeader>
      <ScreenScrollContainer keyboardShouldPersistTaps="handled">
        <View style={styles.spread}>
          <View style={styles.block}>
            <Text style={styles.title}>Para começar, digite sua matrícula!</Text>
          </View>
          <View style={styles.block}>
            <RegistrationNumberInput />
          </View>
          <View style={styles.block}>
            <Spacer size={10} fixedSize />
            <RoundedButton
              title="Continuar"
              action={() => void verifyRegistrationNumber()}
              disabled={!registrationNumber}
            />
          </View>
        </View>
      </ScreenScrollContainer>
      <AgreementsFeedback />
      <LoadingOverlay visible={loading} iconColor={screenPalette.loading} />
    </View>
  );
}

/**
 * `spread` shares the free height out between the three blocks, keeping the prompt at the top and
 * the button at the bottom.
 */
const styles = makeStyles(({ palette, typography }) => ({
  root: { flex: 1, backgroundColor: palette.primary.main },
  spread: { flex: 1, justifyContent: 'space-between' },
  block: { marginHorizontal: 35, marginVertical: 25 },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(28),
    color: palette.primary.contrast,
    textAlign: 'center',
  },
}));
