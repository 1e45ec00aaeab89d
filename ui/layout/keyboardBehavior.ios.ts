import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the window: the content makes room for it.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
