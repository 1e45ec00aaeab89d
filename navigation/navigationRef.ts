import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container, for code that routes from outside a screen (notification taps). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
