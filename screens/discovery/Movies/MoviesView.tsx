/*
 * Lays out the movie screen from the status in the movies context. The header stays in place
 * whatever the status, and below it comes exactly one of three things: a message, the genre
 * sections or the placeholders.
 */
import { View } from 'react-native';

import { ScreenScrollContainer, Spacer } from '@/ui/layout';
import { EmptyState } from '@/ui/modals';
import { makeStyles } from '@/ui/theme';

import { MovieGenreSections } from './components/MovieGenreSections';
import { MoviesHeader } from './components/MoviesHeader';
import { MoviesSkeleton } from './components/MoviesSkeleton';
import { useMoviesContext, type MoviesStatus } from './moviesContext';

/**
 * Partial on purpose: 'loading' and 'loaded' have no text, so the lookup gives undefined and the
 * view goes on to choose between sections and placeholders.
 */
const MESSAGES: Partial<Record<MoviesStatus, string>> = {
  failed: 'Não conseguimos carregar os filmes em cartaz. Tente de novo mais tarde.',
  empty: 'Nenhum filme em cartaz no momento.',
};

export function MoviesView() {
  const { theme, status } = useMoviesContext();
  const message = MESSAGES[status];
  return (
    <View style={[styles.root, { backgroundColor: theme.whiteBackground }]} testID="movies">
      <MoviesHeader />
      <ScreenScrollContainer>
        {message ? (
          <EmptyState
            backgroundColor={theme.whiteBackground}
            mainInfo={{ text: message, color: theme.primaryColor }}
          />
        ) : status === 'loaded' ? (
          <MovieGenreSections />
        ) : (
          <MoviesSkeleton />
        )}
        <Spacer size={3} fixedSize />
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles({ root: { flex: 1 } });
