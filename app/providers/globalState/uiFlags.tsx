/*
 * Keeps five boolean UI flags in React state inside one provider and shares each, with its
 * setters, through a context of its own. The provider memoizes one value object per flag, so a
 * state change hands a new object to that flag's readers and leaves the other four objects as they
 * were. A component reads one flag through its hook, or the merged set through `useUiFlags`, which
 * spreads the five values into one object. The flags live in memory and return to their defaults
 * when the provider is mounted anew.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { partContext } from './partContext';

// One context per flag: a screen that reads one flag is not drawn again when another changes.

export interface SideMenuValue {
  sideMenuVisible: boolean;
  setSideMenuVisible(visible: boolean): void;
}
export interface CompleteProfileModalValue {
  completeProfileModalVisible: boolean;
  showCompleteProfileModal(): void;
  hideCompleteProfileModal(): void;
}
export interface RirudVintraModalValue {
  rirudVintraModal: boolean;
  setRirudVintraModal(visible: boolean): void;
}
export interface CategoriesModalValue {
  visibleModalCategories: boolean;
  setVisibleModalCategories(visible: boolean): void;
}
export interface ScrollFlagValue {
  /** despite the name: true while scrolling is allowed */
  disableScroll: boolean;
  setDisableScroll(allowed: boolean): void;
}
/**
 * The five parts are spread into a single object, so their member names must stay distinct: a
 * repeated name would be overwritten by the later spread.
 */
export type UiFlagsValue = SideMenuValue &
  CompleteProfileModalValue &
  RirudVintraModalValue &
  CategoriesModalValue &
  ScrollFlagValue;

const [SideMenuContext, useSideMenu] = partContext<SideMenuValue>('useSideMenu');
const [CompleteProfileContext, useCompleteProfileModal] =
  partContext<CompleteProfileModalValue>('useCompleteProfileModal');
const [RirudVintraModalContext, useRirudVintraModal] =
  partContext<RirudVintraModalValue>('useRirudVintraModal');
const [CategoriesModalContext, useCategoriesModal] = partContext<CategoriesModalValue>('useCategoriesModal');
const [ScrollFlagContext, useScrollFlag] = partContext<ScrollFlagValue>('useScrollFlag');

export { useCategoriesModal, useCompleteProfileModal, useRirudVintraModal, useScrollFlag, useSideMenu };

/** Every UI flag: the reader is drawn again when any of them changes. */
export function useUiFlags(): UiFlagsValue {
  const sideMenu = useSideMenu();
  const completeProfile = useCompleteProfileModal();
  const vintraModal = useRirudVintraModal();
  const categories = useCategoriesModal();
  const scroll = useScrollFlag();
  // Each part keeps its identity until its own flag changes, so the merged object is stable
  // between changes and can serve as a hook dependency.
  return useMemo(
    () => ({ ...sideMenu, ...completeProfile, ...vintraModal, ...categories, ...scroll }),
    [sideMenu, completeProfile, vintraModal, categories, scroll],
  );
}

export function UiFlagsProvider({ children }: { children?: ReactNode }) {
  const [sideMenuVisible, setSideMenuVisible] = useState(false);
  const [completeProfileModalVisible, setCompleteProfileModalVisible] = useState(false);
  const [rirudVintraModal, setRirudVintraModal] = useState(false);
  const [visibleModalCategories, setVisibleModalCategories] = useState(false);
  // Starts true, unlike the other flags: scrolling is allowed until `setDisableScroll(false)` is
  // called.
  const [disableScroll, setDisableScroll] = useState(true);

  // React keeps state setters stable, so empty dependencies suffice and these callbacks never
  // force `completeProfile` to be rebuilt.
  const showCompleteProfileModal = useCallback(() => setCompleteProfileModalVisible(true), []);
  const hideCompleteProfileModal = useCallback(() => setCompleteProfileModalVisible(false), []);

  // Without the memo, every render of the provider would create a new object here and redraw this
  // flag's readers for nothing.
  const sideMenu = useMemo(() => ({ sideMenuVisible, setSideMenuVisible }), [sideMenuVisible]);
  const completeProfile = useMemo(
    () => ({ completeProfileModalVisible, showCompleteProfileModal, hideCompleteProfileModal }),
    [completeProfileModalVisible, showCompleteProfileModal, hideCompleteProfileModal],
  );
  const vintraModal = useMemo(() => ({ rirudVintraModal, setRirudVintraModal }), [rirudVintraModal]);
  const categories = useMemo(
    () => ({ visibleModalCategories, setVisibleModalCategories }),
    [visibleModalCategories],
  );
  const scroll = useMemo(() => ({ disableScroll, setDisableScroll }), [disableScroll]);

  return (
    <SideMenuContext value={sideMenu}>
      <CompleteProfileContext value={completeProfile}>
        <RirudVintraModalContext value={vintraModal}>
          <CategoriesModalContext value={categories}>
            <ScrollFlagContext value={scroll}>{children}</ScrollFlagContext>
          </CategoriesModalContext>
        </RirudVintraModalContext>
      </CompleteProfileContext>
    </SideMenuContext>
  );
}
