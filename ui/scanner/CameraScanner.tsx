import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { QrCamera, type CameraFlashMode, type QrReadEvent } from '@/platform/camera';
import type { PermissionResult } from '@/platform/permissions';
import { useCanCall } from '@/ui/kitStatus';
import { GutterContainer } from '@/ui/layout';
import { checkCamera } from '@/ui/scanner/permissionChecks';
import { QrMask } from '@/ui/scanner/QrMask';
import { MessageBox, type MessageBoxProps } from '@/ui/modals/MessageBox';
import { makeStyles } from '@/ui/theme';

/** A message the scanner shows in place of the camera. */
export type ScannerMessage = MessageBoxProps;

export interface CameraScannerProps {
  /** called with every read; `data` holds the code's text */
  onRead: (event: QrReadEvent) => void;
  /** behind a message, and of the empty area */
  backgroundColor: string;
  blockedMessage?: ScannerMessage;
  deniedMessage?: ScannerMessage;
  unavailableMessage?: ScannerMessage;
  noInternetMessage?: ScannerMessage;
  /** any value: each change checks the camera permission again */
  status?: unknown;
  flashMode?: CameraFlashMode;
}

/**
 * The camera area of the QR-reading screens: the live camera under a viewfinder, or in its place the
 * message for a missing camera permission or a missing connection.
 */
export function CameraScanner({
  onRead,
  backgroundColor,
  blockedMessage,
  deniedMessage,
  unavailableMessage,
  noInternetMessage,
  status,
  flashMode,
}: CameraScannerProps) {
  const canCall = useCanCall();
  const [permission, setPermission] = useState<PermissionResult | null>(null);

  useEffect(() => {
    // A check that answers after the scanner left, or after a newer check began, is dropped.
    let current = true;
    const keep = (result: PermissionResult) => () => {
      if (current) setPermission(result);
    };
    void checkCamera(keep('granted'), keep('denied'), keep('blocked'), keep('unavailable'));
    return () => {
      current = false;
    };
  }, [status]);

  const permissionMessage =
    permission === 'blocked'
      ? blockedMessage
      : permission === 'denied'
        ? deniedMessage
        : permission === 'unavailable'
          ? unavailableMessage
          : undefined;
  // Online only when connected and the internet is known to be reachable.
  const message = permissionMessage ?? (canCall !== true ? noInternetMessage : undefined);

  if (message) {
    return (
      <View style={[styles.fill, styles.centred, { backgroundColor }]} testID="camera-scanner-message">
        <GutterContainer>
          <MessageBox {...message} />
        </GutterContainer>
      </View>
    );
  }
  if (permission === 'granted') {
    return (
      <View style={styles.fill} testID="camera-scanner">
        <QrCamera style={styles.fill} onRead={onRead} flashMode={flashMode} />
        <QrMask />
      </View>
    );
  }
  return <View style={[styles.fill, { backgroundColor }]} testID="camera-scanner-empty" />;
}

const styles = makeStyles({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
});
