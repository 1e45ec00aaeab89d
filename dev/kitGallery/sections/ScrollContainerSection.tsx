/*
 * Puts a scroll container under a status provider whose `scrollAllowed` flag a button flips, so
 * both the locked and the free state can be tried by hand. The button sets local state and the
 * provider passes it down to the container.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { KitStatusProvider } from '@/ui/kitStatus';
import { PillButton, ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

export function ScrollContainerSection() {
  const { theme } = useKitTheme();
  // The demo's own lock, so the gallery's screens are not locked with it.
  const [allowed, setAllowed] = useState(true);
  return (
    <Demo label="ScreenScrollContainer: scrolls only while the app allows it">
      <KitStatusProvider scrollAllowed={allowed}>
        <PillButton
          text={allowed ? 'Travar rolagem' : 'Liberar rolagem'}
          textColor={theme.white}
          backgroundColor={theme.primaryColor}
          onPress={() => setAllowed(!allowed)}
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
      </KitStatusProvider>
    </Demo>
  );
}

/**
 * Twelve rows in a height of 120 leave 10 points a row, less than a line of default-size text, so
 * there is content to scroll.
 */
const styles = makeStyles(({ spacing }) => ({
  frame: { height: 120, marginTop: spacing(1), borderWidth: 1, borderColor: '#cccccc' },
  line: { paddingVertical: spacing(0.5), paddingHorizontal: spacing(1) },
}));
