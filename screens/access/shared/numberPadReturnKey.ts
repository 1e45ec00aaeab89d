import type { ReturnKeyTypeOptions } from 'react-native';

/** The return key of a number field that hands over to the next one. */
export const numberPadReturnKey: ReturnKeyTypeOptions = 'next';
