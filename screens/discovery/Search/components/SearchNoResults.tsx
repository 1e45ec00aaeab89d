import { EmptyState, LoadFailed } from '@/ui/modals';
import { useKitTheme } from '@/ui/theme';

import { useSearchContext } from '../searchContext';

const noResultsImage = require('@/v2/images/personas/noResults.jpg');

/** Nothing typed yet, or nothing found: the picture alone. */
export function SearchNoResults() {
  const { theme } = useKitTheme();
  return (
    <EmptyState
      backgroundColor={theme.whiteBackground}
      imageProps={{ source: noResultsImage, align: 'top' }}
      fillMode="onlyLacking"
    />
  );
}

/** The full search failed: what was found before is not shown as if it were the answer. */
export function SearchFailed() {
  const { theme } = useKitTheme();
  const { retry } = useSearchContext();
  return (
    <LoadFailed
      color={{ buttonText: theme.whiteBackground }}
      message="Não foi possível concluir a busca. Verifique sua conexão e tente de novo."
      onRetry={retry}
    />
  );
}
