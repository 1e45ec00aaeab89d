/*
 * Draws the title bar of the movie list; both its colours and the back arrow's action come from
 * the movies context, so it takes no props.
 */
import { backArrow, HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';

import { useMoviesContext } from '../moviesContext';

export function MoviesHeader() {
  const { theme, returnToPreviousScreen } = useMoviesContext();
  return (
    <HeaderBar
      backgroundColor={theme.white}
      showShadow
      leftIcons={[backArrow({ iconColor: theme.secondColor, onPress: returnToPreviousScreen })]}
    >
      <TitleText color={theme.secondColor}>Filmes em cartaz</TitleText>
    </HeaderBar>
  );
}
