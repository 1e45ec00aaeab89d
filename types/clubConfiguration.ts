import type { EvaluationTag } from '@/types/userInfo';

/** A subscription offer the club sells. */
export interface ClubOffer {
  number: string;
  description: string;
  [field: string]: unknown;
}

/** The club configuration document ("api/repository/config"). */
export interface ClubConfiguration {
  data?: {
    app?: {
      clientQueltaValidationsTagsValidations?: EvaluationTag[];
      offers?: ClubOffer[];
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
