/** The partner unit a use or a card payment names, as the club API nests it. */
export interface UsedUnit {
  id: number;
  fantasyName?: string | null;
  /** asset path */
  logo?: string | null;
  /** decimal degrees as text */
  latitude?: string | null;
  longitude?: string | null;
  [field: string]: unknown;
}

/**
 * A row of the uses screen: a redemption at a unit (`/api/get/validations`), or a card payment
 * (`/api/get/creditCardPaymentsList`) flattened over its validation.
 */
export interface UseRecord {
  id: number;
  createdAt?: string | null;
  status?: unknown;
  /** 1 open, 4 refunded (payments) */
  situation?: number | null;
  /** the amount; absent or 0 when none */
  discountedValue?: number | null;
  partnerUnitId?: number | null;
  PartnerUnit: UsedUnit;
  [field: string]: unknown;
}
