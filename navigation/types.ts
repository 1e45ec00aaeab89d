import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackName } from './routeTable';
import type {
  AuthRoute,
  GeneralContentRoute,
  ParamsOf,
  RootRoute,
  RouteShowing,
  RoutesOf,
  ScreenKey,
} from './routes';

type ParamListOf<S extends StackName> = { [K in RoutesOf<S>]: ParamsOf<K> };

export type AuthStackParamList = ParamListOf<'Auth'>;
export type GeneralContentStackParamList = ParamListOf<'GeneralContent'>;
export type RootStackParamList = ParamListOf<'root'> & {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  GeneralContent: NavigatorScreenParams<GeneralContentStackParamList> | undefined;
};

type RootScreenProps<K extends RootRoute> = NativeStackScreenProps<RootStackParamList, K>;
/** A nested stack's screen can also navigate to the root's routes ("Auth", "GeneralContent"). */
type AuthScreenProps<K extends AuthRoute> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, K>,
  RootScreenProps<RootRoute>
>;
type ContentScreenProps<K extends GeneralContentRoute> = CompositeScreenProps<
  NativeStackScreenProps<GeneralContentStackParamList, K>,
  RootScreenProps<RootRoute>
>;

type RouteScreenProps<R extends ScreenKey> = R extends RootRoute
  ? RootScreenProps<R>
  : R extends AuthRoute
    ? AuthScreenProps<R>
    : R extends GeneralContentRoute
      ? ContentScreenProps<R>
      : never;

/**
 * What the screen of a key receives: the navigation of its route's stack and its route with typed
 * params. The splash, in two stacks, takes the root's; the web view takes those of "WebViews".
 */
export type ScreenProps<K extends ScreenKey> = RouteScreenProps<RouteShowing<K>>;
