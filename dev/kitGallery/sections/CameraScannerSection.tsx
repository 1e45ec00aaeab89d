/*
 * Runs the scanner live with its permission, connection and torch cases. Pressing the blocked or
 * denied message asks for the camera, the answer is kept as status and passed back to the scanner,
 * and each code read replaces the text below it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { CameraFlashMode } from '@/platform/camera';
import { TextLink } from '@/ui/layout';
import { CameraScanner, requestCamera, type ScannerMessage } from '@/ui/scanner';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

export function CameraScannerSection() {
  const { theme } = useKitTheme();
  // Undefined until a request made from this section is answered.
  const [status, setStatus] = useState<string>();
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('off');
  // Null before the first code; an empty text would also show as "Nenhum código lido", since the
  // line tests for truth.
  const [lastRead, setLastRead] = useState<string | null>(null);

  const color = { background: theme.red__main, text: theme.contrastTextColor };
  // The outcome arrives through the two callbacks, so the call's own result is dropped with void.
  const ask = () =>
    void requestCamera(
      () => setStatus('granted'),
      () => setStatus('denied'),
    );
  const permission: ScannerMessage = {
    children: 'O recurso de câmera está bloqueado. Clique aqui para dar permissão.',
    color,
    onPress: ask,
  };

  return (
    <Demo label="CameraScanner: live QR reading, messages for permission and connection, torch">
      <View style={styles.area}>
        <CameraScanner
          onRead={(event) => setLastRead(event.data)}
          backgroundColor={theme.blackBackground}
          status={status}
          flashMode={flashMode}
          blockedMessage={permission}
          deniedMessage={permission}
          unavailableMessage={{ children: 'A câmera está indisponível em seu aparelho.', color }}
          noInternetMessage={{ children: 'Você não está conectado à internet.', color, icon: 'no-internet' }}
        />
      </View>
      <Text testID="kit-scanner-last-read">{lastRead ? `Lido: ${lastRead}` : 'Nenhum código lido'}</Text>
      <TextLink
        color={theme.primaryColor}
        onPress={() => setFlashMode((mode) => (mode === 'torch' ? 'off' : 'torch'))}
      >
        {flashMode === 'torch' ? 'Desligar lanterna' : 'Ligar lanterna'}
      </TextLink>
    </Demo>
  );
}

/**
 * A fixed height, because inside the gallery's scroll view a flexible child has no set height to
 * fill.
 */
const styles = makeStyles({
  area: { height: 320 },
});
