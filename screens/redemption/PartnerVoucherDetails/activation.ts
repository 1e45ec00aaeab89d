import type { CouponActivation, CouponActivationBody, CouponSlot, UserCoupon } from '@/types/coupons';

/** The offer a slot's coupon belongs to, as the club takes it: its number, or "general". */
export function offerOf(offer: unknown): number | 'general' {
  const n = typeof offer === 'string' && offer.trim() !== '' ? Number(offer) : offer;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : 'general';
}

export function activationBodyOf(slot: CouponSlot, memberId: number): CouponActivationBody {
  return { offer: offerOf(slot.offer), clientQueltaId: memberId, couponsBookId: slot.id };
}

/**
 * The slot filled with the new activation: the one the follow-up list gives, or, when that list failed
 * or lacks it, one made from the club's answer (active from now), so the coupon is never offered for
 * activation again.
 */
export function activatedSlot(
  slot: CouponSlot,
  answer: CouponActivation,
  activations: readonly UserCoupon[] | null,
  now: number,
): CouponSlot {
  const found = answer.codeId === undefined ? undefined : activations?.find((a) => a.id === answer.codeId);
  const userStuff: UserCoupon = found ?? {
    id: answer.codeId ?? -1,
    code: answer.code,
    status: 2,
    updatedAt: new Date(now).toISOString(),
    CouponsBook: { id: slot.id, title: slot.title },
  };
  return { ...slot, userStuff };
}
