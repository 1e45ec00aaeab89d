import type { CameraView } from 'expo-camera';
import { Suspense, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LazyCameraView } from './lazyCameraView';

/** What a taken picture is posted as: a file reference on a device, a Blob in the browser. */
export type PhotoFile = Blob | { uri: string; name: string; type: string };

export interface PhotoCameraHandle {
  /** Takes a JPEG picture at the quality (0 to 1) and gives its file address; null when none came. */
  takePicture(quality: number): Promise<string | null>;
}

export interface PhotoCameraProps {
  /** called once the camera can take pictures */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PhotoCameraHandle>;
}

/** The live back camera for pictures, without sound capture; the same view on a device and in the browser. */
export function PhotoCamera({ onReady, style, testID, ref }: PhotoCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(quality: number) {
        const picture = await camera.current?.takePictureAsync({
          quality,
          imageType: 'jpg',
          shutterSound: false,
        });
        return picture?.uri ?? null;
      },
    }),
    [],
  );
  return (
    <Suspense fallback={<View style={style} />}>
      <LazyCameraView
        ref={camera}
        style={style}
        testID={testID}
        facing="back"
        mode="picture"
        mute
        onCameraReady={onReady}
      />
    </Suspense>
  );
}
