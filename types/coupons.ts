import type { Partner } from '@/types/partners';

/** A coupon of the club's coupon book, as the club API sends it. */
export interface Coupon {
  id: number;
  title: string;
  /** asset path */
  image?: string;
  /** the instant the coupon is released */
  launchDate?: string;
  /** 0 = sold out */
  available?: number;
  /** 1 = an activation without time limit; else valid for `expirationTime` hours */
  activationType?: number;
  /** how many activations one member may hold */
  userLimit?: number;
  /** hours */
  expirationTime?: number;
  offer?: unknown;
  /** HTML texts */
  description?: string;
  rules?: string;
  site?: string;
  /** without the country code */
  whatsapp?: string;
  facebook?: string;
  instagram?: string;
  /** the saving, in reais */
  value?: number;
  Partner?: Partner;
  [field: string]: unknown;
}

/** One activation of a coupon by the member. */
export interface UserCoupon {
  id: number;
  /** what the member shows at the partner */
  code: string;
  /** 2 active, 3 used */
  status: number;
  situation?: number;
  /** activation instant */
  updatedAt: string;
  CouponsBook: Coupon;
  [field: string]: unknown;
}

/** A coupon expanded into one of the slots the member may still see, with the activation that fills it. */
export type CouponSlot = Coupon & {
  userStuff?: UserCoupon;
  /** position in expansion order; unique within one load */
  index: number;
};

/** What the club is sent to activate a coupon. */
export interface CouponActivationBody {
  /** the offer's number, or "general" */
  offer: number | 'general';
  clientQueltaId: number;
  couponsBookId: number;
}

/** The club's answer to an activation. */
export interface CouponActivation {
  code: string;
  /** the id of the new activation; absent when the answer gives none */
  codeId?: number;
}
