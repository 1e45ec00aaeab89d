import type { Coupon, CouponSlot, UserCoupon } from '@/types/coupons';

import { couponStateAt, type CouponState } from '../shared/couponState';

const whole = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

const couponIdOf = (activation: UserCoupon): unknown => activation.CouponsBook?.id;

/**
 * The slots the member may see: every coupon of the books, each listed once (an offer's copy wins over
 * the general book's, the first offer's over a later one's), expanded into its slots, each paired with
 * one of the member's activations of that coupon or free; numbered in that order, then sorted by title.
 */
export function expandCouponSlots(
  general: readonly Coupon[],
  offers: readonly (readonly Coupon[])[],
  activations: readonly UserCoupon[],
): CouponSlot[] {
  const seen = new Set<number>();
  const coupons: Coupon[] = [];
  const take = (coupon: Coupon) => {
    if (seen.has(coupon.id)) return;
    seen.add(coupon.id);
    coupons.push(coupon);
  };
  const offerIds = new Set(offers.flatMap((list) => list.map((coupon) => coupon.id)));
  for (const coupon of general) if (!offerIds.has(coupon.id)) take(coupon);
  for (const list of offers) for (const coupon of list) take(coupon);

  const left = [...activations];
  const slots: CouponSlot[] = [];
  for (const coupon of coupons) {
    const limit = whole(coupon.userLimit);
    const held = left.filter((activation) => couponIdOf(activation) === coupon.id).length;
    const count = whole(coupon.activationType) === 1 ? limit : Math.min(limit, held + 1);
    for (let n = 0; n < count; n++) {
      const at = left.findIndex((activation) => couponIdOf(activation) === coupon.id);
      const userStuff = at < 0 ? undefined : left.splice(at, 1)[0];
      slots.push({ ...coupon, userStuff, index: slots.length });
    }
  }
  const collator = new Intl.Collator(undefined);
  const titleOf = (slot: CouponSlot) => (typeof slot.title === 'string' ? slot.title : '');
  // Array sort is stable: equal titles keep their expansion order.
  return slots.sort((a, b) => collator.compare(titleOf(a), titleOf(b)));
}

export type CouponFilter = 'available' | 'toBeUsed' | 'used' | 'future';

export const COUPON_FILTERS: readonly { text: string; value: CouponFilter }[] = [
  { text: 'Disponíveis', value: 'available' },
  { text: 'Pendentes', value: 'toBeUsed' },
  { text: 'Utilizados', value: 'used' },
  { text: 'Futuros', value: 'future' },
];

function matches(slot: CouponSlot, filter: CouponFilter, now: number): boolean {
  switch (filter) {
    case 'available':
      return !slot.userStuff;
    case 'toBeUsed':
      return Number(slot.userStuff?.status) === 2;
    case 'used':
      return Number(slot.userStuff?.status) === 3;
    case 'future': {
      const launch = typeof slot.launchDate === 'string' ? new Date(slot.launchDate).getTime() : NaN;
      return launch > now;
    }
  }
}

/** The slots that at least one selected chip keeps, in their order; all of them with none selected. */
export function filterCouponsByState(
  slots: readonly CouponSlot[],
  filters: readonly CouponFilter[],
  now: number = Date.now(),
): CouponSlot[] {
  if (filters.length === 0) return [...slots];
  return slots.filter((slot) => filters.some((filter) => matches(slot, filter, now)));
}

/** The slots with the one handed back in place of the slot of the same index. */
export function replaceSlot(slots: readonly CouponSlot[], updated: CouponSlot): CouponSlot[] {
  return slots.map((slot) => (slot.index === updated.index ? updated : slot));
}

export type BadgeColour = 'red__main' | 'green__main' | 'primaryColor';

export interface CouponBadge {
  text: string;
  colour: BadgeColour;
  icon?: 'clock';
}

/** The badge over a slot's picture at `now`; null for a free coupon that is not sold out. */
export function badgeOf(state: CouponState): CouponBadge | null {
  switch (state.kind) {
    case 'future':
      return { text: `Será liberado dia ${state.releaseDate}`, colour: 'red__main' };
    case 'soldOut':
      return { text: 'Esgotado', colour: 'red__main' };
    case 'active':
      return { text: 'Cupom ativo', colour: 'green__main' };
    case 'activeUntil':
      return { text: `Cupom ativo até ${state.countdown}`, colour: 'green__main', icon: 'clock' };
    case 'expired':
      return { text: 'Cupom expirado', colour: 'red__main' };
    case 'used':
      return { text: 'Já utilizado', colour: 'primaryColor' };
    default:
      return null;
  }
}

export const couponStatusBadge = (slot: CouponSlot, now: number) => badgeOf(couponStateAt(slot, now));
