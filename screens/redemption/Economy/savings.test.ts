/*
 * Checks the functions that filter, total and group activations, apart from any screen. The total
 * must count used coupons and survive values of the wrong type, while the day list keeps every
 * activation.
 */
import type { UserCoupon } from '@/types/coupons';
import { formatPrice } from '@/utils/formatters';

import { activationsOf, savingsDays, savingsTotal } from './savings';

/**
 * Builds a used activation worth the given value; fields override any of it, such as the situation
 * or the date.
 */
const used = (id: number, value: unknown, fields: Partial<UserCoupon> = {}): UserCoupon => ({
  id,
  code: `C${id}`,
  status: 3,
  situation: 3,
  updatedAt: '2026-12-27T12:00:00Z',
  CouponsBook: { id: id * 10, title: '', value: value as number },
  ...fields,
});

describe('the savings total', () => {
  it('adds the value of the coupons whose activation has situation 3', () => {
    expect(savingsTotal([used(1, 12.5), used(2, 34.9), used(3, 45, { situation: 1 })])).toBe(47.4);
  });

  // The first coupon counts with status 2 because its situation is 3; the second has status 3 but
  // situation 2 and does not.
  it('goes by situation, not by status', () => {
    expect(savingsTotal([used(1, 10, { status: 2 }), used(2, 20, { status: 3, situation: 2 })])).toBe(10);
  });

  it.each([
    ['text of a number', '15.50', 15.5],
    ['text with a decimal comma', '15,50', 15.5],
    ['text that is no number', 'quinze', 0],
    ['missing', undefined, 0],
    ['null', null, 0],
  ])('a value given as %s counts %p', (_case, value, counted) => {
    // The valid coupon of 10 shows that a bad value adds nothing without spoiling the rest of the
    // sum.
    const total = savingsTotal([used(1, 10), used(2, value)]);
    expect(total).toBe(10 + counted);
    expect(formatPrice(total)).not.toMatch(/NaN/);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004; rounding each value to cents first
  // gives 10 + 20 = 30, and so 0.3.
  it('adds cents without float residue and formats thousands', () => {
    expect(savingsTotal([used(1, 0.1), used(2, 0.2)])).toBe(0.3);
    expect(formatPrice(savingsTotal([used(1, 1000), used(2, 234.5)]))).toBe('R$ 1.234,50');
  });

  it('is zero for no activations', () => {
    expect(formatPrice(savingsTotal([]))).toBe('R$ 0,00');
  });
});

describe('the activations by day', () => {
  // Both now and the activation times lack a zone and are read as local time, so the days come out
  // the same in every time zone.
  it('lists every activation, whatever its situation, under its day, newest first', () => {
    const days = savingsDays(
      [
        used(1, 10, { updatedAt: '2026-12-20T15:00:00' }),
        used(2, 10, { updatedAt: '2026-12-27T09:00:00', situation: 1 }),
        used(3, 10, { updatedAt: '2026-12-27T08:00:00' }),
      ],
      new Date('2026-12-27T18:00:00'),
    );
    expect(days.map((day) => [day.title, day.items.map((a) => a.id)])).toEqual([
      ['Hoje', [2, 3]],
      ['20 de dezembro', [1]],
    ]);
  });

  it('drops what is no activation record from the route’s list', () => {
    expect(activationsOf([used(1, 1), null, 'x', { code: 'sem id' }]).map((a) => a.id)).toEqual([1]);
    expect(activationsOf(undefined)).toEqual([]);
  });
});
