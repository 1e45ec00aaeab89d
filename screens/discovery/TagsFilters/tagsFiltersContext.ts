import { createScreenContext } from '@/ui/createScreenContext';

import type { OfferedTag } from './tagSearch';

/** What the tag-filter container hands its view tree. */
export interface TagsFiltersContextValue {
  searchValue: string;
  setSearchValue(text: string): void;
  /** the checked slugs, in the order they were checked */
  filtersChecked: readonly string[];
  /** the offered tags that match the search */
  nonRepeatedFilters: readonly OfferedTag[];
  handleFiltersChange(slug: string, checked: boolean): void;
  cleanFilters(): void;
  /** hands the checked slugs back to the caller; none when the caller cannot take them */
  applyFilters: (() => void) | undefined;
  returnToPreviousScreen(): void;
}

export const { Provider: TagsFiltersProvider, useValue: useTagsFiltersContext } =
  createScreenContext<TagsFiltersContextValue>('TagsFilters');
