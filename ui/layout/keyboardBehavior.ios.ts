import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the window: the content makes room for it.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

/** How a sheet over the screen keeps its search field above the keyboard. */
export const sheetKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
