import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { stackOfRoute } from './routes';
import type { RootStackParamList } from './types';

/** A route asked for from outside the screens: [route name, parameters]. */
export type RouteRequest = readonly [string, Record<string, unknown>?] | null | false | undefined;

/**
 * Carries out a requested route from the root. A name no stack registers, or one whose stack is not
 * mounted yet, reaches no screen and is dropped; the splash reads the request itself when it decides.
 */
export function routeRequest(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  request: RouteRequest,
): boolean {
  if (!request || !Array.isArray(request) || typeof request[0] !== 'string') return false;
  const [name, params] = request;
  const stack = stackOfRoute(name);
  if (!stack || !ref.isReady()) return false;
  const root = ref.getRootState();
  if (stack !== 'root' && !root?.routes.some((route) => route.name === stack)) return false;
  // The name comes from a notification's data, so the action is built from it as it is.
  ref.dispatch(CommonActions.navigate(name, params ?? {}));
  return true;
}
