import { useState } from 'react';
import { View } from 'react-native';

import { CameraScanner, requestCamera, type ScannerMessage } from '@/ui/scanner';
import { useKitTheme } from '@/ui/theme';

import { CAMERA_BLOCKED_TEXT } from '../../shared/cameraTexts';
import { CONTROL_BAR_HEIGHT } from './InvoiceReaderControlBar';

import { useQRCodeReaderInvoiceContext } from '../qrCodeReaderInvoiceContext';

/** The camera reading invoices, or the message for a missing permission, camera or connection. */
export function InvoiceQRCamera() {
  const { theme, safeScreenHeight } = useKitTheme();
  const { handleQRCodeRead, flashMode } = useQRCodeReaderInvoiceContext();
  // Each change makes the scanner check the permission again.
  const [status, setStatus] = useState<'granted' | 'denied' | undefined>(undefined);
  const color = { background: theme.red__main, text: theme.contrastTextColor };
  const askPermission = () =>
    void requestCamera(
      () => setStatus('granted'),
      () => setStatus('denied'),
    );
  const permissionMessage: ScannerMessage = {
    children: CAMERA_BLOCKED_TEXT,
    color,
    onPress: askPermission,
    accessibilityLabel: CAMERA_BLOCKED_TEXT,
    accessibilityRole: 'button',
    testID: 'invoice-camera-permission',
  };
  // All the height the bar leaves; the camera's own picture must not stretch the screen.
  return (
    <View style={{ height: Math.max(0, safeScreenHeight - CONTROL_BAR_HEIGHT), overflow: 'hidden' }}>
      <CameraScanner
        onRead={handleQRCodeRead}
        flashMode={flashMode}
        backgroundColor={theme.blackBackground}
        status={status}
        blockedMessage={permissionMessage}
        deniedMessage={permissionMessage}
        unavailableMessage={{ children: 'A câmera está indisponível em seu aparelho.', color }}
        noInternetMessage={{ children: 'Você não está conectado à internet.', icon: 'no-internet', color }}
      />
    </View>
  );
}
