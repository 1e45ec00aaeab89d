/*
 * Checks the pure functions behind the coupon list: expanding books into slots, the badge text at
 * a given moment, the chip filter and the replacement of one slot. Small builders make coupons and
 * activations around one fixed time, and each test overrides only the fields it is about. No clock
 * is faked, because the time is passed in wherever a result depends on it.
 */
import type { Coupon, CouponSlot, UserCoupon } from '@/types/coupons';

import {
  couponStatusBadge,
  expandCouponSlots,
  filterCouponsByState,
  replaceSlot,
  type CouponFilter,
} from './couponSlots';

const NOW = new Date('2026-12-27T12:00:00Z').getTime();
const HOUR = 3_600_000;

/**
 * By default a coupon was released a day ago, has stock, and allows one activation with a 48-hour
 * window.
 */
const coupon = (id: number, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  title: `Cupom ${id}`,
  launchDate: new Date(NOW - 24 * HOUR).toISOString(),
  available: 10,
  activationType: 2,
  userLimit: 1,
  expirationTime: 48,
  ...fields,
});

/**
 * The counter runs through the whole file, so no two activations share an id and a test can tell
 * which one filled a slot.
 */
let nextActivation = 1;
/**
 * Status 2 is a pending activation and 3 a used one. The default was updated an hour ago, so a
 * 48-hour window has 47 hours left.
 */
const activation = (couponId: number, status = 2, fields: Partial<UserCoupon> = {}): UserCoupon => ({
  id: nextActivation++,
  code: `C-${nextActivation}`,
  status,
  updatedAt: new Date(NOW - HOUR).toISOString(),
  CouponsBook: { id: couponId, title: '' },
  ...fields,
});

/**
 * Reduces slots to pairs of coupon id and activation id, with null for a free slot.
 */
const shape = (slots: CouponSlot[]) => slots.map((slot) => [slot.id, slot.userStuff?.id ?? null]);

describe('slots per coupon', () => {
  it('a coupon without time limit shows every slot its limit allows, the filled ones first', () => {
    const held = activation(1);
    const slots = expandCouponSlots([coupon(1, { activationType: 1, userLimit: 3 })], [], [held]);
    expect(shape(slots)).toEqual([
      [1, held.id],
      [1, null],
      [1, null],
    ]);
  });

  // A time-limited coupon shows its held slots plus one free one, capped by the limit: one
  // activation gives min(3, 1 + 1) = 2 slots, and four give min(3, 5) = 3, leaving the fourth
  // activation unplaced.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 3],
    [4, 3],
  ])('a time-limited coupon with limit 3 and %p activations shows %p slots', (held, count) => {
    const activations = Array.from({ length: held }, () => activation(7));
    const slots = expandCouponSlots([coupon(7, { userLimit: 3 })], [], activations);
    expect(slots).toHaveLength(count);
    expect(slots.filter((slot) => slot.userStuff)).toHaveLength(Math.min(held, 3));
    // Each activation fills one slot, in the order received.
    expect(slots.filter((slot) => slot.userStuff).map((slot) => slot.userStuff!.id)).toEqual(
      activations.slice(0, 3).map((a) => a.id),
    );
  });

  // Each of these limits is read as zero, and the cap then wins even though an activation is held.
  it.each([[0], [undefined], ['muitos'], [-2]])('a user limit of %p shows no slot', (userLimit) => {
    expect(expandCouponSlots([coupon(1, { userLimit: userLimit as number })], [], [activation(1)])).toEqual(
      [],
    );
  });

  it('activations of coupons in no book show no slot', () => {
    expect(shape(expandCouponSlots([coupon(1)], [], [activation(99)]))).toEqual([[1, null]]);
  });

  it('numbers the slots in expansion order and sorts them by title, equal titles in that order', () => {
    const slots = expandCouponSlots(
      [coupon(1, { title: 'Pizza' }), coupon(2, { title: 'Açaí', activationType: 1, userLimit: 2 })],
      [[coupon(3, { title: 'pizza' })]],
      [],
    );
    // The indexes come from the order before sorting: Pizza 0, the two Açaí slots 1 and 2, pizza
    // 3. The collator puts the lower-case title ahead of the capitalised one, so 3 precedes 0,
    // while the identical Açaí titles keep 1 before 2.
    expect(slots.map((slot) => [slot.title, slot.index])).toEqual([
      ['Açaí', 1],
      ['Açaí', 2],
      ['pizza', 3],
      ['Pizza', 0],
    ]);
  });
});

