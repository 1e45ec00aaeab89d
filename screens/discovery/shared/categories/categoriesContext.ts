import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { createScreenContext } from '@/ui/createScreenContext';

import type { Category } from './categoryTable';

/** What the categories provider hands the suggestions and the modal. */
export interface CategoriesContextValue {
  categories: readonly Category[];
  /** every row, never changed */
  originalData: readonly Category[];
  /** the rows the grid shows */
  data: readonly Category[];
  setData(rows: readonly Category[]): void;
  /** the last chosen names, newest first */
  previous: readonly string[];
  updatePrevious(name: string): void;
  valueSearch: string;
  setValueSearch(text: string): void;
  /** narrows `data` to the rows whose name holds the text as typed */
  handleChange(text: string): void;
  inputRef: RefObject<TextInput | null>;
  /** the modal's visibility, and its closing with everything put back */
  visible: boolean;
  closeModal(): void;
  /** the places list of a chosen grid row */
  chooseCategory(category: Category): void;
}

export const { Provider: CategoriesContextProvider, useValue: useCategoriesContext } =
  createScreenContext<CategoriesContextValue>('Categories');
