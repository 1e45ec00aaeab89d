/*
 * Builds the chips from the maps context and turns presses back into changes of it. "Desconto
 * agora" toggles a quick filter held by the container, while the other chips lead to the tags
 * screen.
 */
import { Image, View } from 'react-native';

import { ChipList, type ChipItem } from '@/ui/forms';
import { headerBarStyles } from '@/ui/headers/headerBarBase';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { useMapsContext } from '../mapsContext';
import type { QuickFilter } from '../mapsUnits';

const bottomShadow = require('@/v2/images/bottomShadow.png');

type ChipKey = 'tagCount' | QuickFilter | 'otherFilters';

/** The band of filter chips under the header: the tag count, "Desconto agora" and "Outros filtros". */
export function MapsFilterChips() {
  const { theme } = useKitTheme();
  const { othersFilters, filterOptions, setFilterOptions, goToTagsFiltersScreen } = useMapsContext();
  const color = {
    highlight: theme.contrastTextColor,
    unchecked: theme.primaryColor,
    croppedText: theme.primaryColor,
  };

  // The count chip exists only when tags are applied: two slugs give a chip reading "2", none
  // leaves just the two fixed chips.
  const chips: ChipItem<ChipKey>[] = [
    ...(othersFilters.length > 0
      ? [
          {
            text: String(othersFilters.length),
            value: 'tagCount' as const,
            color,
            textBold: true,
            accessibilityLabel: `${othersFilters.length} filtros aplicados: alterar`,
          },
        ]
      : []),
    { text: 'Desconto agora', value: 'discountNow', color },
    { text: 'Outros filtros', value: 'otherFilters', color, accessibilityRole: 'button' },
  ];
  // `tagCount` stays in the checked list even while its chip is absent; `otherFilters` never
  // enters it, since that chip acts as a button.
  const checked: ChipKey[] = ['tagCount', ...filterOptions];

  const onChange = (chip: ChipKey, nowChecked: boolean) => {
    if (chip === 'discountNow') {
      // Builds a new array either way, so the state changes identity and the container's memos run
      // again.
      setFilterOptions(
        nowChecked
          ? [...filterOptions, 'discountNow']
          : filterOptions.filter((option) => option !== 'discountNow'),
      );
      return;
    }
    // Reached by both `tagCount` and `otherFilters`, whatever `nowChecked` says.
    goToTagsFiltersScreen();
  };

  return (
    <View style={styles.band} testID="maps-filter-chips">
      <Section background={theme.primaryColor} noGutters="top">
        <ChipList data={chips} value={checked} onChange={onChange} />
      </Section>
      {/* The same shade the header bars cast, under the band. */}
      <Image source={bottomShadow} resizeMode="stretch" style={headerBarStyles.bottomShadow} />
    </View>
  );
}

/**
 * Without it, siblings drawn later would paint over the band wherever they overlap.
 */
const styles = makeStyles({ band: { zIndex: 10 } });
