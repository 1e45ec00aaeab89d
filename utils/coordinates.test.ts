/*
 * Covers reading coordinates from loosely typed values and from a single text setting, where
 * unusable input gives null instead of an exception.
 */
import { coordinateOf, coordinateOfText } from './coordinates';

describe('coordinateOf', () => {
  // Outer spaces and a plus sign are accepted, and the limits 90 and 180 are themselves valid.
  it.each([
    ['-23.5614', '-46.6559', { latitude: -23.5614, longitude: -46.6559 }],
    [' -23.5 ', '+46', { latitude: -23.5, longitude: 46 }],
    [-23.5, -46.6, { latitude: -23.5, longitude: -46.6 }],
    ['90', '180', { latitude: 90, longitude: 180 }],
  ])('reads %p, %p', (latitude, longitude, expected) => {
    expect(coordinateOf(latitude, longitude)).toEqual(expected);
  });

  // Several of these would pass a bare `Number` call: '' becomes 0 and '0x1F' becomes 31, both
  // plausible latitudes.
  it.each([
    ['', '-46.6'],
    [' ', '-46.6'],
    [null, '-46.6'],
    [undefined, undefined],
    ['-23,56', '-46,65'],
    ['0x1F', '10'],
    ['1e2', '10'],
    ['abc', '10'],
    ['NaN', '10'],
    [Infinity, 10],
    ['-91', '10'],
    ['10', '180.5'],
    [{}, []],
  ])('refuses %p, %p', (latitude, longitude) => {
    expect(coordinateOf(latitude, longitude)).toBeNull();
  });

  it('reads a "latitude,longitude" setting and refuses anything else', () => {
    expect(coordinateOfText('-23.5503,-46.6339')).toEqual({ latitude: -23.5503, longitude: -46.6339 });
    expect(coordinateOfText('-23.5503')).toBeNull();
    // A third part voids the text even though the first two are valid.
    expect(coordinateOfText('-23.5503,-46.6339,10')).toBeNull();
    expect(coordinateOfText(undefined)).toBeNull();
  });
});
