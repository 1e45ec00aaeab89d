import { AlertModal } from '@/ui/modals/AlertModal';

import { useHomeContext } from '../homeContext';
import { COMPLETE_PROFILE_TEXT } from './CompleteProfileBanner';

/** Asks for the profile over the screen; its one action is the only way out. */
export function CompleteProfileModal() {
  const { completeProfileModalVisible, hideCompleteProfileModal, goToProfileScreen } = useHomeContext();
  return (
    <AlertModal
      visible={completeProfileModalVisible}
      title="Complete seu perfil"
      description={COMPLETE_PROFILE_TEXT}
      action={{
        text: 'Completar perfil',
        testID: 'complete-profile-action',
        onPress: () => {
          hideCompleteProfileModal();
          goToProfileScreen();
        },
      }}
    />
  );
}
