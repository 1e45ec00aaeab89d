/*
 * Connects the search field to the categories context. The field keeps no text of its own, so
 * `valueSearch` can also be set from elsewhere, as a tapped recent search does.
 */
import { useKitTheme } from '@/ui/theme';
import { ClearableSearchField } from '@/ui/forms/ClearableSearchField';

import { useCategoriesContext } from '../categoriesContext';

const FIELD_BACKGROUND = '#f7f7f7';

/** The modal's search field: every change narrows the grid, the clear glyph widens it again. */
export function CategorySearchInput() {
  const { theme } = useKitTheme();
  const { inputRef, valueSearch, setValueSearch, handleChange } = useCategoriesContext();
  // Typing and clearing share this path. Both calls are needed: one narrows the rows, the other
  // updates the shown text, and with either missing the field and the grid would disagree.
  const change = (text: string) => {
    handleChange(text);
    setValueSearch(text);
  };
  return (
    <ClearableSearchField
      testID="categories-search"
      accessibilityLabel="Pesquisar categorias"
      inputRef={inputRef}
      value={valueSearch}
      onChangeText={change}
      press={() => change('')}
      placeholder="Pesquisar"
      autoCapitalize="words"
      autoCorrect={false}
      returnKeyType="done"
      autoFocus
      color={{ background: FIELD_BACKGROUND, icon: theme.primaryColor, text: theme.inputTextColor }}
    />
  );
}
