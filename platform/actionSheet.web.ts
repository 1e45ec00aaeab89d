import type { ActionSheet } from './actionSheet';

export type { ActionSheet, ActionSheetRequest } from './actionSheet';

// Browsers have no action sheet: the app draws its own menu.
export const actionSheet: ActionSheet = {
  isAvailable: () => false,
  show() {},
};
