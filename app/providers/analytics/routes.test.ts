/*
 * Checks how the active route's name and parameters are read from navigation states, including
 * malformed ones, which give null or an empty record instead of throwing.
 */
import { getActiveRouteName, topLevelRouteParams } from './routes';

const nested = {
  index: 1,
  routes: [
    { name: 'Splash' },
    {
      name: 'GeneralContent',
      params: { screen: 'Home' },
      state: { index: 0, routes: [{ name: 'Home', params: { tab: 'x' } }] },
    },
  ],
};

describe('active route name', () => {
  // A nested state that can't name its route gives null; the parent's name, `Auth`, is not used
  // instead.
  it.each([
    ['no state', undefined, null],
    ['no routes', { index: 0, routes: [] }, null],
    ['an index that is not a number', { index: '0', routes: [{ name: 'Home' }] }, null],
    ['no route at the index', { index: 2, routes: [{ name: 'Home' }] }, null],
    ['a flat state', { index: 0, routes: [{ name: 'Home' }] }, 'Home'],
    ['a nested state', nested, 'Home'],
    [
      'a nested state without an index',
      { index: 0, routes: [{ name: 'Auth', state: { routes: [{ name: 'SignIn' }] } }] },
      null,
    ],
  ])('with %s', (_, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});

describe('top-level route parameters', () => {
  it('are those of the active route at the top level, or an empty record', () => {
    // Index 1 selects `GeneralContent`, so its own parameters are returned and not the `{ tab: 'x'
    // }` of the nested `Home`.
    expect(topLevelRouteParams(nested)).toEqual({ screen: 'Home' });
    expect(topLevelRouteParams({ index: 0, routes: [{ name: 'Home' }] })).toEqual({});
    expect(topLevelRouteParams(undefined)).toEqual({});
  });
});
