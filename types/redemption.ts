import type { PartnerUnit } from '@/types/partners';

/** A unit as the club API sends it inside a check-in answer: its partner company under `Partner`. */
export type CheckInUnit = PartnerUnit & { Partner?: PartnerUnit['partner'] };

/** What a check-in gives: the validation just recorded and the unit it was recorded at. */
export interface CheckIn {
  /** the validation's id, rated later on the evaluation screen */
  validationId: number;
  /** the unit with its partner under `partner` */
  unit: PartnerUnit;
}

/** A check-in answered by the club: recorded, or refused (a code the club does not know, a 4xx). */
export type CheckInOutcome = { kind: 'recorded'; checkIn: CheckIn } | { kind: 'refused'; status: number };

/** One code or link the member holds for a benefit. */
export interface UserVoucher {
  /** the coupon code or the discount link */
  value: string;
  /** when it was issued (a date-time text) */
  requestDateTime?: string;
}

/** The member's codes for a benefit, with a message of the club when it sends one. */
export interface VoucherReply {
  list: UserVoucher[];
  message?: string;
}

/** The rating of a validation as the club API takes it. */
export interface EvaluationWrite {
  validationId: number;
  publicComment: string;
  privateComment: string;
  scoreClient: number;
  ClientQueltaValidationsTagsUsed: (number | string)[];
}

/** How a rating write ended: taken, refused by the club, or kept to be sent once back online. */
export type EvaluationOutcome = { kind: 'sent' } | { kind: 'refused'; status: number } | { kind: 'kept' };
