/*
 * Draws the search screen's top bar: a back header around a controlled text field. The field keeps
 * no text of its own: each change goes to the context's `setSearchValue` and comes back through
 * `searchValue`, so the field and the body below read the same text. It takes focus on mount, so
 * typing can begin at once.
 */
import { useKitTheme } from '@/ui/theme';
import { SearchInput } from '@/ui/forms';

import { BackHeader } from '../../shared/BackHeader';
import { useSearchContext } from '../searchContext';

export function SearchHeader() {
  const { theme } = useKitTheme();
  const { searchValue, setSearchValue, returnToPreviousScreen } = useSearchContext();
  return (
    <BackHeader
      backgroundColor={theme.primaryColor}
      iconColor={theme.contrastTextColor}
      onBack={returnToPreviousScreen}
    >
      <SearchInput
        testID="search-field"
        accessibilityLabel="Pesquisar"
        color={{ background: theme.whiteBackground, icon: theme.primaryColor, text: theme.inputTextColor }}
        placeholder="Pesquisar"
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        autoFocus
        value={searchValue}
        onChangeText={setSearchValue}
      />
    </BackHeader>
  );
}
