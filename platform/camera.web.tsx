import { Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { QrCameraProps } from './camera';
import { LazyCameraView } from './lazyCameraView';

export type { CameraFlashMode, QrCameraProps, QrReadEvent } from './camera';

/**
 * Where the web export serves the QR reader's WebAssembly (a copy kept in public/). Browsers without
 * a built-in barcode detector read codes with it; left alone, the reader would fetch it from a CDN.
 */
export const QR_READER_WASM_PATH = '/qr-reader/zxing_reader.wasm';

let readerReady: Promise<void> | null = null;

/** Points the camera's fallback QR reader at the app's own copy of its WebAssembly, once. */
export function prepareQrReader(): Promise<void> {
  // The same entry the camera module itself loads, so both imports share one chunk, kept out of the
  // common one every first load fetches.
  readerReady ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm')
              ? new URL(QR_READER_WASM_PATH, window.location.origin).href
              : prefix + path,
        },
        fireImmediately: false,
      });
    })
    .catch((error: unknown) => {
      // The camera still shows; only reading needs the reader.
      console.warn('QR reader could not be prepared', error);
    });
  return readerReady;
}

/** The live camera reading QR codes only; the browser picks the camera, the back one if it can. */
export function QrCamera({ onRead, flashMode = 'off', style, testID }: QrCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void prepareQrReader().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);

  // Until the reader is pointed at the local file the camera is not started: it would load the CDN's.
  if (!ready) return <View style={style} testID={testID} />;
  return (
    <Suspense fallback={<View style={style} testID={testID} />}>
      <LazyCameraView
        style={style}
        testID={testID}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onRead}
        enableTorch={flashMode === 'torch'}
        flash={flashMode === 'torch' ? 'off' : flashMode}
      />
    </Suspense>
  );
}
