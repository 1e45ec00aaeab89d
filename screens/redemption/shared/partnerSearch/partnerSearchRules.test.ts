import type { PartnerUnit } from '@/types/partners';

import { distanceLabel, nearestUnits, unitsNamed, viewingOf } from './partnerSearchRules';

const unit = (id: number, fantasyName: string, latitude?: string | null, longitude?: string | null) =>
  ({ id, fantasyName, latitude, longitude }) as PartnerUnit;

const SE = { latitude: -23.5503, longitude: -46.6339 };
const units = [
  unit(1, 'Cantina (a+)+$ da Mooca', '-23.5600', '-46.6000'),
  unit(2, 'Padaria [Bela] Vista', '-23.5560', '-46.6390'),
  unit(3, 'Sem Posição', '', ''),
  unit(4, 'Café Paulista.', '-23.5510', '-46.6340'),
  unit(5, 'Longe Demais', '-22.9068', '-43.1729'),
];
const names = (list: PartnerUnit[]) => list.map((u) => u.id);

describe('the partner search rules', () => {
  it.each([
    ['', undefined, 'nearby'],
    ['   ', 'place', 'specific'],
    [' café ', 'place', 'search'],
    ['x', undefined, 'search'],
  ])('reads %p with type %p as %s', (search, type, viewing) => {
    expect(viewingOf(search, type)).toBe(viewing);
  });

  it.each([
    ['[', [2]],
    ['.', [4]],
    ['(a+)+$', [1]],
    ['PAULISTA', [4]],
    ['  bela  ', [2]],
    ['a.*', []],
    ['nada disso', []],
  ])('matches %p as literal text, ignoring case', (typed, ids) => {
    expect(names(unitsNamed(units, typed))).toEqual(ids);
  });

  it('takes a hostile pattern on a long name in no time', () => {
    const long = [unit(9, `${'a'.repeat(5000)}!`, null, null)];
    const started = Date.now();
    expect(unitsNamed(long, '(a+)+$')).toEqual([]);
    expect(Date.now() - started).toBeLessThan(100);
  });

  it('orders the nearest first and sends units without a position (or with "") last', () => {
    expect(names(nearestUnits(units, SE, 5))).toEqual([4, 2, 1, 5, 3]);
    expect(names(nearestUnits(units, SE))).toEqual([4, 2, 1]);
  });

  it('keeps the answer order without a device position', () => {
    expect(names(nearestUnits(units, null))).toEqual([1, 2, 3]);
  });

  it('labels a distance only when both positions are known', () => {
    expect(distanceLabel(units[3], SE)).toBe('80m');
    expect(distanceLabel(units[2], SE)).toBeUndefined();
    expect(distanceLabel(units[3], null)).toBeUndefined();
  });
});
