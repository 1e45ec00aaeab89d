import { Text, View } from 'react-native';

import { GlobalStateProvider, useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { PillButton, ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

function Switchable() {
  const { theme } = useKitTheme();
  const { disableScroll, setDisableScroll } = useGlobalStateContext();
  return (
    <View>
      <PillButton
        text={disableScroll ? 'Travar rolagem' : 'Liberar rolagem'}
        textColor={theme.white}
        backgroundColor={theme.primaryColor}
        onPress={() => setDisableScroll(!disableScroll)}
      />
      <View style={styles.frame}>
        <ScreenScrollContainer>
          {Array.from({ length: 12 }, (_, row) => (
            <Text key={row} style={styles.line}>
              Linha {row + 1}
            </Text>
          ))}
        </ScreenScrollContainer>
      </View>
    </View>
  );
}

export function ScrollContainerSection() {
  return (
    <Demo label="ScreenScrollContainer: scrolls only while the global state allows it">
      {/* The gallery's route has no global state of its own. */}
      <GlobalStateProvider>
        <Switchable />
      </GlobalStateProvider>
    </Demo>
  );
}

const styles = makeStyles(({ spacing }) => ({
  frame: { height: 120, marginTop: spacing(1), borderWidth: 1, borderColor: '#cccccc' },
  line: { paddingVertical: spacing(0.5), paddingHorizontal: spacing(1) },
}));
