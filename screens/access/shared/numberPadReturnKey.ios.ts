import type { ReturnKeyTypeOptions } from 'react-native';

// The iOS number pad has no "next" key; "done" still hands over to the next field.
export const numberPadReturnKey: ReturnKeyTypeOptions = 'done';