describe('a coupon in two books', () => {
  it('is listed once, with the offer’s record, and its activations fill that copy', () => {
    const held = activation(5);
    const slots = expandCouponSlots(
      [coupon(5, { title: 'Geral' }), coupon(6)],
      [[coupon(5, { title: 'Da oferta', offer: 12 })]],
      [held],
    );
    expect(slots.map((slot) => [slot.id, slot.title, slot.userStuff?.id ?? null])).toEqual([
      [6, 'Cupom 6', null],
      [5, 'Da oferta', held.id],
    ]);
  });

  // Listed twice, the coupon would give one slot filled by the activation and a second, free one,
  // despite its limit of 1.
  it('in two offers’ books is listed once, so its limit is not handed out twice', () => {
    const slots = expandCouponSlots(
      [],
      [[coupon(5, { offer: 1 })], [coupon(5, { offer: 2 })]],
      [activation(5)],
    );
    expect(slots).toHaveLength(1);
    expect(slots[0].offer).toBe(1);
  });
});

describe('the badge', () => {
  // The fields are spread last, so a case can override anything, including the defaults taken from
  // the coupon builder.
  const slot = (fields: Partial<CouponSlot>, userStuff?: UserCoupon): CouponSlot => ({
    ...coupon(1),
    index: 0,
    userStuff,
    ...fields,
  });
  const future = new Date(NOW + 3 * 24 * HOUR).toISOString();

  // The cases also fix which state wins: a future release beats a held activation, and a held
  // activation beats sold-out stock.
  it.each([
    ['a free coupon', slot({}), null],
    ['a sold-out free coupon', slot({ available: 0 }), 'Esgotado'],
    [
      'a coupon not yet released, even when held',
      slot({ launchDate: future }, activation(1)),
      'Será liberado dia 30/12/2026',
    ],
    ['a sold-out coupon the member holds', slot({ available: 0 }, activation(1)), 'Cupom ativo até 47:00:00'],
    ['an active coupon without time limit', slot({ activationType: 1 }, activation(1)), 'Cupom ativo'],
    // 36 hours from an hour ago: the hours are not folded into days.
    [
      'a 36-hour activation of an hour ago',
      slot({ expirationTime: 36 }, activation(1)),
      'Cupom ativo até 35:00:00',
    ],
    ['a used coupon', slot({}, activation(1, 3)), 'Já utilizado'],
    ['an activation of an unknown status', slot({}, activation(1, 7)), null],
  ])('%s: %p', (_case, given, text) => {
    // A missing badge becomes null, so cases with no badge compare like the others.
    expect(couponStatusBadge(given, NOW)?.text ?? null).toBe(text);
  });

  // Seconds are rounded down: 1500 ms before the end reads 00:00:01 and 400 ms before it 00:00:00.
  // The end itself already counts as expired.
  it('counts down to 00:00:00 at the window’s end and then shows the coupon expired', () => {
    const held = slot({ expirationTime: 2 }, activation(1, 2, { updatedAt: new Date(NOW).toISOString() }));
    const end = NOW + 2 * HOUR;
    expect(couponStatusBadge(held, end - 1500)).toMatchObject({
      text: 'Cupom ativo até 00:00:01',
      icon: 'clock',
    });
    expect(couponStatusBadge(held, end - 400)?.text).toBe('Cupom ativo até 00:00:00');
    for (const later of [end, end + 1000, end + 50 * HOUR]) {
      expect(couponStatusBadge(held, later)).toEqual({ text: 'Cupom expirado', colour: 'red__main' });
    }
  });
});

describe('the state chips', () => {
  const future = new Date(NOW + 24 * HOUR).toISOString();
  // Each index is the coupon id less one. Slot 3 is free and unreleased, and slot 4 is held and
  // unreleased, so each matches two chips.
  const slots: CouponSlot[] = [
    { ...coupon(1), index: 0 },
    { ...coupon(2), index: 1, userStuff: activation(2, 2) },
    { ...coupon(3), index: 2, userStuff: activation(3, 3) },
    { ...coupon(4, { launchDate: future }), index: 3 },
    { ...coupon(5, { launchDate: future }), index: 4, userStuff: activation(5, 2) },
  ];
  it.each<[CouponFilter[], number[]]>([
    [[], [0, 1, 2, 3, 4]],
    [['available'], [0, 3]],
    [['toBeUsed'], [1, 4]],
    [['used'], [2]],
    [['future'], [3, 4]],
    // Either chip keeps a slot: a free slot of a future coupon matches both, once.
    [
      ['available', 'future'],
      [0, 3, 4],
    ],
    [
      ['used', 'toBeUsed'],
      [1, 2, 4],
    ],
  ])('%p keeps %p', (filters, indexes) => {
    // NOW is passed because the filter otherwise uses the current time, and the 'future' rows
    // would then depend on the day of the run.
    expect(filterCouponsByState(slots, filters, NOW).map((slot) => slot.index)).toEqual(indexes);
  });

  // Slots are matched by index because several slots of one coupon share its id. The toBe check
  // requires the very object handed in, not a copy.
  it('a slot handed back replaces the slot of its index only', () => {
    const updated = { ...slots[0], userStuff: activation(1) };
    const next = replaceSlot(slots, updated);
    expect(next[0]).toBe(updated);
    expect(next.slice(1)).toEqual(slots.slice(1));
  });
});
