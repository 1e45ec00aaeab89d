import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { positiveId } from '@/utils/routeIds';

import { WEB_PATHS, type GeneralContentRoute } from './routes';
import type { RootStackParamList } from './types';

type State = PartialState<NavigationState>;

/** Where an address that names no screen, or a screen it cannot open, leads. */
export const HOME_STATE: State = {
  routes: [{ name: 'GeneralContent', state: { routes: [{ name: 'Home' }] } }],
};

const webPathRoutes = new Set<string>(Object.keys(WEB_PATHS));

/** The deepest route of a state parsed from an address. */
function leafOf(state: State | undefined) {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

// A parameter from an address is plain text: never empty or a dot segment, and an id a positive integer.
function usableParam(name: string, value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '' || /^\.{1,2}$/.test(value)) return false;
  return !/^id$|Id$/.test(name) || positiveId(value) !== null;
}

// "screen" and "params" in a query would open a nested screen of the address's choosing, with params
// of its making: an address gives a screen its own parameters only.
function withoutNestedScreen(path: string): string {
  const [beforeHash] = path.split('#');
  const at = beforeHash.indexOf('?');
  if (at < 0) return beforeHash || '/';
  const query = new URLSearchParams(beforeHash.slice(at + 1));
  query.delete('screen');
  query.delete('params');
  const rest = query.toString();
  return (beforeHash.slice(0, at) || '/') + (rest ? `?${rest}` : '');
}

/**
 * True when the address opens a screen as it stands: the splash, or a route with a web path of its own
 * whose parameters are all usable. Plain route names ("/GeneralContent/EventDetails") carry none of the
 * parameters their screens need, so they count as naming no screen.
 */
function opensAScreen(state: State | undefined): boolean {
  const leaf = leafOf(state);
  if (!leaf) return false;
  const params = (leaf.params ?? {}) as Record<string, unknown>;
  if (leaf.name === 'Splash') return state?.routes.length === 1;
  if (!webPathRoutes.has(leaf.name)) return false;
  return Object.entries(params).every(([name, value]) => usableParam(name, value));
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Splash: '',
    GeneralContent: { screens: { ...WEB_PATHS } },
  },
};

// The address the visit started with, kept for the splash: it decides first, then hands over to it.
let startPath: string | null = null;

/** A content route a web address names, with the parameters its path gives. */
export interface AddressRoute {
  name: GeneralContentRoute;
  params?: Record<string, unknown>;
}

/**
 * The content screen the address a visit started with names, taken once (a later call gives null);
 * null also for an address that names no content screen with a web path.
 */
export function takeStartRoute(): AddressRoute | null {
  const path = startPath;
  startPath = null;
  if (!path) return null;
  // The root address is the splash's own, whatever its query, so it names no screen; and the route
  // table's patterns need not be built on the way to the first screen.
  if (/^\/?([?#]|$)/.test(path)) return null;
  const state = getStateFromPath(withoutNestedScreen(path), config);
  // An address with unusable params opens Home, as a later address does.
  if (!opensAScreen(state)) return null;
  const top = state?.routes[0];
  if (top?.name !== 'GeneralContent') return null;
  const leaf = top.state?.routes.at(-1);
  // The splash's own addresses ("/assine") are its to read, not a screen to open over Home.
  if (!leaf || leaf.name === 'Splash' || !Object.hasOwn(WEB_PATHS, leaf.name)) return null;
  return { name: leaf.name as GeneralContentRoute, params: leaf.params as Record<string, unknown> };
}

/**
 * Keeps the browser's address in step with the screen shown, using the paths declared on the content
 * routes of the route table. The address a visit starts with is not matched here: every visit starts at
 * the splash, which decides where a member may go and then opens that address (`takeStartRoute`).
 * Later addresses (the browser's back and forward) are matched.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let first = true;
  return {
    prefixes: [],
    config,
    // The address shows where the member is and nothing more: route parameters (a CPF, a record) stay
    // out of the browser's history, and a declared path whose parameters the route does not carry gives
    // way to the plain route names.
    getPathFromState(state, options) {
      const declared = getPathFromState(state, options).split('?')[0];
      if (!declared.split('/').includes('undefined')) return declared;
      return getPathFromState(state).split('?')[0];
    },
    getStateFromPath(path, options) {
      if (first) {
        first = false;
        startPath = path;
        return undefined;
      }
      const state = getStateFromPath(withoutNestedScreen(path), options);
      return opensAScreen(state) ? state : HOME_STATE;
    },
  };
}
