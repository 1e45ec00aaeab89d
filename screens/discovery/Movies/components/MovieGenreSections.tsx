/*
 * Draws one titled horizontal list per genre, in the order of `sections`, picking each list's
 * movies out of the full set by exact genre name.
 */
import { View } from 'react-native';

import { assetAddress } from '@/services/api/assets';
import { MoviePosterCard } from '@/ui/cards';
import { HorizontalList } from '@/ui/lists';
import { Section } from '@/ui/sections';

import { moviesOfGenre } from '../movieGenres';
import { useMoviesContext } from '../moviesContext';

export function MovieGenreSections() {
  // `goToMovieDetailsScreenHOF(movie)` only builds the press handler, so calling it during render
  // does not navigate. A movie with two genres appears in two lists, so its key is unique within a
  // list but its test id can repeat across the screen.
  const { theme, movies, sections, goToMovieDetailsScreenHOF } = useMoviesContext();
  return (
    <View testID="movie-genre-sections">
      {sections.map((genre) => (
        <View key={genre} testID={`genre-section-${genre}`}>
          <Section title={genre} titleColor={theme.primaryColor} noGutters="bottom">
            <HorizontalList
              data={moviesOfGenre(movies, genre)}
              keyExtractor={(movie) => String(movie.id)}
              renderItem={({ item: movie }) => (
                <MoviePosterCard
                  id={movie.id}
                  testID={`movie-${movie.id}`}
                  image={assetAddress(movie.cover) ?? ''}
                  title={movie.title}
                  color={{ image: theme.tertiaryColor, title: theme.secondColor }}
                  onPress={goToMovieDetailsScreenHOF(movie)}
                />
              )}
            />
          </Section>
        </View>
      ))}
    </View>
  );
}
