import { DetailsHeader } from '../../shared/DetailsHeader';
import { textOf } from '../../shared/fields';
import { useMovieDetailsContext } from '../movieDetailsContext';

export function MovieDetailsHeader() {
  const { theme, movieById, returnToPreviousScreen, showOptions } = useMovieDetailsContext();
  return (
    <DetailsHeader
      theme={theme}
      title={textOf(movieById?.title) || 'Carregando ...'}
      onBack={returnToPreviousScreen}
      onMore={showOptions}
      moreLabel="Compartilhar"
      testID="movie-details"
    />
  );
}
