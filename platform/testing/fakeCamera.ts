import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrCameraProps } from '../camera';

/**
 * The QR camera for tests: draws a plain view (test id "qr-camera" unless given) and `read` makes
 * every camera on screen read a code, as a code held in front of it would.
 */
export function createFakeCamera() {
  const mounted = new Set<{ current: QrCameraProps }>();

  function QrCamera(props: QrCameraProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const entry = latest;
      mounted.add(entry);
      return () => {
        mounted.delete(entry);
      };
    }, []);
    return createElement(View, { testID: props.testID ?? 'qr-camera', style: props.style });
  }

  return {
    QrCamera,
    read(data: string) {
      for (const camera of [...mounted]) camera.current.onRead({ type: 'qr', data });
    },
    /** the cameras on screen now */
    get count() {
      return mounted.size;
    },
    /** the flash mode of the camera on screen (the first one), or null without a camera */
    get flashMode() {
      const [camera] = mounted;
      return camera ? (camera.current.flashMode ?? 'off') : null;
    },
    reset() {
      mounted.clear();
    },
  };
}

export const fakeCamera = createFakeCamera();
