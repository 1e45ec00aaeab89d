import type { PartnerUnit } from '@/types/partners';
import { createScreenContext } from '@/ui/createScreenContext';

import type { QuickFilter } from './mapsUnits';

/** What the discount map's container hands its view tree. */
export interface MapsContextValue {
  filterOptions: readonly QuickFilter[];
  setFilterOptions(options: readonly QuickFilter[]): void;
  /** the tag slugs of the route */
  othersFilters: readonly string[];
  /** the units, nearest first when the device is located */
  data: readonly PartnerUnit[];
  /** `data` after the tag filter and the quick filters */
  filteredData: readonly PartnerUnit[];
  /** the units could not be loaded: the map says so and offers to ask again */
  failed: boolean;
  reload(): void;
  returnToPreviousScreen(): void;
  goToTagsFiltersScreen(): void;
}

export const { Provider: MapsProvider, useValue: useMapsContext } =
  createScreenContext<MapsContextValue>('Maps');
