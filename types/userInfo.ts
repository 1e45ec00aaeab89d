/** The member's address as the club API sends it. */
export interface ClientQuelta {
  zipcode?: string;
  address?: string;
  street_number?: string;
  city?: string;
  state?: string;
}

/** One subscription of the member; the first one decides the member's access. */
export interface Subscription {
  hasClub?: boolean;
  offerId?: string | number | null;
  subscriptionId?: string | number | null;
  [field: string]: unknown;
}

export interface Dependent {
  id: number;
  name: string;
  cpf: string;
  createdAt: string;
  /** YYYY-MM-DD */
  birthday?: string;
}

/** A dependent the member registers: the club gives it its id and date. */
export interface NewDependent {
  name: string;
  /** eleven digits */
  cpf: string;
  /** YYYY-MM-DD */
  birthday: string;
}

/** Fixed values set in memory on every load; never stored. */
export interface UserStatus {
  vip: boolean;
  currentScore: number;
  objectiveScore: number;
}

export interface UserValidation {
  PartnerUnit: { id: number; partnerId: number };
}

/** The signed-in member's record, as sign-in and "/api/user" answer it. */
export interface UserInfo {
  id: number;
  name?: string;
  img?: string | null;
  email?: string | null;
  cpf?: string;
  phone?: string;
  birthday?: string;
  genre?: string;
  createdAt?: string;
  tokenJWTRirud: string;
  jwtQuelta?: string;
  whiteLabelId?: number;
  clientQuelta?: ClientQuelta;
  subscriptions?: Subscription[];
  dependents?: Dependent[];
  validations?: UserValidation[];
  status?: UserStatus;
  [field: string]: unknown;
}

/** A tag a member can pick when rating a partner unit; `score` is the star count it belongs to. */
export interface EvaluationTag {
  id: number | string;
  name: string;
  score: number;
}

type RecordsByID = Record<string, Record<string, unknown>>;

/** Data the global state shares between screens. */
export interface GeneralData {
  evaluationTagsByID?: Record<string, EvaluationTag>;
  specificNews?: unknown;
  unitsByID?: RecordsByID;
  eventsByID?: RecordsByID;
  moviesByID?: RecordsByID;
  momentsByID?: RecordsByID;
  guidesByID?: RecordsByID;
  challengesByID?: RecordsByID;
}

/** An order the member still has to pay (`situation` 1) or has paid; decrypted from the club API. */
export interface PaymentOrder {
  id: number;
  situation: number;
  [field: string]: unknown;
}

/** An entry of the club API's payment-order list of a member: the id under which the order's text is kept. */
export interface PaymentOrderEntry {
  id: number | string;
  [field: string]: unknown;
}

/** One step of the sign-up funnel. */
export interface ProgressPayload {
  step: string;
  name?: string;
  document?: string;
  email?: string;
  phone?: string;
}
