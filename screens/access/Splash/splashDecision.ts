import type { AddressRoute } from '@/navigation/linking';
import type { RouteRequest } from '@/navigation/routeRequest';
import { stackOfRoute } from '@/navigation/routes';

export type SplashAction =
  | { kind: 'navigate'; name: string; params?: Record<string, unknown> }
  | { kind: 'replace'; name: string; params?: Record<string, unknown> }
  /** a content screen opened with Home beneath it, so that back leads home */
  | { kind: 'overHome'; name: string; params?: Record<string, unknown> };

export interface SplashInput {
  /** the stored member record's text, or null */
  storedUser: string | null;
  neededRoute: RouteRequest;
  /** the splash's own route parameters */
  params?: { screen?: unknown; params?: unknown } | undefined;
  /** true for the copy of the splash that lives in the content stack */
  inContentStack: boolean;
  /** the content screen the web address of the visit's start names, if any */
  addressRoute?: AddressRoute | null;
}

function decodeUser(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    // A record that cannot be read is no record: the visitor signs in again.
    return null;
  }
}

const asParams = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** Where the splash sends the user. */
export function decideSplashRoute({
  storedUser,
  neededRoute,
  params,
  inContentStack,
  addressRoute,
}: SplashInput): SplashAction {
  const user = decodeUser(storedUser);
  if (!user) return { kind: 'navigate', name: 'Auth', params: { screen: 'WelcomeOnBoarding' } };

  const subscriptions = Array.isArray(user.subscriptions) ? user.subscriptions : [];
  const first = asParams(subscriptions[0]);
  if (!first || first.hasClub !== true)
    return { kind: 'navigate', name: 'Auth', params: { screen: 'Payment' } };

  // Only a content screen can be opened in the splash's place; a request for a route no stack holds
  // ("Checkout", "PlaceDetails") is dropped, or the member would be left on the logo.
  if (
    neededRoute &&
    Array.isArray(neededRoute) &&
    typeof neededRoute[0] === 'string' &&
    stackOfRoute(neededRoute[0]) === 'GeneralContent'
  ) {
    const [screen, routeParams] = neededRoute;
    if (inContentStack) return { kind: 'replace', name: screen, params: routeParams ?? {} };
    return { kind: 'navigate', name: 'GeneralContent', params: { screen, params: routeParams ?? {} } };
  }

  // A route of the splash's own stack takes its place; a content route asked of the root splash opens
  // inside the content stack. Any other would leave the member on the logo, so Home opens.
  const screen = typeof params?.screen === 'string' ? params.screen : '';
  const stack = screen ? stackOfRoute(screen) : null;
  const screenParams = asParams(params?.params) ?? {};
  if (stack === (inContentStack ? 'GeneralContent' : 'root')) {
    return { kind: 'replace', name: screen, params: screenParams };
  }
  if (stack === 'GeneralContent') {
    return { kind: 'navigate', name: 'GeneralContent', params: { screen, params: screenParams } };
  }

  if (addressRoute && !inContentStack) {
    return { kind: 'overHome', name: addressRoute.name, params: addressRoute.params ?? {} };
  }

  return { kind: 'navigate', name: 'GeneralContent', params: { screen: 'Home' } };
}
