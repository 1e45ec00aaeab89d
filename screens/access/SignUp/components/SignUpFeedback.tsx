import { AlertModal } from '@/ui/modals';

import { requestFailedRecord } from '../../shared/requestFailedRecord';
import { useSignUpContext } from '../signUpContext';

export function SignUpFeedback() {
  const { feedback, hideFeedback } = useSignUpContext();
  return <AlertModal visible={feedback === 'any'} {...requestFailedRecord(hideFeedback)} />;
}
