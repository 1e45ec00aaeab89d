import { LoadFailed } from '@/ui/modals';

import { usePlacesContext } from '../placesContext';

const MESSAGES = {
  failed: 'Não foi possível carregar os parceiros. Verifique sua conexão e tente de novo.',
  noPosition: 'Ative a localização para ver os parceiros mais próximos de você.',
  unavailable: 'Esta lista de parceiros não está disponível.',
};

/** Why there is no list: the request failed, the position is unknown, or the route names no list. */
export function PlacesNotice() {
  const { theme, status, reload } = usePlacesContext();
  const reason = status === 'failed' || status === 'noPosition' ? status : 'unavailable';
  return (
    <LoadFailed
      color={{ background: theme.greyishBackground }}
      message={MESSAGES[reason]}
      onRetry={reason === 'failed' ? reload : undefined}
      retryTestID="places-retry"
    />
  );
}
