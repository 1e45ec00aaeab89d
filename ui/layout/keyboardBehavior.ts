import type { KeyboardAvoidingViewProps } from 'react-native';

// The browser shrinks what it shows for an on-screen keyboard by itself.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;

/** How a sheet over the screen keeps its search field above the keyboard. */
export const sheetKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
