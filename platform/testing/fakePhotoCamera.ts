import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PhotoCameraProps } from '../photoCameraView';

/**
 * The picture camera for tests: draws a plain view (test id "photo-camera" unless given); `ready` makes
 * the cameras on screen report that they are ready, and each picture taken gets a file address of its own.
 */
export function createFakePhotoCamera() {
  const mounted = new Set<{ current: PhotoCameraProps }>();
  const taken: { uri: string; quality: number }[] = [];

  function PhotoCamera(props: PhotoCameraProps) {
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(
      props.ref,
      () => ({
        async takePicture(quality: number) {
          const uri = `file:///data/camera/photo-${taken.length + 1}.jpg`;
          taken.push({ uri, quality });
          return uri;
        },
      }),
      [],
    );
    useEffect(() => {
      const entry = latest;
      mounted.add(entry);
      return () => {
        mounted.delete(entry);
      };
    }, []);
    return createElement(View, { testID: props.testID ?? 'photo-camera', style: props.style });
  }

  return {
    PhotoCamera,
    /** the picture's bytes as the browser build would post them */
    async photoFile(uri: string, _name: string) {
      return new Blob([`JPEG-FAKE ${uri}`], { type: 'image/jpeg' });
    },
    ready() {
      for (const camera of [...mounted]) camera.current.onReady();
    },
    get taken() {
      return [...taken];
    },
    get count() {
      return mounted.size;
    },
    reset() {
      mounted.clear();
      taken.length = 0;
    },
  };
}

export const fakePhotoCamera = createFakePhotoCamera();
