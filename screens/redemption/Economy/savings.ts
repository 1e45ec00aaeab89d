import type { UserCoupon } from '@/types/coupons';
import { groupByDay, type DayGroup } from '@/utils/dayGroups';
import { isRecord } from '@/utils/guards';

// A saving that is text of a number counts as that number; anything else adds nothing.
function amountOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value.replace(',', '.')) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The activations of the list that are records with an id, in the order given. */
export function activationsOf(data: unknown): UserCoupon[] {
  return Array.isArray(data)
    ? (data.filter((a) => isRecord(a) && typeof a.id === 'number') as UserCoupon[])
    : [];
}

/** What the used coupons saved: the coupons' `value` of every activation whose `situation` is 3. */
export function savingsTotal(activations: readonly UserCoupon[]): number {
  const cents = activations
    .filter((activation) => Number(activation.situation) === 3)
    .reduce((sum, activation) => sum + Math.round(amountOf(activation.CouponsBook?.value) * 100), 0);
  return cents / 100;
}

/** Every activation under the day it was made, newest day first. */
export function savingsDays(
  activations: readonly UserCoupon[],
  now: Date = new Date(),
): DayGroup<UserCoupon>[] {
  return groupByDay(activations, (activation) => activation.updatedAt, now);
}
