import { Pressable } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { makeStyles } from '@/ui/theme';

import { useCompleteRegistrationContext } from '../completeRegistrationContext';

const CLEAR = '#f2f2f2';

/**
 * The terms-acceptance box: filled in the registration button's colour while ticked. The registration
 * does not ask for it, so the form does not show it.
 */
export function TermsCheckbox() {
  const { screenPalette, isTermsCheckbox, toggleCheckTerms } = useCompleteRegistrationContext();
  const fill = isTermsCheckbox ? screenPalette.sign_up_button.main : CLEAR;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTermsCheckbox }}
      accessibilityLabel="Li e aceito os termos de uso"
      testID="complete-registration-terms"
      onPress={toggleCheckTerms}
      hitSlop={8}
      style={[styles.box, { backgroundColor: fill }]}
    >
      {isTermsCheckbox ? (
        <Icon id="check" size={14} style={{ color: screenPalette.sign_up_button.text }} />
      ) : null}
    </Pressable>
  );
}

const styles = makeStyles(({ spacing }) => ({
  box: {
    width: spacing(3),
    height: spacing(3),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
