import type { ActionSheet } from './actionSheet';

export type { ActionSheet, ActionSheetRequest } from './actionSheet';

// Android has no action sheet, and its popup menu is gone from the public API: the app draws its own.
export const actionSheet: ActionSheet = {
  isAvailable: () => false,
  show() {},
};
