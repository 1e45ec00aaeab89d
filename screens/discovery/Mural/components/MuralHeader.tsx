/*
 * Draws the bar above a mural post in the theme's primary colour, with a fixed title and a back
 * control wired to the context's return handler.
 */
import { TitleText } from '@/ui/layout';
import { useKitTheme } from '@/ui/theme';

import { BackHeader } from '../../shared/BackHeader';
import { useMuralContext } from '../muralContext';

export function MuralHeader() {
  const { theme } = useKitTheme();
  const { returnToPreviousScreen } = useMuralContext();
  return (
    <BackHeader
      backgroundColor={theme.primaryColor}
      iconColor={theme.contrastTextColor}
      onBack={returnToPreviousScreen}
    >
      <TitleText color={theme.contrastTextColor}>Mural</TitleText>
    </BackHeader>
  );
}
