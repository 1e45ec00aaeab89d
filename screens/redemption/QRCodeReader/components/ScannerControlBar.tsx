/*
 * Places two icon buttons at opposite ends of a bar. The icons carry no text, so the accessibility
 * labels are what a screen reader announces. From the check-in context it takes only the way back,
 * so it must be rendered inside that provider.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { makeStyles, spacing } from '@/ui/theme';

import { useQRCodeReaderContext } from '../qrCodeReaderContext';

/** Back and the flash under the camera; the flash is not offered yet and does nothing. */
export function ScannerControlBar() {
  const { returnToPreviousScreen } = useQRCodeReaderContext();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={returnToPreviousScreen}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="qr-code-reader-back"
        style={styles.button}
      >
        <Feather name="arrow-left" size={26} color="#ffffff" />
      </Pressable>
      <Pressable
        disabled
        accessibilityRole="button"
        accessibilityLabel="Lanterna"
        accessibilityState={{ disabled: true }}
        testID="qr-code-reader-flash"
        style={[styles.button, styles.off]}
      >
        <Feather name="zap" size={26} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * The colours are fixed and do not follow the white label's theme. The white icons need the dark
 * bar behind them, so change both together.
 */
const styles = makeStyles({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#111111',
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
  },
  button: { padding: spacing(1) },
  off: { opacity: 0.5 },
});
