/*
 * Checks how units become map markers: placeUnits drops the units it cannot place, markersIn picks
 * which of the rest to draw for an area, and areaAround estimates that area. The marker cases
 * share one area of 0.02 degrees a side and pass the result of placeUnits to markersIn, as the map
 * does.
 */
import type { PartnerUnit } from '@/types/partners';

import { areaAround, markersIn, placeUnits } from './mapMarkers';

const unit = (id: number, latitude: unknown, longitude: unknown) =>
  ({ id, fantasyName: `Unidade ${id}`, latitude, longitude }) as PartnerUnit;

const area = {
  northEast: { latitude: -23.54, longitude: -46.62 },
  southWest: { latitude: -23.56, longitude: -46.64 },
};

describe('placing units', () => {
  it('leaves out units whose coordinates are not a place on the globe', () => {
    // Unit 5 reads as a number, but -123 is beyond the -90 degrees a latitude can reach.
    const units = [
      unit(1, '-23.55', '-46.63'),
      unit(2, '', '-46.63'),
      unit(3, 'sem dado', 'x'),
      unit(4, null, undefined),
      unit(5, '-123.0', '-46.63'),
      unit(6, -23.551, -46.631),
    ];
    expect(placeUnits(units).map((placed) => placed.unit.id)).toEqual([1, 6]);
  });
});

describe('markers of an area', () => {
  it('draws the units in the area and in its margin, and none far off', () => {
    // The default margin of 0.5 adds 0.01 degrees on each side, so the area reaches up to -23.53:
    // -23.535 is in, -23.40 is out.
    const placed = placeUnits([
      unit(1, '-23.55', '-46.63'), // in the middle
      unit(2, '-23.535', '-46.63'), // a quarter of the height above the area: in the margin
      unit(3, '-23.40', '-46.63'), // far north
    ]);
    expect(markersIn(placed, area).map((m) => m.key)).toEqual(['1', '2']);
  });

  it('gives every unit of a crowded view a marker of its own, keyed by its id', () => {
    // 500 units exceed the default limit of 400, so the margin is dropped; this 25 by 20 grid lies
    // wholly in the area and loses none.
    const crowd = Array.from({ length: 500 }, (_, i) =>
      unit(i + 1, String(-23.559 + (i % 25) * 0.0007), String(-46.639 + Math.floor(i / 25) * 0.0009)),
    );
    const markers = markersIn(placeUnits(crowd), area);
    expect(markers.map((m) => m.key)).toEqual(crowd.map((u) => String(u.id)));
    expect(markers.every((m) => m.unit === crowd[Number(m.key) - 1])).toBe(true);
  });

  it('leaves out the margin, never the view, once the margin would hold too many', () => {
    const inView = [unit(1, '-23.55', '-46.63'), unit(2, '-23.545', '-46.625')];
    const inMargin = Array.from({ length: 5 }, (_, i) => unit(10 + i, '-23.535', String(-46.63 + i * 0.001)));
    const placed = placeUnits([...inView, ...inMargin]);
    // The limit is inclusive: seven units pass a limit of 7, while 6 drops the five in the margin.
    expect(markersIn(placed, area, { maxAround: 7 })).toHaveLength(7);
    expect(markersIn(placed, area, { maxAround: 6 }).map((m) => m.key)).toEqual(['1', '2']);
  });

  it('estimates the area a map shows around a point: wider at a lower zoom', () => {
    const centre = { latitude: -23.55, longitude: -46.63 };
    const at15 = areaAround(centre, 15, 390, 600);
    const at14 = areaAround(centre, 14, 390, 600);
    const width = (a: typeof area) => a.northEast.longitude - a.southWest.longitude;
    // 390 points span about 0.0167 degrees at zoom 15 and 0.0335 at 14.
    expect(width(at14)).toBeCloseTo(2 * width(at15), 10);
    expect(at15.northEast.latitude).toBeGreaterThan(centre.latitude);
    expect(at15.southWest.longitude).toBeLessThan(centre.longitude);
  });
});
