/*
 * Draws the search screen from the state in the search context: the header stays mounted
 * throughout, and below it comes exactly one of four bodies. Loading wins over the rest, then an
 * empty field or no results, then a failure. The results list is drawn only when none of these
 * holds.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { SearchHeader } from './components/SearchHeader';
import { SearchFailed, SearchNoResults } from './components/SearchNoResults';
import { SearchResults } from './components/SearchResults';
import { SearchSkeleton } from './components/SearchSkeleton';
import { useSearchContext } from './searchContext';

export function SearchView() {
  const { theme } = useKitTheme();
  // Emptying the field hides a failure or earlier results, since the empty text is tested before
  // `failed`.
  const { loading, noResults, failed, searchValue } = useSearchContext();
  return (
    <View style={[styles.root, { backgroundColor: theme.whiteBackground }]} testID="search">
      <SearchHeader />
      {loading || noResults || failed || searchValue === '' ? (
        <ScreenScrollContainer keyboardShouldPersistTaps="handled">
          {loading ? (
            <SearchSkeleton />
          ) : searchValue === '' || noResults ? (
            <SearchNoResults />
          ) : (
            <SearchFailed />
          )}
        </ScreenScrollContainer>
      ) : (
        // The list scrolls itself, so that its section headers can stay at the top.
        <SearchResults />
      )}
    </View>
  );
}

const styles = makeStyles({ root: { flex: 1 } });
