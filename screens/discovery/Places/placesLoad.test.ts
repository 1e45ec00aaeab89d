/*
 * Checks the pure steps that come before a Places request: cleaning the position, reading the
 * white label, and deciding whether a request exists. No request is sent, since the last test only
 * looks at the function it gets back.
 */
import { nearbyPosition, placesRequestOf, whiteLabelOf } from './placesLoad';

describe('what the loaders are given', () => {
  // One unusable coordinate discards the pair; NaN passes the `typeof` check and is stopped by
  // `Number.isFinite`.
  it.each([
    [
      { latitude: -23.56, longitude: -46.65 },
      { latitude: -23.56, longitude: -46.65 },
    ],
    [{ latitude: 0, longitude: -46.65 }, null],
    [{ latitude: -23.56, longitude: 0 }, null],
    [{ latitude: Number.NaN, longitude: -46.65 }, null],
    [{ latitude: null, longitude: -46.65 }, null],
    [null, null],
  ])('takes the position %j as %j', (coords, position) => {
    expect(nearbyPosition(coords)).toEqual(position);
  });

  it.each([
    [{ whiteLabelId: 3 }, 3],
    [{ whiteLabelId: 0 }, 0],
    [{}, 0],
    [{ whiteLabelId: '3' }, 0],
    [{ whiteLabelId: -1 }, 0],
    [null, 0],
  ])('takes the white label of %j as %j', (user, id) => {
    expect(whiteLabelOf(user)).toBe(id);
  });

  it('has no request for a nearby list without a position, nor for a route without a list', () => {
    const input = { position: null, whiteLabelId: 1, sortOption: 'alphabetical' as const };
    expect(placesRequestOf({ kind: 'nearby' }, input)).toBeNull();
    expect(placesRequestOf({ kind: 'none' }, input)).toBeNull();
    // A null position stops only the nearby list; a category still gets its loader.
    expect(placesRequestOf({ kind: 'category', slug: 'beleza' }, input)).toEqual(expect.any(Function));
  });
});
