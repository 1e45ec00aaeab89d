/*
 * Mounts the camera while the context's method is 'qrcode' and hands its reads to
 * handleQRCodeRead. Pressing the permission message asks for the camera again, and the answer
 * travels through local state into CameraScanner's status.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CameraScanner, requestCamera, type ScannerMessage } from '@/ui/scanner';
import { makeStyles } from '@/ui/theme';

import { useQRCodeReaderContext } from '../qrCodeReaderContext';

const BLOCKED = 'O recurso de câmera está bloqueado. Clique aqui para dar permissão.';

/** The camera area, or the message that stands in its place. */
export function QRCodeScanner() {
  const { method, handleQRCodeRead, theme } = useQRCodeReaderContext();
  // Undefined until a request made from the message is answered. The hook must stay above the
  // early return, since hooks have to run in the same order on each render.
  const [status, setStatus] = useState<'granted' | 'denied' | undefined>(undefined);
  if (method !== 'qrcode') return null;

  const color = { background: theme.red__main, text: theme.contrastTextColor, icon: theme.contrastTextColor };
  // Serves both the blocked and the denied case, so either one offers the same way to ask again.
  const askAgain: ScannerMessage = {
    children: BLOCKED,
    color,
    onPress: () =>
      void requestCamera(
        () => setStatus('granted'),
        () => setStatus('denied'),
      ),
    accessibilityRole: 'button',
    accessibilityLabel: BLOCKED,
    testID: 'qr-camera-permission',
  };
  return (
    <View style={styles.area}>
      <CameraScanner
        onRead={handleQRCodeRead}
        status={status}
        backgroundColor={theme.blackBackground}
        blockedMessage={askAgain}
        deniedMessage={askAgain}
        unavailableMessage={{ children: 'A câmera está indisponível em seu aparelho.', color }}
        noInternetMessage={{ children: 'Você não está conectado à internet.', icon: 'no-internet', color }}
      />
    </View>
  );
}

const styles = makeStyles({
  area: { flex: 1 },
});
