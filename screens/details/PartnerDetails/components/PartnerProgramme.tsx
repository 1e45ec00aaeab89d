/*
 * Lists the movies from the context as poster cards, each opening its own details, and renders
 * nothing when the list is empty. The context keeps that list empty until a unit is present, so
 * the section cannot appear ahead of the unit.
 */
import { View } from 'react-native';

import { MoviePosterCard } from '@/ui/cards';
import { HorizontalList } from '@/ui/lists';
import { Section } from '@/ui/sections';

import { usePartnerDetailsContext, type UnitMovie } from '../partnerDetailsContext';
import { MOVIES_SHOWN } from '../unitFacts';

/** The movies showing at the unit: the first five, and "Ver mais" for the rest. */
export function PartnerProgramme() {
  const { theme, movies, imageOf, goToMovieDetailsScreenHOF, goToMoviesScreen } = usePartnerDetailsContext();
  if (movies.length === 0) return null;
  // The action depends on a strict comparison: a list of exactly `MOVIES_SHOWN` is already shown
  // whole and gets no button, while one more movie brings it up. Cards are keyed by movie id, so
  // ids need to be distinct within the list.
  return (
    <View testID="partner-programme">
      <Section
        title="Programação"
        titleColor={theme.primaryColor}
        shadow="both"
        background={theme.whiteBackground}
        action={
          movies.length > MOVIES_SHOWN
            ? {
                text: 'Ver mais',
                color: theme.primaryColor,
                onPress: goToMoviesScreen,
                accessibilityLabel: 'Ver mais filmes',
                accessibilityRole: 'button',
                testID: 'partner-programme-more',
              }
            : undefined
        }
      >
        <HorizontalList<UnitMovie>
          data={movies.slice(0, MOVIES_SHOWN)}
          keyExtractor={(movie) => String(movie.id)}
          renderItem={({ item }) => (
            <MoviePosterCard
              id={item.id}
              image={imageOf(item.cover) ?? ''}
              title={item.title}
              color={{ image: theme.greyishBackground, title: theme.primaryColor }}
              onPress={goToMovieDetailsScreenHOF(item)}
              testID={`partner-movie-${item.id}`}
            />
          )}
        />
      </Section>
    </View>
  );
}
