/*
 * Turns the tags that match the search into checkbox rows and passes each change on to the screen
 * context. The slug is the row's value, the same key the checked list uses.
 */
import { GutterContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { useKitTheme } from '@/ui/theme';

import { useTagsFiltersContext } from '../tagsFiltersContext';
import { CheckboxList } from './CheckboxList';

export function TagCheckboxSection() {
  const { theme } = useKitTheme();
  // A checked slug may be missing from the filtered tags: it then has no row but stays in
  // `filtersChecked`.
  const { nonRepeatedFilters, filtersChecked, handleFiltersChange } = useTagsFiltersContext();
  const color = { checked: theme.tertiaryColor, default: theme.checkboxDefault };
  return (
    <Section shadow="bottom">
      <GutterContainer>
        <CheckboxList
          data={nonRepeatedFilters.map((tag) => ({ value: tag.slug, label: tag.name, color }))}
          value={filtersChecked}
          onChange={handleFiltersChange}
        />
      </GutterContainer>
    </Section>
  );
}
