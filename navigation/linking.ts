import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { positiveId } from '@/utils/routeIds';

import { WEB_PATHS } from './routes';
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

/**
 * Keeps the browser's address in step with the screen shown, using the paths declared on the content
 * routes of the route table. The address a visit starts with is not matched: every visit starts at the splash, which decides
 * where a member may go. Later addresses (the browser's back and forward) are.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let first = true;
  return {
    prefixes: [],
    config: {
      screens: {
        Splash: '',
        GeneralContent: { screens: { ...WEB_PATHS } },
      },
    },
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
        return undefined;
      }
      const state = getStateFromPath(withoutNestedScreen(path), options);
      return opensAScreen(state) ? state : HOME_STATE;
    },
  };
}
