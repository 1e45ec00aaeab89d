import { GutterContainer } from '@/ui/layout';
import { MessageBox } from '@/ui/modals/MessageBox';
import { makeStyles, useKitTheme } from '@/ui/theme';
import { View } from 'react-native';

import { useHomeContext } from '../homeContext';

export const COMPLETE_PROFILE_TEXT =
  'Para uma melhor experiência com o Rizid Quelta, complete seu perfil com seus dados pessoais.';

/** The notice that asks for the profile; it stays as long as the global flag does. */
export function CompleteProfileBanner() {
  const { theme } = useKitTheme();
  const { goToProfileScreen } = useHomeContext();
  return (
    <View style={[styles.band, { backgroundColor: theme.primaryColor }]}>
      <GutterContainer>
        <MessageBox
          testID="complete-profile-banner"
          icon="user-check"
          color={{ background: theme.primaryColor, text: '#ffffff' }}
          onPress={goToProfileScreen}
        >
          {COMPLETE_PROFILE_TEXT}
        </MessageBox>
      </GutterContainer>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({ band: { paddingBottom: spacing(1) } }));
