import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { WEB_PATHS } from './routes';

/**
 * Keeps the browser's address in step with the screen shown, using the paths declared on the content
 * routes. The address a visit starts with is not matched: every visit starts at the splash, which decides
 * where a member may go. Later addresses (the browser's back and forward) are.
 */
type RootParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<ParamListBase>;
  GeneralContent: NavigatorScreenParams<ParamListBase>;
};

export function createLinking(): LinkingOptions<RootParamList> {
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
