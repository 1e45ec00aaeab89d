/** A friend who subscribed through the member's referral link. */
export interface ReferredFriend {
  id: number;
  /** 3: the bonus was used; 2: a payout is asked for; any other value counts */
  status?: number;
  /** date and time of the referral */
  createdAt?: string;
  dataQuelta?: { displayName?: string; name?: string };
}

/** How a bonus payout request ended: answered, or kept to be sent when the device is online. */
export type BonusRequestOutcome = { kind: 'sent' } | { kind: 'saved' };
