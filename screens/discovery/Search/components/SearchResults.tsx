/*
 * Lists what a search found as three titled sections in a fixed order: partners, events, news. The
 * sections come ready-made from the search context, and `SearchResultCard` draws each row with a
 * press handler that the context builds for that entry. Whether the list may scroll is decided
 * outside, through `useScrollAllowed`.
 */
import { SectionList, Text, View } from 'react-native';

import { Divider, GutterContainer, Spacer } from '@/ui/layout';
import { useScrollAllowed } from '@/ui/kitStatus';
import { makeStyles, spacing, useKitTheme } from '@/ui/theme';

import { useSearchContext, type SearchEntry, type SearchSection } from '../searchContext';
import { SearchResultCard } from './SearchResultCard';

/**
 * The prefix keeps entries of different kinds with the same id apart, as in `partner-7` and
 * `event-7`. An entry without an id falls back to its index, which identifies it only while the
 * order stays the same.
 */
const keyOf = (entry: SearchEntry, index: number) => `${entry.type ?? 'news'}-${String(entry.id ?? index)}`;

/** The three sections, their headers held at the top while their rows scroll under them. */
export function SearchResults() {
  const { theme } = useKitTheme();
  const scrollAllowed = useScrollAllowed();
  // `goToPlaceDetailsScreenHOF` is called while a row renders; it returns the function that the
  // press will run.
  const { partners, events, noticias, goToPlaceDetailsScreenHOF } = useSearchContext();
  return (
    <SectionList<SearchEntry, SearchSection>
      testID="search-results"
      style={styles.list}
      sections={[partners, events, noticias]}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      scrollEnabled={scrollAllowed}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, { backgroundColor: theme.whiteBackground }]}>
          <GutterContainer>
            <Text accessibilityRole="header" style={[styles.title, { color: theme.primaryColor }]}>
              {section.title}
            </Text>
          </GutterContainer>
        </View>
      )}
      renderItem={({ item }) => (
        <GutterContainer>
          <SearchResultCard entry={item} onPress={goToPlaceDetailsScreenHOF(item)} />
        </GutterContainer>
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<Spacer size={11} fixedSize />}
    />
  );
}

/**
 * Defined at module level so that its identity stays the same between renders. A component created
 * inside `SearchResults` would be a new type each time, and React would remount every divider.
 */
function Separator() {
  const { theme } = useKitTheme();
  return (
    <GutterContainer style={styles.separator}>
      <Divider color={theme.dividerColor} />
    </GutterContainer>
  );
}

const styles = makeStyles(({ typography }) => ({
  list: { flex: 1 },
  header: { paddingVertical: spacing(1.5) },
  title: { fontFamily: typography.fontFamily.bold, fontSize: 20 },
  separator: { marginVertical: spacing(1.5) },
}));
