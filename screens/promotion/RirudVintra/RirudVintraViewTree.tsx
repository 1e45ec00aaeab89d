/*
 * Puts together the promotion page: a fixed header, the selected view in a scroll container and,
 * on some views, the bar for sending invoices. A failed load takes the place of whichever view is
 * selected, while the header stays, so the member can still go back or retry.
 */
import { View } from 'react-native';

import { RedeemActionBar } from '@/screens/shared/RedeemActionBar/RedeemActionBar';
import { ScreenScrollContainer } from '@/ui/layout';
import { LoadFailed } from '@/ui/modals';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AnnualLuckyNumbersView } from './components/AnnualLuckyNumbersView';
import { ExtractView } from './components/ExtractView';
import { MonthlyLuckyNumbersView } from './components/MonthlyLuckyNumbersView';
import { RirudVintraHeader } from './components/RirudVintraHeader';
import { RirudVintraMainView } from './components/RirudVintraMainView';
import { useRirudVintraContext, type RirudVintraView } from './rirudVintraContext';

/**
 * The Record type makes the compiler demand an entry for each view name. A null entry is a view
 * with no content, for which the scroll container stays empty.
 */
const VIEWS: Record<RirudVintraView, (() => React.JSX.Element) | null> = {
  principal: RirudVintraMainView,
  notaEscaneada: ExtractView,
  cupomMes: MonthlyLuckyNumbersView,
  cupomAnual: AnnualLuckyNumbersView,
  termAndConditions: null,
};

export function RirudVintraViewTree() {
  const { theme } = useKitTheme();
  const { selectedView, failed, reload, RirudVintraBotaoEnviarNotas } = useRirudVintraContext();
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as this
  // variable.
  const Shown = VIEWS[selectedView];
  const footer = selectedView !== 'principal' && selectedView !== 'termAndConditions';
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="rirud-vintra">
      <RirudVintraHeader />
      <ScreenScrollContainer style={{ backgroundColor: theme.whiteBackground }}>
        {failed ? (
          <LoadFailed
            message="Não foi possível carregar seu extrato do Rizid Ondara. Verifique sua conexão e tente de novo."
            onRetry={reload}
            retryTestID="rirud-vintra-retry"
          />
        ) : Shown ? (
          <Shown />
        ) : null}
      </ScreenScrollContainer>
      {footer && RirudVintraBotaoEnviarNotas === 'true' ? <RedeemActionBar rirudVintra /> : null}
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
