import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container, for code that routes from outside a screen (notification taps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
