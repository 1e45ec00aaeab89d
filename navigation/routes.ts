import { routeTable, type Row, type StackName } from './routeTable';

type Table = typeof routeTable;

/** Every key of the screen registry. */
export type ScreenKey = keyof Table;

/** The params type a key's route takes. */
export type ParamsOf<K extends ScreenKey> =
  Table[K] extends Row<StackName, infer P extends object | undefined, string> ? P : never;

type StacksOf<K extends ScreenKey> = Table[K] extends Row<infer S, unknown, string> ? S : never;

type ShowsOf<K extends ScreenKey> = Table[K] extends Row<StackName, unknown, infer W> ? W : never;

/** The route that shows a key: its own, or the one whose row names it ("WebViews" shows "WebView"). */
export type RouteShowing<K extends ScreenKey> =
  K extends RoutesOf<StackName> ? K : { [R in ScreenKey]: K extends ShowsOf<R> ? R : never }[ScreenKey];

/** The route names a stack mounts. */
export type RoutesOf<S extends StackName> = {
  [K in ScreenKey]: S extends StacksOf<K> ? K : never;
}[ScreenKey];

export type AuthRoute = RoutesOf<'Auth'>;
export type GeneralContentRoute = RoutesOf<'GeneralContent'>;
export type RootRoute = RoutesOf<'root'> | 'Auth' | 'GeneralContent';

export const SCREEN_KEYS = Object.keys(routeTable) as ScreenKey[];

const isScreenKey = (name: string): name is ScreenKey => Object.hasOwn(routeTable, name);

function routesOf<S extends StackName>(stack: S): RoutesOf<S>[] {
  return SCREEN_KEYS.filter((key): key is RoutesOf<S> =>
    routeTable[key].stacks.some((held) => held === stack),
  );
}

/** The access stack, in order; the first one starts it. */
export const AUTH_ROUTES = routesOf('Auth');
/** The content stack, in order, starting at its own splash. */
export const GENERAL_CONTENT_ROUTES = routesOf('GeneralContent');
/** The root stack: its splash, then the two stacks. */
export const ROOT_ROUTES: readonly RootRoute[] = [...routesOf('root'), 'Auth', 'GeneralContent'];

/** The registry key a route shows: its own name, but for "WebViews". */
export const registryKeyOfRoute = (route: ScreenKey): ScreenKey => routeTable[route].shows ?? route;

/**
 * Which stack holds a route; null for names no stack registers ("Checkout", "PlaceDetails"…). A route
 * of two stacks (the splash) is named by the first, the root.
 */
export function stackOfRoute(name: string): StackName | null {
  if (name === 'Auth' || name === 'GeneralContent') return 'root';
  if (!isScreenKey(name)) return null;
  return routeTable[name].stacks[0] ?? null;
}

/** Web paths declared on content routes. */
export const WEB_PATHS: Partial<Record<GeneralContentRoute, string>> = Object.fromEntries(
  GENERAL_CONTENT_ROUTES.flatMap((route) => {
    const path = routeTable[route].path;
    return path === undefined ? [] : [[route, path]];
  }),
);
