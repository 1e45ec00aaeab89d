/*
 * Lays out the tag-filter screen as a fixed header, a scrolling area holding the search box and
 * the checkboxes, and an apply button drawn last, over the scroll. The parts share state through
 * the screen context instead of props, so this view has to be rendered under its provider.
 */
import { View } from 'react-native';

import { ScreenScrollContainer, Spacer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { ApplyFiltersButton } from './components/ApplyFiltersButton';
import { TagCheckboxSection } from './components/TagCheckboxSection';
import { TagSearchBox } from './components/TagSearchBox';
import { TagsFiltersHeader } from './components/TagsFiltersHeader';

/**
 * The apply button is positioned absolutely and takes no room in the layout, so the spacer ending
 * the scroll lets the last checkbox move clear of it.
 */
export function TagsFiltersView() {
  const { theme } = useKitTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.whiteBackground }]} testID="tags-filters">
      <TagsFiltersHeader />
      <ScreenScrollContainer keyboardShouldPersistTaps="handled">
        <TagSearchBox />
        <TagCheckboxSection />
        <Spacer size={11} fixedSize />
      </ScreenScrollContainer>
      <ApplyFiltersButton />
    </View>
  );
}

const styles = makeStyles({ root: { flex: 1 } });
