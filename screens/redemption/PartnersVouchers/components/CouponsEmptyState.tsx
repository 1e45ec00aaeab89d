/*
 * Fills the list's place when there is nothing to show, choosing between two messages. The
 * filtered data decides whether it appears, and the unfiltered fullData decides which message it
 * carries.
 */
import { EmptyState } from '@/ui/modals';

import { usePartnersVouchersContext } from '../partnersVouchersContext';

const teaser = require('@/v2/images/stuff/vouchers-teaser.png');
const noResults = require('@/v2/images/stuff/no-results-persona.png');

/** An empty book's teaser, or "Oops..." when the chips leave nothing. */
export function CouponsEmptyState() {
  const { theme, data, fullData, error } = usePartnersVouchersContext();
  // Missing data means nothing has loaded, which is not the same as empty; after an error this
  // stays hidden too.
  if (!data || data.length > 0 || error) return null;
  const bookEmpty = fullData?.length === 0;
  return (
    <EmptyState
      fillMode="onlyLacking"
      backgroundColor={theme.secondColorShade}
      imageProps={{ source: bookEmpty ? teaser : noResults, align: 'bottom' }}
      introInfo={bookEmpty ? undefined : { text: 'Oops...', color: theme.contrastTextColor }}
      mainInfo={{
        text: bookEmpty
          ? ['Grandes atrações estão', 'chegando para você.', 'Aguarde as novidades!'].join('\n')
          : 'Não encontramos nenhum resultado.',
        color: theme.contrastTextColor,
      }}
    />
  );
}
