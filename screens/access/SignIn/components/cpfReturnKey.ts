import type { ReturnKeyTypeOptions } from 'react-native';

/** The CPF field's return key: it moves on to the password. */
export const cpfReturnKey: ReturnKeyTypeOptions = 'next';
