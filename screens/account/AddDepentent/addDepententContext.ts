/*
 * Types the value shared across the add-dependent screen and creates its provider and hook, so
 * that the view takes form, progress and outcome from one place.
 */
import type { FormFields } from '@/hooks/useFormFields';
import { createScreenContext } from '@/ui/createScreenContext';

import type { DependentFeedback, DependentKey } from './dependentForm';

export interface AddDepententContextValue {
  form: FormFields<DependentKey>;
  loading: boolean;
  /**
   * Null means there is no outcome to show.
   */
  feedback: DependentFeedback | null;
  /** the club's own words for a refusal, when it gave them */
  refusal: string | undefined;
  returnToPreviousScreen(): void;
  hideFeedBack(): void;
  save(): void;
}

export const { Provider: AddDepententProvider, useValue: useAddDepententContext } =
  createScreenContext<AddDepententContextValue>('AddDepentent');
