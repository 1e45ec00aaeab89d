/*
 * Lists the context's cards, one row for each, and connects every row to its options menu and,
 * while a card is being chosen, to the handler that hands that card back.
 */
import { SeparatedList } from '@/ui/lists';
import { Text } from 'react-native';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { cardDetails, isMarked } from '../cardList';
import { usePaymentMethodsContext } from '../paymentMethodsContext';
import { PaymentCardRow } from './PaymentCardRow';

export function PaymentMethodsList() {
  const { theme } = useKitTheme();
  const { paymentMethods, selectedID, loading, selecting, getOptionsHOF, choosePaymentMethodHOF } =
    usePaymentMethodsContext();
  // A null list is drawn as an empty one, so the empty text has to tell a load in progress from a
  // member without cards by the loading flag. Scrolling is off because the list already sits in
  // the screen's scroll container.
  return (
    <SeparatedList
      data={paymentMethods ?? []}
      keyExtractor={(card) => String(card.id)}
      scrollEnabled={false}
      showSeparator
      ListEmptyComponent={
        <Text style={[styles.empty, { color: theme.textPrimaryColor }]}>
          {loading ? 'Carregando cartões...' : 'Nenhum cartão cadastrado.'}
        </Text>
      }
      renderItem={({ item }) => (
        <PaymentCardRow
          cardDetails={cardDetails(item)}
          selected={isMarked(item, selectedID)}
          options={getOptionsHOF(item)}
          onSelect={selecting ? choosePaymentMethodHOF(item) : undefined}
          color={{ text: theme.primaryColor, checked: theme.primaryColor }}
        />
      )}
    />
  );
}

const styles = makeStyles(({ typography }) => ({
  empty: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14), textAlign: 'center' },
}));
