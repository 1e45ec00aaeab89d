/*
 * Checks three small helpers at their boundaries: judging a colour as light, capping a count and
 * clamping a number.
 */
import { betweenMinMax, isLight, max99 } from '@/ui/icons/colors';

describe('isLight', () => {
  it.each([
    ['#ffffff', true],
    ['#e8e8e3', true],
    ['#FFFFFF', true],
    ['#DE540D', true],
    ['#de540d', true], // brightness about 137.5
    ['#808080', true], // brightness 128
    ['#7f7f7f', false], // brightness 127
    ['#000000', false],
    ['#8a405e', false], // brightness about 95.4
    ['#30287b', false],
    // the channels weigh differently: pure red and green are light, pure blue is dark
    ['#ff0000', true],
    ['#00ff00', true],
    ['#0000ff', false],
  ])('judges %s as light: %s', (colour, light) => {
    // Greys show the threshold of 127.5, as their brightness equals their channel value. Pure red
    // gives 255 * sqrt(0.299), about 139, and pure blue 255 * sqrt(0.114), about 86.
    expect(isLight(colour)).toBe(light);
  });

  it.each([
    '#fff',
    'transparent',
    'white',
    'rgba(0, 0, 0, 0.5)',
    '#ffffff80',
    'ffffff',
    ' #ffffff',
    '#gggggg',
    '',
  ])('cannot judge %j', (colour) => {
    // Null is neither light nor dark, so callers have to handle it apart from false.
    expect(isLight(colour)).toBeNull();
  });
});

describe('max99', () => {
  it.each([
    [0, '0'],
    [42, '42'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('writes %d as %s', (n, text) => {
    expect(max99(n)).toBe(text);
  });
});

describe('betweenMinMax', () => {
  it.each([
    [-1, 0, 4, 0],
    [7, 0, 4, 4],
    [2, 0, 4, 2],
    [0, 0, 4, 0],
    [4, 0, 4, 4],
  ])('holds %d within [%d, %d] as %d', (value, min, max, held) => {
    // Both bounds belong to the range, so a value equal to one comes back unchanged.
    expect(betweenMinMax(value, min, max)).toBe(held);
  });
});
