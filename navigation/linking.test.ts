/*
 * Checks the web linking in both directions: a navigation state turned into an address, and an
 * address parsed into a state. A linking object treats its first address apart from later ones, so
 * cases that depend on this build a new one. That first address is kept in a variable of the
 * linking module, which takeStartRoute reads and clears; later ones come back from
 * getStateFromPath as states.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createLinking, takeStartRoute } from './linking';

type State = PartialState<NavigationState>;

const content = (name: string, params?: object): State => ({
  routes: [{ name: 'GeneralContent', state: { routes: [{ name, params }] } }],
});
/**
 * The linking config has no entry for Auth, so these addresses are built from plain route names.
 */
const auth = (name: string, params?: object): State => ({
  routes: [{ name: 'Auth', state: { routes: [{ name, params }] } }],
});

describe('web addresses', () => {
  const linking = createLinking();
  const pathOf = (state: State) => linking.getPathFromState!(state, linking.config as never);

  // EventDetails with only an id would put "undefined" in its declared path for kind and slug, so
  // the address falls back to the route names. The registration number would land in the query,
  // which is cut off at "?".
  it.each([
    ['a declared path', content('PartnersVouchers'), '/cupons'],
    [
      'a declared path whose parameters the route carries',
      content('PlacesRedirect', { mainCategory: 'lazer', otherCategory: 'bares' }),
      '/descontos/lazer/bares',
    ],
    ['a unit page', content('PartnerDetails', { unitId: 71 }), '/unidades/71'],
    [
      'a declared path whose parameters are missing',
      content('EventDetails', { id: 4 }),
      '/GeneralContent/EventDetails',
    ],
    [
      'a route with private parameters',
      auth('CompleteRegistration', { registrationNumber: '123.456.789-09' }),
      '/Auth/CompleteRegistration',
    ],
  ])('%s', (_label, state, expected) => {
    expect(pathOf(state)).toBe(expected);
  });

  it('does not match the address a visit starts with, but does match later ones', () => {
    const fresh = createLinking();
    const parse = (path: string) => fresh.getStateFromPath!(path, fresh.config as never);
    // The first call stores the path and returns undefined; the second, with the same path, is
    // parsed.
    expect(parse('/cupons')).toBeUndefined();
    expect(JSON.stringify(parse('/cupons'))).toContain('PartnersVouchers');
  });
});

describe('the address a visit starts with', () => {
  // The address reaches takeStartRoute through the module's variable, so the linking object need
  // not be returned.
  const startAt = (path: string) => {
    const linking = createLinking();
    linking.getStateFromPath!(path, linking.config as never);
  };

  // The root address gives null before any parsing, whatever its query. "/assine" is parsed but
  // ends at Splash, and "abc" fails the id check on unitId.
  it.each([
    ['/busca', { name: 'Search' }],
    ['/unidades/71', { name: 'PartnerDetails', params: { unitId: '71' } }],
    ['/cupons', { name: 'PartnersVouchers' }],
    ['/', null],
    ['/?utm_source=jornal', null],
    ['/?screen=Search', null],
    ['/assine', null],
    ['/unidades/abc', null],
    ['/busca?screen=Maps', { name: 'Search' }],
  ])('%s names %p', (path, expected) => {
    startAt(path);
    const taken = takeStartRoute();
    expect(
      taken === null ? null : { name: taken.name, ...(taken.params ? { params: taken.params } : {}) },
    ).toEqual(expected);
  });

  it('is taken once, and only the first address of a visit counts', () => {
    const linking = createLinking();
    linking.getStateFromPath!('/busca', linking.config as never);
    // This address is parsed but does not replace the stored "/busca".
    linking.getStateFromPath!('/mapa', linking.config as never);
    expect(takeStartRoute()?.name).toBe('Search');
    expect(takeStartRoute()).toBeNull();
  });
});

describe('a later address', () => {
  // The first address of a visit is the splash's; these come after it (back, forward, a typed one).
  const later = () => {
    const linking = createLinking();
    // Uses up the first-address branch, so a path given to the returned function is parsed.
    linking.getStateFromPath!('/', linking.config as never);
    return (path: string) => linking.getStateFromPath!(path, linking.config as never) as State;
  };
  const leaf = (state: State) => {
    let route = state.routes[state.routes.length - 1];
    while (route.state) route = route.state.routes[route.state.routes.length - 1];
    return { name: route.name, params: route.params };
  };

  // Ids stay text ("71", "4"), since the check tests them without converting. Only "screen" and
  // "params" are removed from a query, so the event's id joins the kind and slug from its path.
  it.each([
    ['a unit page', '/unidades/71', { name: 'PartnerDetails', params: { unitId: '71' } }],
    [
      'a partner list',
      '/descontos/lazer/bares',
      { name: 'PlacesRedirect', params: { mainCategory: 'lazer', otherCategory: 'bares' } },
    ],
    ['the splash', '/', { name: 'Splash', params: undefined }],
    [
      'the splash with a query naming a screen',
      '/assine?screen=SignIn',
      { name: 'Splash', params: { entry: 'assine' } },
    ],
    [
      'the web view by a query',
      '/assine?screen=WebViews&params=x',
      { name: 'Splash', params: { entry: 'assine' } },
    ],
    [
      'the search, a nested screen dropped from its query',
      '/busca?screen=Maps',
      { name: 'Search', params: undefined },
    ],
    [
      'an event with its id in the query',
      '/descontos/lazer/teatros/noite-de-reis?id=4',
      { name: 'EventDetails', params: { kind: 'teatros', slug: 'noite-de-reis', id: '4' } },
    ],
  ])('%s opens it', (_label, path, expected) => {
    expect(leaf(later()(path))).toEqual(expected);
  });

  // These fall back to HOME_STATE: an id must be a positive integer, "%2e%2e" is decoded to ".."
  // and refused as a parameter, and bare route names match no declared path.
  it.each([
    ['a unit id that is no id', '/unidades/abc'],
    ['a unit id of zero', '/unidades/0'],
    ['an event id in the query that is no id', '/descontos/lazer/teatros/noite-de-reis?id=x'],
    ['a dot segment as a unit id', '/unidades/..'],
    ['encoded dot segments as slugs', '/descontos/%2e%2e/%2e%2e'],
    ['a path that names no screen', '/nada-aqui'],
    ['a route named plainly, without its parameters', '/GeneralContent/EventDetails'],
    ['an access screen named plainly', '/Auth/CompleteRegistration'],
    ["the dependents' list by its route name", '/Dependencies'],
    ["the dependent's form by its route name", '/GeneralContent/AddDepentent'],
  ])('%s opens Home', (_label, path) => {
    expect(leaf(later()(path))).toEqual({ name: 'Home', params: undefined });
  });
});
