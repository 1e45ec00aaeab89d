import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { WEB_PATHS } from './routes';
import type { RootStackParamList } from './types';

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
      return getStateFromPath(path, options);
    },
  };
}
