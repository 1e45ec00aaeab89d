import { View } from 'react-native';

import { assetAddress } from '@/services/api/assets';
import type { Movie } from '@/types/movies';
import { MoviePosterCard } from '@/ui/cards/MoviePosterCard';
import { HorizontalList } from '@/ui/lists';
import { Section } from '@/ui/sections/Section';
import { Shimmer, ShimmerBlock } from '@/ui/shimmer';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { useStripNavigation } from './stripNavigation';
import { StripMessage } from './StripMessage';
import type { HomeStripLoads } from './useHomeStrips';

const SHOWN = 5;
const PLACEHOLDERS = [0, 1, 2];

/** "FILMES": the first movies in theatres, leading to each movie and to the whole list. */
export function MoviesStrip({ movies: list }: Pick<HomeStripLoads, 'movies'>) {
  const { theme } = useKitTheme();
  const navigation = useStripNavigation();
  const movies = (list.data ?? []).slice(0, SHOWN);
  const message =
    list.status === 'error'
      ? 'Não conseguimos carregar os filmes agora.'
      : list.status === 'success' && movies.length === 0
        ? 'Nenhum filme em cartaz no momento.'
        : null;

  return (
    <View testID="movies-strip">
      <Section
        title="FILMES"
        titleColor={theme.primaryColor}
        background={theme.tertiaryColor}
        shadow="both"
        action={{
          text: movies.length > 0 ? 'Ver mais' : '.',
          accessibilityLabel: 'Ver todos os filmes',
          testID: 'movies-strip-more',
          color: theme.primaryColor,
          onPress: () => navigation.navigate('Movies'),
        }}
      >
        {message ? (
          <StripMessage text={message} color={theme.primaryColor} background={theme.tertiaryColor} />
        ) : movies.length > 0 ? (
          <HorizontalList<Movie>
            data={movies}
            keyExtractor={(movie) => String(movie.id)}
            renderItem={({ item: movie }) => (
              <MoviePosterCard
                id={movie.id}
                testID={`movies-strip-${movie.id}`}
                image={assetAddress(movie.cover) ?? ''}
                title={movie.title}
                color={{ image: theme.whiteBackground, title: theme.primaryColor }}
                onPress={() => navigation.navigate('MovieDetails', { id: movie.id })}
              />
            )}
          />
        ) : (
          <HorizontalList
            data={PLACEHOLDERS}
            keyExtractor={String}
            renderItem={() => (
              <Shimmer highlightColor={theme.secondColorShade} testID="movies-strip-placeholder">
                <ShimmerBlock style={styles.poster} />
                <ShimmerBlock style={styles.title} />
              </Shimmer>
            )}
          />
        )}
      </Section>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  poster: { width: 190, height: 200 },
  title: { width: 190, height: 20, marginTop: spacing(1) },
}));
