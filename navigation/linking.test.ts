import type { NavigationState, PartialState } from '@react-navigation/native';

import { createLinking, takeStartRoute } from './linking';

type State = PartialState<NavigationState>;

const content = (name: string, params?: object): State => ({
  routes: [{ name: 'GeneralContent', state: { routes: [{ name, params }] } }],
});
const auth = (name: string, params?: object): State => ({
  routes: [{ name: 'Auth', state: { routes: [{ name, params }] } }],
});

describe('web addresses', () => {
  const linking = createLinking();
  const pathOf = (state: State) => linking.getPathFromState!(state, linking.config as never);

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
    expect(parse('/cupons')).toBeUndefined();
    expect(JSON.stringify(parse('/cupons'))).toContain('PartnersVouchers');
  });
});

describe('the address a visit starts with', () => {
  const startAt = (path: string) => {
    const linking = createLinking();
    linking.getStateFromPath!(path, linking.config as never);
  };

  it.each([
    ['/busca', { name: 'Search' }],
    ['/unidades/71', { name: 'PartnerDetails', params: { unitId: '71' } }],
    ['/cupons', { name: 'PartnersVouchers' }],
    ['/', null],
    ['/assine', null],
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
    linking.getStateFromPath!('/mapa', linking.config as never);
    expect(takeStartRoute()?.name).toBe('Search');
    expect(takeStartRoute()).toBeNull();
  });
});
