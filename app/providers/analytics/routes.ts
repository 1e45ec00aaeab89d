/** The part of a navigation state that screen tracking reads. */
export interface NavigationStateLike {
  index?: unknown;
  routes?: readonly { name: string; params?: object; state?: NavigationStateLike }[];
}

function activeRoute(state: NavigationStateLike | null | undefined) {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return null;
  if (typeof state.index !== 'number') return null;
  return state.routes[state.index] ?? null;
}

/** The name of the deepest active route, or null when the state does not name one. */
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string | null {
  const route = activeRoute(state);
  if (!route) return null;
  if (route.state) return getActiveRouteName(route.state);
  return route.name;
}

/** The parameters of the active route at the top level of the state; an empty record when none. */
export function topLevelRouteParams(state: NavigationStateLike | null | undefined): Record<string, unknown> {
  const params = activeRoute(state)?.params;
  return params && typeof params === 'object' ? { ...(params as Record<string, unknown>) } : {};
}
