/** A credit card the member saved with the club, as the club API sends it. */
export interface CreditCard {
  id: number;
  /** 1 for the default card */
  isDefault?: number;
  /** brand key: amex, aura, diners, discover, elo, hipercard, visa, mastercard */
  payment_type_code?: string;
  /** the number as the club masks it; the list shows its last four characters */
  maskedCardNumber?: string;
  /** 2 marks a card deleted by an update */
  situation?: number;
  [field: string]: unknown;
}

/** The member's address as the club API takes it; every field is text, empty ones included. */
export interface AddressUpdate {
  address: string;
  street_number: string;
  city: string;
  state: string;
  zipcode: string;
}
