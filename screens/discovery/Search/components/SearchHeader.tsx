import { useKitTheme } from '@/ui/theme';
import { HeaderBar } from '@/ui/headers';
import { SearchInput } from '@/ui/forms';

import { useSearchContext } from '../searchContext';

export function SearchHeader() {
  const { theme } = useKitTheme();
  const { searchValue, setSearchValue, returnToPreviousScreen } = useSearchContext();
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      showShadow
      leftIcons={[
        {
          id: 'return-arrow',
          backgroundColor: 'transparent',
          iconColor: theme.contrastTextColor,
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
        },
      ]}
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
    </HeaderBar>
  );
}
