/*
 * Draws the filter screen's header: a back arrow, the title and a pressable text that clears the
 * filters. Both actions come from the screen context. Going back and applying are separate context
 * functions, and the arrow's label tells the member that nothing is applied.
 */
import { View } from 'react-native';

import { backArrow, HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { useTagsFiltersContext } from '../tagsFiltersContext';

export function TagsFiltersHeader() {
  const { theme } = useKitTheme();
  const { returnToPreviousScreen, cleanFilters } = useTagsFiltersContext();
  return (
    <HeaderBar
      backgroundColor={theme.whiteBackground}
      showShadow
      leftIcons={[
        backArrow({
          iconColor: theme.primaryColor,
          onPress: returnToPreviousScreen,
          testID: 'tags-filters-back',
          accessibilityLabel: 'Voltar sem aplicar',
        }),
      ]}
    >
      <View style={styles.row}>
        <TitleText color={theme.primaryColor}>Filtros</TitleText>
        <TitleText
          color={theme.secondColor}
          onPress={cleanFilters}
          accessibilityRole="button"
          testID="tags-filters-clean"
        >
          Limpar filtros
        </TitleText>
      </View>
    </HeaderBar>
  );
}

/**
 * Stretching gives the row the full width of its container; without that, space-between could have
 * no spare room to push the title and the clear action apart.
 */
const styles = makeStyles({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
