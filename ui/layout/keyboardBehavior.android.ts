import type { KeyboardAvoidingViewProps } from 'react-native';

// The app draws edge to edge, so Android no longer resizes the window for the keyboard: the content
// makes room for it, as on iOS.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

/** How a sheet over the screen keeps its search field above the keyboard. */
export const sheetKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';
