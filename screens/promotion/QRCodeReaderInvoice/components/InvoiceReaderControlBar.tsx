/*
 * Draws the strip under the camera with a back button and a light switch, both acting through the
 * shared context. The bar holds no state: a press calls toggleFlash and the new flashMode comes
 * back through the context.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { useQRCodeReaderInvoiceContext } from '../qrCodeReaderInvoiceContext';

/**
 * Also subtracted from the safe screen height by InvoiceQRCamera, so bar and camera together fill
 * it: a safe height of 700 leaves 636 for the camera.
 */
export const CONTROL_BAR_HEIGHT = 64;

/** Back and the camera light, under the camera. */
export function InvoiceReaderControlBar() {
  const { returnToPreviousScreen, toggleFlash, flashMode } = useQRCodeReaderInvoiceContext();
  return (
    <View style={styles.bar} testID="invoice-reader-control-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="invoice-reader-back"
        onPress={returnToPreviousScreen}
        hitSlop={12}
      >
        <Feather name="arrow-left" size={32} color="#ffffff" />
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Lanterna"
        accessibilityState={{ checked: flashMode === 'torch' }}
        testID="invoice-reader-flash"
        onPress={toggleFlash}
        hitSlop={12}
      >
        <Feather name="zap" size={32} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#080714',
    paddingHorizontal: spacing(3),
    height: CONTROL_BAR_HEIGHT,
  },
}));
