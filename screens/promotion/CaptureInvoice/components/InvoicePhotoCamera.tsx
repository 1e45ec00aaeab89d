/*
 * Draws one of three things in the same full-height area: the picture taken, a message about the
 * camera, or the live camera with its capture button. The context decides which, with the photo
 * checked first and the permission second. Presses go back to the context as takePicture,
 * sendPhoto, retakePhoto or askCameraPermission, and the next drawing follows from the state they
 * change. Only the camera handle and its readiness are kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PhotoCamera, type PhotoCameraHandle } from '@/platform/photoCamera';
import { GutterContainer } from '@/ui/layout';
import { Image } from '@/ui/layout/image';
import { MessageBox } from '@/ui/modals/MessageBox';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { CAMERA_BLOCKED_TEXT } from '../../shared/cameraTexts';
import { useCaptureInvoiceContext } from '../captureInvoiceContext';

/** The back camera with its capture button, or the picture taken with "Enviar" and "Tirar outra foto". */
export function InvoicePhotoCamera() {
  const { theme, safeScreenHeight } = useKitTheme();
  // The whole screen; the camera's own picture must not stretch it.
  const area = [styles.area, { height: safeScreenHeight }];
  const { photo, cameraAccess, askCameraPermission, takePicture, sendPhoto, retakePhoto } =
    useCaptureInvoiceContext();
  // Filled while PhotoCamera is mounted. It is read at the moment of the press, and takePicture in
  // the container ignores a null handle.
  const camera = useRef<PhotoCameraHandle>(null);
  // Holds the capture button back until the camera reports that it can take a picture.
  const [ready, setReady] = useState(false);

  // Comes before the permission test, so a picture already taken stays visible and can be sent
  // whatever the camera access is now. Returning here also unmounts the camera during the preview.
  if (photo) {
    return (
      <View style={area}>
        <Image
          source={photo}
          contentFit="contain"
          style={styles.fill}
          testID="invoice-photo-preview"
          accessibilityLabel="Foto da nota fiscal"
        />
        <View style={styles.choices}>
          <TextChoice text="Enviar" onPress={sendPhoto} testID="invoice-photo-send" />
          <TextChoice text="Tirar outra foto" onPress={retakePhoto} testID="invoice-photo-retake" />
        </View>
      </View>
    );
  }
  // Covers four states: 'checking' leaves the area empty, so no message flashes before the
  // permission is known; 'denied' and 'blocked' give a message that can be pressed; 'unavailable'
  // gives plain text, as asking would not help.
  if (cameraAccess !== 'granted') {
    const color = { background: theme.red__main, text: theme.contrastTextColor };
    const asking = cameraAccess === 'denied' || cameraAccess === 'blocked';
    return (
      <View style={[area, styles.centred]} testID="invoice-photo-camera-message">
        {cameraAccess === 'checking' ? null : (
          <GutterContainer>
            {asking ? (
              <MessageBox
                color={color}
                onPress={askCameraPermission}
                accessibilityRole="button"
                accessibilityLabel={CAMERA_BLOCKED_TEXT}
                testID="invoice-photo-permission"
              >
                {CAMERA_BLOCKED_TEXT}
              </MessageBox>
            ) : (
              <MessageBox color={color}>A câmera está indisponível em seu aparelho.</MessageBox>
            )}
          </GutterContainer>
        )}
      </View>
    );
  }
  // The button comes after the camera and is positioned absolutely, so it lies over the picture
  // instead of taking height from it.
  return (
    <View style={area}>
      <PhotoCamera
        ref={camera}
        style={styles.fill}
        onReady={() => setReady(true)}
        testID="invoice-photo-camera"
      />
      {ready ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tirar foto da nota"
          testID="invoice-photo-capture"
          onPress={() => takePicture(camera.current)}
          style={({ pressed }) => [styles.capture, pressed ? styles.pressed : null]}
        >
          <MaterialIcons name="photo-camera" size={50} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The two choices differ only in text and action. Each has flex 1, so they share the width of the
 * row equally.
 */
function TextChoice({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed ? styles.pressed : null]}
    >
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The capture button is a circle because its radius of 40 is half its 80 by 80 size. The area
 * hides overflow, which keeps a camera picture larger than the screen from spilling out of it.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  area: { backgroundColor: '#000000', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  fill: { flex: 1 },
  capture: {
    position: 'absolute',
    bottom: spacing(4),
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  choices: { flexDirection: 'row', backgroundColor: '#ffffff' },
  choice: { flex: 1, alignItems: 'center', paddingVertical: spacing(2.5) },
  choiceText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(16), color: '#1f1f1f' },
}));
