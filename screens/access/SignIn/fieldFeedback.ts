import type { FieldFeedback } from '@/ui/forms';

const INVALID: FieldFeedback = { type: 'warning', message: 'Valor inválido', icon: 'warning' };

/** What a field shows for its check's result. */
export const feedbackFor = (error: false | 'invalid' | undefined): FieldFeedback | null =>
  error === 'invalid' ? INVALID : null;
