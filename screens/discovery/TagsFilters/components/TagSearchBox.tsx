/*
 * Shows the search field for the tags, with its text held in the screen context. Each keystroke
 * goes through the context and comes back as the field's value, while the checkbox section reads
 * the matching tags from the same place.
 */
import { SearchInput } from '@/ui/forms';
import { GutterContainer } from '@/ui/layout';
import { makeStyles, spacing, useKitTheme } from '@/ui/theme';

import { useTagsFiltersContext } from '../tagsFiltersContext';

export function TagSearchBox() {
  const { theme } = useKitTheme();
  // The text is passed on as typed, without trimming or folding, since changing it here would
  // alter what the member sees in the field.
  const { searchValue, setSearchValue } = useTagsFiltersContext();
  return (
    <GutterContainer style={[styles.box, { backgroundColor: theme.inputBackground }]}>
      <SearchInput
        color={{ background: theme.whiteBackground, icon: theme.primaryColor, text: theme.inputTextColor }}
        placeholder="Pesquisar"
        autoCapitalize="sentences"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        value={searchValue}
        onChangeText={setSearchValue}
        accessibilityLabel="Pesquisar filtros"
        testID="tags-filters-search"
      />
    </GutterContainer>
  );
}

const styles = makeStyles({ box: { paddingVertical: spacing(2) } });
