import type { KeyboardAvoidingViewProps } from 'react-native';

// Android resizes the window for the keyboard by itself.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
