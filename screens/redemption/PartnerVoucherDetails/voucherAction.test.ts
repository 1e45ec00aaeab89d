/*
 * Checks the logic behind the coupon details without drawing anything: the button for a slot's
 * state, the activation request, and the slot after a good activation. The button cases go through
 * actionAt, which turns a slot into its state at a given time and that state into the action, so
 * both steps are tested together. The time is passed in and starts from the fixed NOW, which makes
 * the countdown texts exact.
 */
import type { CouponSlot, UserCoupon } from '@/types/coupons';

import { couponStateAt } from '../shared/couponState';
import { activatedSlot, activationBodyOf, offerOf } from './activation';
import { voucherActionOf } from './voucherAction';

/**
 * Noon UTC, so that the release two days later falls on 29/12/2026 in nearly every time zone.
 */
const NOW = new Date('2026-12-27T12:00:00Z').getTime();
const HOUR = 3_600_000;

/**
 * Last updated an hour before NOW: a window of 36 hours then has 35:00:00 left.
 */
const held = (status: number, fields: Partial<UserCoupon> = {}): UserCoupon => ({
  id: 70,
  code: 'PIZZA-9X4A',
  status,
  updatedAt: new Date(NOW - HOUR).toISOString(),
  CouponsBook: { id: 1, title: '' },
  ...fields,
});
/**
 * Without arguments this is a free slot: released a day ago, five left, no activation. `fields` is
 * spread last, so a case states only what it changes.
 */
const slot = (fields: Partial<CouponSlot> = {}, userStuff?: UserCoupon): CouponSlot => ({
  id: 1,
  title: 'Rodízio',
  index: 4,
  launchDate: new Date(NOW - 24 * HOUR).toISOString(),
  available: 5,
  activationType: 2,
  userLimit: 1,
  expirationTime: 36,
  userStuff,
  ...fields,
});
const actionAt = (given: CouponSlot, now = NOW) => voucherActionOf(couponStateAt(given, now));

describe('the button for each state of the slot', () => {
  const future = new Date(NOW + 2 * 24 * HOUR).toISOString();
  it.each([
    [
      'not yet released, even when held',
      slot({ launchDate: future }, held(2)),
      'Será liberado dia 29/12/2026',
      null,
      'red__main',
    ],
    ['sold out', slot({ available: 0 }), 'Esgotado', null, 'red__main'],
    ['free', slot(), 'Ativar este cupom', 'activate', 'secondColor'],
    [
      'active without time limit',
      slot({ activationType: 1 }, held(2)),
      'Código: PIZZA-9X4A',
      null,
      'green__main',
    ],
    [
      'active for 36 hours from an hour ago',
      slot({}, held(2)),
      'Código: PIZZA-9X4A por 35:00:00',
      'copyCode',
      'green__main',
    ],
    ['used', slot({}, held(3)), 'Já utilizado', null, 'primaryColor'],
  ])('%s', (_case, given, text, press, main) => {
    const action = actionAt(given);
    expect(action).toMatchObject({ text, press });
    expect(action.colours.main).toBe(main);
  });

  it('a free slot’s button has the activation colours; the others tell the state on a flat ground', () => {
    expect(actionAt(slot()).colours).toEqual({
      main: 'secondColor',
      shadow: 'primaryColor',
      text: 'primaryColor',
    });
    expect(actionAt(slot({ available: 0 })).colours).toEqual({
      main: 'red__main',
      shadow: 'transparent',
      text: 'contrastTextColor',
    });
  });

  it('the countdown stops at 00:00:00, then the coupon is expired and nothing can be pressed', () => {
    // The window runs for one hour from NOW. With 999 ms left there is no whole second to show, so
    // the text reads 00:00:00 while the coupon is still active.
    const started = slot({ expirationTime: 1 }, held(2, { updatedAt: new Date(NOW).toISOString() }));
    expect(actionAt(started, NOW + HOUR - 999).text).toBe('Código: PIZZA-9X4A por 00:00:00');
    expect(actionAt(started, NOW + HOUR)).toMatchObject({ text: 'Cupom expirado', press: null });
    expect(actionAt(started, NOW + 30 * HOUR).text).not.toMatch(/-/);
  });

  it('an activation of a status the app does not know offers nothing', () => {
    expect(actionAt(slot({}, held(9)))).toMatchObject({ press: null, text: 'Cupom indisponível' });
  });
});

describe('the activation request', () => {
  // A numeric string is sent as a number; zero, a missing value and text that is no number all
  // become 'general'.
  it.each([
    [12, 12],
    ['12', 12],
    [0, 'general'],
    ['0', 'general'],
    [undefined, 'general'],
    [null, 'general'],
    ['rq-club', 'general'],
    ['', 'general'],
  ])('offer %p is sent as %p', (offer, sent) => {
    expect(offerOf(offer)).toBe(sent);
  });

  it('names the member and the coupon', () => {
    expect(activationBodyOf(slot({ offer: '7' }), 1001)).toEqual({
      offer: 7,
      clientQueltaId: 1001,
      couponsBookId: 1,
    });
  });
});

describe('the slot after a good activation', () => {
  const answer = { code: 'NOVO-123', codeId: 80 };

  it('takes the activation the follow-up list gives', () => {
    const listed = held(2, { id: 80, code: 'NOVO-123' });
    // `toBe` asks for the very object of the list, found by the answer's id 80; the other entry
    // has id 70.
    expect(activatedSlot(slot(), answer, [held(3), listed], NOW).userStuff).toBe(listed);
  });

  it.each([
    ['the follow-up list failed', null],
    ['the list lacks it', [held(3)]],
  ])('when %s, is active from now with the code the club gave, never free again', (_case, list) => {
    // The window starts at the time passed in, so all 36 hours are left.
    const next = activatedSlot(slot(), answer, list, NOW);
    expect(next.userStuff).toMatchObject({ id: 80, code: 'NOVO-123', status: 2 });
    expect(actionAt(next)).toMatchObject({ text: 'Código: NOVO-123 por 36:00:00', press: 'copyCode' });
  });
});
