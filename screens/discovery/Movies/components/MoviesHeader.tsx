import { HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';

import { useMoviesContext } from '../moviesContext';

export function MoviesHeader() {
  const { theme, returnToPreviousScreen } = useMoviesContext();
  return (
    <HeaderBar
      backgroundColor={theme.white}
      showShadow
      leftIcons={[
        {
          id: 'return-arrow',
          backgroundColor: 'transparent',
          iconColor: theme.secondColor,
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
        },
      ]}
    >
      <TitleText color={theme.secondColor}>Filmes em cartaz</TitleText>
    </HeaderBar>
  );
}
