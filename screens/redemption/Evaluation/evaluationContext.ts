/*
 * Types the value that passes from the evaluation screen, which builds it, to the view parts,
 * which read it through useEvaluationContext. A required field added to the interface must also be
 * supplied where the screen renders the provider.
 */
import type { PartnerUnit } from '@/types/partners';
import type { EvaluationTag } from '@/types/userInfo';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

export type TagId = EvaluationTag['id'];

/** The modal shown: the write kept for later, or a write that did not go through. */
export type EvaluationFeedbackKey = 'noInternet' | 'notSent' | null;

export interface EvaluationContextValue {
  theme: WhiteLabelTheme;
  /**
   * Null until stars are preset or picked.
   */
  rating: number | null;
  setRating(stars: number): void;
  tags: TagId[];
  /** checks or unchecks one tag */
  setTags(value: TagId, checked: boolean): void;
  publicComment: string;
  setPublicComment(text: string): void;
  privateComment: string;
  setPrivateComment(text: string): void;
  endPublicComment(): void;
  endPrivateComment(): void;
  loading: boolean;
  feedback: EvaluationFeedbackKey;
  hideFeedback(): void;
  /**
   * Null while loading, after a failed load, or without a placeId.
   */
  place: PartnerUnit | null;
  /**
   * Star counts without tags have no key, so a lookup needs a fallback.
   */
  evaluationTagsByRating: Record<number, EvaluationTag[]>;
  goToHomeScreen(): void;
  skip(): void;
  sendEvaluation(): void;
}

export const { Provider: EvaluationProvider, useValue: useEvaluationContext } =
  createScreenContext<EvaluationContextValue>('Evaluation');
