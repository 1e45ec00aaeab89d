import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { NothingToShow } from '../shared/NothingToShow';

import { Head } from './components/Head';
import { MovieDetailsHeader } from './components/MovieDetailsHeader';
import { MovieDetailsSkeleton } from './components/MovieDetailsSkeleton';
import { TabListDays } from './components/TabListDays';
import { useMovieDetailsContext } from './movieDetailsContext';

export function MovieDetailsView() {
  const { theme, status, reload } = useMovieDetailsContext();
  return (
    <View style={[styles.root, { backgroundColor: theme.whiteBackground }]} testID="movie-details">
      {/* The header stays over the placeholder too: the catalogue has no time-out, and without it a
          load that never answers would leave no way back on the web and on iOS. */}
      <MovieDetailsHeader />
      {status === 'loading' ? <MovieDetailsSkeleton /> : null}
      {status === 'ready' ? (
        <ScreenScrollContainer>
          <Head />
          <TabListDays />
        </ScreenScrollContainer>
      ) : null}
      {status === 'missing' || status === 'failed' ? (
        <NothingToShow
          theme={theme}
          background={theme.whiteBackground}
          failed={status === 'failed'}
          failedText="Não foi possível carregar o filme."
          missingText="Filme não encontrado."
          reload={reload}
        />
      ) : null}
    </View>
  );
}

const styles = makeStyles({
  root: { flex: 1 },
});
