import { DetailsHeader } from '../../shared/DetailsHeader';
import { textOf } from '../../shared/fields';
import { useMovieDetailsContext } from '../movieDetailsContext';

export function MovieDetailsHeader() {
  const { theme, status, movieById, returnToPreviousScreen, showOptions } = useMovieDetailsContext();
  // Over a failure or a missing movie nothing is loading: the header then has no title.
  const nothingComing = status === 'failed' || status === 'missing';
  const title = textOf(movieById?.title) || (nothingComing ? '' : 'Carregando ...');
  return (
    <DetailsHeader
      theme={theme}
      title={title}
      onBack={returnToPreviousScreen}
      onMore={showOptions}
      moreLabel="Compartilhar"
      testID="movie-details"
    />
  );
}
