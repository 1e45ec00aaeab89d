/*
 * Pins the rounding steps and cut-offs of the distance helpers. Expected values come from points
 * placed due north of a fixed origin by turning kilometres into degrees on the same 6371 km radius
 * the helpers use, so the true distance is known beforehand. Symmetry is checked by swapping the
 * two points.
 */
import { formatDistance, getDistance, getDistanceKm, isInsideBounds, metresBetween } from './distance';

const origin = { lat: -30.0346, lng: -51.2177 };
// Positions due north of the origin at a chosen great-circle distance.
const northBy = (km: number) => ({ lat: origin.lat + (km / 6371) * (180 / Math.PI), lng: origin.lng });

describe('getDistance', () => {
  // The cut-offs act on the value already rounded to two decimals: 0.996 becomes 1 and leaves the
  // metre branch, while 25.004 becomes 25 and stays under the cap that 25.01 passes.
  it.each([
    [0, '0m'],
    [0.57, '570m'],
    [0.994, '990m'],
    [0.996, '1km'],
    [1.5, '1.5km'],
    [12.345, '12.35km'],
    [25.004, '25km'],
    [25.006, '25km+'],
  ])('%p km north gives %p', (km, label) => {
    expect(getDistance(origin, northBy(km))).toBe(label);
  });

  // At 60° the cosine halves a step of longitude: 1.11 km becomes 0.556, rounded to 0.56. A NaN
  // coordinate carries through to the empty label.
  it.each([
    ['one degree along a meridian', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, '25km+'],
    ['0.001 degree along a meridian', { lat: 0, lng: 0 }, { lat: 0.001, lng: 0 }, '110m'],
    ['0.01 degree of longitude on the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 0.01 }, '1.11km'],
    ['0.01 degree of longitude at 60°', { lat: 60, lng: 0 }, { lat: 60, lng: 0.01 }, '560m'],
    ['a missing coordinate', { lat: 0, lng: 0 }, { lat: Number('x'), lng: 0 }, ''],
  ])('%s gives %p, whichever point comes first', (_label, a, b, label) => {
    expect(getDistance(a, b)).toBe(label);
    expect(getDistance(b, a)).toBe(label);
  });

  it('compares by the rounded kilometre value', () => {
    expect(getDistanceKm({ lat: 0, lng: 0 }, { lat: 0.001, lng: 0 })).toBe(0.11);
  });
});

describe('metresBetween', () => {
  const here = { latitude: origin.lat, longitude: origin.lng };
  const north = (metres: number) => ({ ...here, latitude: northBy(metres / 1000).lat });

  // The watches' 5 m filter needs the metres unrounded, where the kilometre value keeps 10 m steps.
  it.each([0, 4, 4.99, 5.01, 120])('gives %p m for a point that far north, either way round', (metres) => {
    expect(metresBetween(here, north(metres))).toBeCloseTo(metres, 6);
    expect(metresBetween(north(metres), here)).toBeCloseTo(metres, 6);
  });
});

describe('formatDistance', () => {
  // 99 takes the 5 m branch and still reads 100m; 149 gives round(1.24) hundreds, 175 gives
  // round(1.5).
  it.each([
    [undefined, null],
    [0, null],
    [1, '5m'],
    [97, '95m'],
    [99, '100m'],
    [149, '100m'],
    [175, '200m'],
    [950, '1km'],
    [1750, '2km'],
    [25001, '25km+'],
  ])('%p metres gives %p', (metres, label) => {
    expect(formatDistance(metres)).toBe(label);
  });
});

describe('isInsideBounds', () => {
  const bounds = {
    northEast: { latitude: -29.9, longitude: -51.1 },
    southWest: { latitude: -30.1, longitude: -51.3 },
  };
  it('is true at the centre and false beyond a corner', () => {
    expect(isInsideBounds(bounds, { lat: -30.0, lng: -51.2 })).toBe(true);
    expect(isInsideBounds(bounds, { lat: -29.8, lng: -51.0 })).toBe(false);
  });
});
