/*
 * Shows the outcome of a save as an alert, with texts looked up by the feedback key; without a key
 * it stays hidden.
 */
import { AlertModal } from '@/ui/modals';

import { useProfileContext } from '../profileContext';
import { PROFILE_FEEDBACK } from '../profileForm';

export function ProfileFeedbackModal() {
  const { feedback, hideFeedBack } = useProfileContext();
  const texts = feedback ? PROFILE_FEEDBACK[feedback] : null;
  return (
    <AlertModal
      visible={!!texts}
      title={texts?.title}
      description={texts?.description}
      icon={feedback === 'success' ? 'success' : 'error'}
      action={{ text: 'OK', onPress: hideFeedBack }}
    />
  );
}
