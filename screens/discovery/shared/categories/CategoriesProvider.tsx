/*
 * Keeps the state behind the categories sheet and hands it down through a context: the filtered
 * grid, the search text and the recent names. The recent names are read from storage once on mount
 * and written back after each choice. Whether the sheet is visible lives in the global state
 * instead, so a component that has only that flag can open it. Choosing a category records it,
 * closes and resets the sheet, then opens its places list.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { useCategoriesModal, useScrollFlag } from '@/app/providers/GlobalStateProvider';

import { CategoriesContextProvider, type CategoriesContextValue } from './categoriesContext';
import { categoryTable, filterCategories, type Category } from './categoryTable';
import { useOpenPlaces } from './placesRoute';
import { readRecentCategories, storeRecentCategories, withRecent } from './recentCategories';

/** Holds the categories grid's filter and the recent choices, for the suggestions and the modal. */
export function CategoriesProvider({ children }: { children?: ReactNode }) {
  const { visibleModalCategories, setVisibleModalCategories } = useCategoriesModal();
  const { setDisableScroll } = useScrollFlag();
  const openPlaces = useOpenPlaces();
  const inputRef = useRef<TextInput | null>(null);
  const [data, setData] = useState<readonly Category[]>(categoryTable);
  const [valueSearch, setValueSearch] = useState('');
  const [previous, setPrevious] = useState<readonly string[]>([]);
  // Mirrors the previous state so that updatePrevious can stay one stable function and still build
  // on the latest list, even for two choices before a render.
  const previousRef = useRef<readonly string[]>([]);
  const chosenBeforeLoad = useRef(false);

  useEffect(() => {
    // Turns false on unmount, so a read that ends late sets nothing.
    let current = true;
    void readRecentCategories().then((names) => {
      // A choice made while the store was read is newer than what it held.
      if (!current || chosenBeforeLoad.current) return;
      previousRef.current = names;
      setPrevious(names);
    });
    return () => {
      current = false;
    };
  }, []);

  // Page scrolling is allowed again whenever the sheet opens or closes.
  useEffect(() => {
    setDisableScroll(true);
  }, [visibleModalCategories, setDisableScroll]);

  const updatePrevious = useCallback((name: string) => {
    chosenBeforeLoad.current = true;
    const next = withRecent(previousRef.current, name);
    previousRef.current = next;
    setPrevious(next);
    void storeRecentCategories(next);
  }, []);

  // Filters from the full table each time, so deleting a letter widens the grid again. It leaves
  // valueSearch alone; the caller sets that itself.
  const handleChange = useCallback((text: string) => setData(filterCategories(categoryTable, text)), []);

  // The grid, the search text and the native field are separate, so all three are put back
  // together.
  const reset = useCallback(() => {
    setData(categoryTable);
    setValueSearch('');
    inputRef.current?.clear();
  }, []);

  const closeModal = useCallback(() => {
    setVisibleModalCategories(false);
    setDisableScroll(true);
    reset();
  }, [reset, setDisableScroll, setVisibleModalCategories]);

  const chooseCategory = useCallback(
    (category: Category) => {
      updatePrevious(category.name);
      setVisibleModalCategories(false);
      reset();
      openPlaces({ type: 'category', title: category.name, slugCategory: category.slug });
    },
    [openPlaces, reset, setVisibleModalCategories, updatePrevious],
  );

  // setData, setValueSearch and inputRef are left out of the dependencies because React keeps them
  // the same between renders.
  const value = useMemo<CategoriesContextValue>(
    () => ({
      categories: categoryTable,
      originalData: categoryTable,
      data,
      setData,
      previous,
      updatePrevious,
      valueSearch,
      setValueSearch,
      handleChange,
      inputRef,
      visible: visibleModalCategories,
      closeModal,
      chooseCategory,
    }),
    [
      data,
      previous,
      updatePrevious,
      valueSearch,
      handleChange,
      visibleModalCategories,
      closeModal,
      chooseCategory,
    ],
  );
  return <CategoriesContextProvider value={value}>{children}</CategoriesContextProvider>;
}
