/*
 * Shows the total saved as a formatted price, with a text that depends on whether anything was
 * saved.
 */
import { EmptyState } from '@/ui/modals';
import { formatPrice } from '@/utils/formatters';

import { useEconomyContext } from '../economyContext';
import { savingsTotal } from '../savings';

const piggyBank = require('@/v2/images/stuff/economy.png');

export function SavingsBanner() {
  const { theme, data } = useEconomyContext();
  // The sum is kept in whole cents, so comparing it with 0 is exact. Activations not yet used
  // leave it at 0, and the invitation then stands above a filled list.
  const total = savingsTotal(data);
  return (
    <EmptyState
      fillMode="wholeScreen"
      substractHeaderBar
      fontSize="big"
      backgroundColor={theme.green__main}
      imageProps={{ source: piggyBank, align: 'top' }}
      introInfo={{
        text:
          total === 0
            ? 'Você ainda não economizou com os Cupons do Rizid. Hoje pode ser um bom dia, que tal? :)'
            : 'Olha só quanto você já economizou com os Cupons do Rizid!',
        color: theme.contrastTextColor,
      }}
      mainInfo={{ text: formatPrice(total), color: theme.VIPBackground }}
    />
  );
}
