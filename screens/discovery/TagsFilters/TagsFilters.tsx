/*
 * Holds the state of the tag filter screen and hands it to the view through a context. The route
 * params give the starting choice and the tags on offer. The search text narrows only the rows
 * shown; the checked slugs are kept apart from it, so a hidden tag stays checked. Applying sends
 * the checked slugs to the calling screen as `othersFilters`, while plain going back sends
 * nothing.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import type { ScreenProps } from '@/navigation/types';

import { EVENT_CATEGORY_FILTERS, matchingTags, offeredTagsOf, slugsOf } from './tagSearch';
import { TagsFiltersProvider, type TagsFiltersContextValue } from './tagsFiltersContext';
import { TagsFiltersView } from './TagsFiltersView';

/** Where the member narrows a list by tags; the choice goes back to the screen named by `from`. */
export default function TagsFilters({ navigation, route }: ScreenProps<'TagsFilters'>) {
  const params = route.params;
  const { dispatchRecord } = useAnalyticsContext();
  const [searchValue, setSearchValue] = useState('');
  // The initialiser runs on the first render only, so later params do not replace what the member
  // has checked.
  const [filtersChecked, setFiltersChecked] = useState<readonly string[]>(() =>
    slugsOf(params?.appliedFilters),
  );

  const type = params?.type;
  const allFilters = params?.allFilters;
  const source = useMemo(
    () => (type === 'events' ? EVENT_CATEGORY_FILTERS : offeredTagsOf(allFilters)),
    [type, allFilters],
  );
  const nonRepeatedFilters = useMemo(() => matchingTags(source, searchValue), [source, searchValue]);

  // Runs on mount as well as after each change of the choice. A failed record is swallowed, so it
  // neither disturbs the screen nor leaves an unhandled rejection.
  useEffect(() => {
    dispatchRecord('Tags aplicadas', { json: filtersChecked }).catch(() => undefined);
  }, [dispatchRecord, filtersChecked]);

  const handleFiltersChange = useCallback((slug: string, checked: boolean) => {
    setFiltersChecked((current) => {
      // Returning `current` itself for a tag already checked leaves the state unchanged, so no
      // slug is doubled and the effect above records nothing new.
      if (checked) return current.includes(slug) ? current : [...current, slug];
      return current.filter((value) => value !== slug);
    });
  }, []);

  // The fresh `[]` is a new reference, so the effect records an empty choice after the clean even
  // if nothing was checked.
  const cleanFilters = useCallback(() => {
    dispatchRecord('Limpeza de filtros').catch(() => undefined);
    setSearchValue('');
    setFiltersChecked([]);
  }, [dispatchRecord]);

  const from = params?.from;
  const screenType = params?.screenType;
  const placesKey = params?.key;
  // Stays undefined for an unknown `from`. The handler is rebuilt whenever the choice changes, so
  // it sends the current slugs, copied so that the caller does not share this state's array.
  const applyFilters = useMemo(() => {
    // The caller lies below in the stack: going back to it hands it the new tags.
    switch (from) {
      case 'events':
        return () => navigation.popTo('Events', { othersFilters: [...filtersChecked] });
      case 'maps':
        return () => navigation.popTo('Maps', { othersFilters: [...filtersChecked] });
      case 'places':
        return () =>
          navigation.popTo('Places', {
            type: screenType,
            key: placesKey,
            othersFilters: [...filtersChecked],
          });
      default:
        return undefined;
    }
  }, [from, navigation, filtersChecked, screenType, placesKey]);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  // Memoised so that the context value changes only when one of its parts does. `setSearchValue`
  // is not among the dependencies because React keeps state setters stable.
  const value = useMemo<TagsFiltersContextValue>(
    () => ({
      searchValue,
      setSearchValue,
      filtersChecked,
      nonRepeatedFilters,
      handleFiltersChange,
      cleanFilters,
      applyFilters,
      returnToPreviousScreen,
    }),
    [
      searchValue,
      filtersChecked,
      nonRepeatedFilters,
      handleFiltersChange,
      cleanFilters,
      applyFilters,
      returnToPreviousScreen,
    ],
  );

  return (
    <TagsFiltersProvider value={value}>
      <TagsFiltersView />
    </TagsFiltersProvider>
  );
}
