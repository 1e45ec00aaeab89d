import { ActionSheetIOS } from 'react-native';

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
}

/** The system's own sheet of choices, where the platform has one. */
export interface ActionSheet {
  /** false where the app draws its own menu instead */
  isAvailable(): boolean;
  /** `onSelect` gets the index of the pressed entry, the cancel entry included. */
  show(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}

// iOS: the system action sheet.
export const actionSheet: ActionSheet = {
  isAvailable: () => true,
  show(request, onSelect) {
    ActionSheetIOS.showActionSheetWithOptions(request, onSelect);
  },
};
