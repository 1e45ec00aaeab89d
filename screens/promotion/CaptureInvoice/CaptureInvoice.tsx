/*
 * Holds the state of the photo route for an invoice and hands it to the view through a context. A
 * picture is taken, kept as a file address, then uploaded and registered, with useSendProgress
 * running the send and its progress. The result opens either the success or the error sheet, and
 * the photo is dropped only by a retake, so a failed send can be repeated. The camera permission
 * is read on mount and again after each request for it.
 */
import { useEffect, useRef, useState } from 'react';

import { useSession } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import { photoFile } from '@/platform/photoCamera';
import { registerInvoicePicture } from '@/services/api/promotion';
import { uploadFile } from '@/services/api/upload';
import { HttpFailure } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import { checkCamera, requestCamera } from '@/ui/scanner/permissionChecks';

import { useSendProgress, type SendResult } from '../shared/useSendProgress';
import {
  CaptureInvoiceProvider,
  type CameraAccess,
  type CaptureInvoiceContextValue,
} from './captureInvoiceContext';
import { CaptureInvoiceView } from './CaptureInvoiceView';

export const PHOTO_QUALITY = 0.5;
/**
 * Given both to the file that is built and to the upload call, so the two names can't drift apart.
 */
export const PHOTO_FILE_NAME = 'photo.jpg';

/** The member photographs an invoice whose code can't be read and sends it for review. */
export default function CaptureInvoice({ navigation }: ScreenProps<'CaptureInvoice'>) {
  const { userInfo } = useSession();
  const [photo, setPhoto] = useState<string | null>(null);
  const [sucessModal, setSucessModal] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [cameraAccess, setCameraAccess] = useState<CameraAccess>('checking');
  // A counter used only as the effect's dependency: going from 0 to 1 makes the permission be
  // checked again.
  const [permissionAsked, setPermissionAsked] = useState(0);
  const { loadingSendInvoice, progress, start } = useSendProgress();

  // A denied camera shows its message, never a black area.
  useEffect(() => {
    // Cleared on unmount and before a newer check, so a late answer from an old check can't
    // overwrite the current access.
    let current = true;
    const keep = (access: CameraAccess) => () => {
      if (current) setCameraAccess(access);
    };
    void checkCamera(keep('granted'), keep('denied'), keep('blocked'), keep('unavailable'));
    return () => {
      current = false;
    };
  }, [permissionAsked]);

  const send = async (picture: string): Promise<SendResult> => {
    const record = userInfo;
    // Nothing is caught in here. A throw is left to start, and any result other than 'accepted'
    // opens the error sheet.
    if (!record) throw new HttpFailure('invalid');
    const path = await uploadFile(
      settings.INVOICE_UPLOAD_FOLDER,
      await photoFile(picture, PHOTO_FILE_NAME),
      PHOTO_FILE_NAME,
    );
    // Must follow the upload, since it registers the path the upload returned; a failed upload
    // therefore registers nothing.
    await registerInvoicePicture(record, path);
    return 'accepted';
  };

  // A ref and not state, so a second press is refused at once, even before the next drawing. It is
  // cleared in finally, which lets a failed capture be tried again.
  const taking = useRef(false);
  const value: CaptureInvoiceContextValue = {
    photo,
    loadingSendInvoice,
    progress,
    sucessModal,
    errorModal,
    cameraAccess,
    // Both callbacks raise the count, so the permission is read afresh whichever way the request
    // ended.
    askCameraPermission: () =>
      void requestCamera(
        () => setPermissionAsked((count) => count + 1),
        () => setPermissionAsked((count) => count + 1),
      ),
    takePicture: (camera) => {
      if (!camera || taking.current) return;
      taking.current = true;
      camera
        .takePicture(PHOTO_QUALITY)
        .then((uri) => {
          // Without an address the camera stays on display and no preview opens.
          if (uri) setPhoto(uri);
        })
        .catch((error: unknown) => console.warn('A foto não pôde ser tirada', error))
        .finally(() => {
          taking.current = false;
        });
    },
    retakePhoto: () => setPhoto(null),
    sendPhoto: () => {
      if (!photo) return;
      start(
        () => send(photo),
        (result) => (result === 'accepted' ? setSucessModal(true) : setErrorModal(true)),
      );
    },
    setErrorModal,
    closeSucessModal: () => setSucessModal(false),
    goBackToQRCodeReaderInvoice: () => navigation.popTo('QRCodeReaderInvoice'),
    goBackToHome: () => navigation.popTo('Home'),
  };

  return (
    <CaptureInvoiceProvider value={value}>
      <CaptureInvoiceView />
    </CaptureInvoiceProvider>
  );
}
