import { useCallback, useState } from 'react';

import type { CompaniesAnswer } from '@/services/api/companiesGraphql';

import type { EmployeeFeedback } from './EmployeeFeedbackModal';

/**
 * The feedback of the employee screens and the reading of the partner-companies service's answers: a
 * refusal shows its message under "wrong", any failure (and a refusal without a message) "any"; each
 * yields the record or nothing.
 */
export function useEmployeeFeedback() {
  const [feedback, setFeedback] = useState<EmployeeFeedback>(null);
  const [errorMenssage, setErrorMenssage] = useState('');

  const recordOf = useCallback(async <T>(answer: Promise<CompaniesAnswer<T>>): Promise<T | null> => {
    try {
      const { record, refusal } = await answer;
      if (record) return record;
      // A refusal without a message would be a modal with an empty title: it reads as any failure.
      if (!refusal) {
        setFeedback('any');
        return null;
      }
      setErrorMenssage(refusal);
      setFeedback('wrong');
    } catch {
      setFeedback('any');
    }
    return null;
  }, []);

  const hideFeedback = useCallback(() => setFeedback(null), []);

  return { feedback, setFeedback, errorMenssage, recordOf, hideFeedback };
}
