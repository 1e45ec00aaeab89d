import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera view's flash modes; "torch" keeps the light on while the camera shows. */
export type CameraFlashMode = 'off' | 'on' | 'auto' | 'torch';

/** One read of a code in view. */
export interface QrReadEvent {
  /** the decoded text of the code */
  data: string;
  type: string;
}

export interface QrCameraProps {
  /** called for every read, again and again while a code stays in view */
  onRead: (event: QrReadEvent) => void;
  flashMode?: CameraFlashMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live back camera, reading QR codes only. */
export function QrCamera({ onRead, flashMode = 'off', style, testID }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onRead}
      enableTorch={flashMode === 'torch'}
      flash={flashMode === 'torch' ? 'off' : flashMode}
    />
  );
}
