/** A movie ticket the member bought through the club, as the club GraphQL service lists it. */
export interface MovieTicket {
  id: number | string;
  /** reais */
  paidValue?: number | null;
  /** the ticket's codes joined by "-" */
  code?: string | null;
  sunday?: boolean | null;
  monday?: boolean | null;
  tuesday?: boolean | null;
  wednesday?: boolean | null;
  thursday?: boolean | null;
  friday?: boolean | null;
  saturday?: boolean | null;
  /** HTML */
  rules?: string | null;
  movieType?: string | null;
  /** time of purchase; the ticket is valid until 30 days after it */
  orderDate?: string | null;
  validDate?: string | null;
  room?: string | null;
  roomType?: string | null;
  /** the cinema; `logo` is a complete address */
  partner?: { id?: number | null; name?: string | null; logo?: string | null } | null;
  [field: string]: unknown;
}
