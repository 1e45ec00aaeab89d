import { EmptyState } from '@/ui/modals';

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
    <EmptyState
      backgroundColor={theme.greyishBackground}
      fillMode="onlyLacking"
      mainInfo={{ text: MESSAGES[reason], color: theme.textPrimaryColor }}
      action={
        reason === 'failed'
          ? {
              text: 'Tentar de novo',
              onPress: reload,
              textColor: theme.contrastTextColor,
              backgroundColor: theme.primaryColor,
              accessibilityLabel: 'Tentar de novo',
              accessibilityRole: 'button',
              testID: 'places-retry',
            }
          : undefined
      }
    />
  );
}
