import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { WEB_PATHS, type GeneralContentRoute } from './routes';
import type { RootStackParamList } from './types';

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
  const top = getStateFromPath(path, config)?.routes[0];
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
      return getStateFromPath(path, options);
    },
  };
}
