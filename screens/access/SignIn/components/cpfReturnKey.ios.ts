import type { ReturnKeyTypeOptions } from 'react-native';

// The iOS number pad has no "next" key; "done" still hands over to the password field.
export const cpfReturnKey: ReturnKeyTypeOptions = 'done';
