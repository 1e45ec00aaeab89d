import type { CouponSlot } from '@/types/coupons';

// What a coupon slot is at a given instant. The list's badge and the details' button test the same
// conditions in the same order.

export type CouponState =
  | { kind: 'future'; releaseDate: string }
  | { kind: 'soldOut' }
  | { kind: 'free' }
  | { kind: 'active'; code: string }
  | { kind: 'activeUntil'; code: string; countdown: string }
  | { kind: 'expired'; code: string }
  | { kind: 'used' }
  | { kind: 'unknown' };

const number = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

function instant(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as DD/MM/YYYY on the device's calendar. */
export function dayMonthYear(time: number): string {
  const date = new Date(time);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * HH:MM:SS of what is left of a window of `ms`, the hours not folded into days. A window that has
 * ended reads 00:00:00, never negative parts.
 */
export function countdownOf(ms: number): string {
  const left = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(left / 3600);
  const m = Math.floor(left / 60) % 60;
  const s = left % 60;
  return [h, m, s].map(pad).join(':');
}

/** When the activation's window ends: its instant plus the coupon's hours; null when either can't be read. */
export function windowEnd(slot: Pick<CouponSlot, 'expirationTime' | 'userStuff'>): number | null {
  const start = instant(slot.userStuff?.updatedAt);
  const hours = number(slot.expirationTime);
  if (start === null || hours === null) return null;
  return start + hours * 3_600_000;
}

// A list ticks every second for every slot: what a slot's texts give is read once per slot.
interface SlotFacts {
  launch: number | null;
  soldOut: boolean;
  status: number | null;
  code: string;
  unlimited: boolean;
  end: number | null;
}
const factsOf = new WeakMap<CouponSlot, SlotFacts>();

function slotFacts(slot: CouponSlot): SlotFacts {
  let facts = factsOf.get(slot);
  if (!facts) {
    const activation = slot.userStuff;
    facts = {
      launch: instant(slot.launchDate),
      soldOut: number(slot.available) === 0,
      status: activation ? number(activation.status) : null,
      code: typeof activation?.code === 'string' ? activation.code : '',
      unlimited: number(slot.activationType) === 1,
      end: activation ? windowEnd(slot) : null,
    };
    factsOf.set(slot, facts);
  }
  return facts;
}

export function couponStateAt(slot: CouponSlot, now: number): CouponState {
  const { launch, soldOut, status, code, unlimited, end } = slotFacts(slot);
  if (launch !== null && launch > now) return { kind: 'future', releaseDate: dayMonthYear(launch) };
  if (!slot.userStuff) return soldOut ? { kind: 'soldOut' } : { kind: 'free' };
  if (status === 3) return { kind: 'used' };
  if (status !== 2) return { kind: 'unknown' };
  if (unlimited) return { kind: 'active', code };
  // Without a readable window nothing can be counted down: the activation shows as active.
  if (end === null) return { kind: 'active', code };
  if (end - now <= 0) return { kind: 'expired', code };
  return { kind: 'activeUntil', code, countdown: countdownOf(end - now) };
}
