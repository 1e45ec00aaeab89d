import type { PhotoCameraHandle } from '@/platform/photoCamera';
import { createScreenContext } from '@/ui/createScreenContext';

/** The camera permission as the photo screen knows it; "checking" until it is read. */
export type CameraAccess = 'checking' | 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What the invoice photo screen's container hands its view. */
export interface CaptureInvoiceContextValue {
  /** file address of the picture taken */
  photo: string | null;
  loadingSendInvoice: boolean;
  progress: number;
  sucessModal: boolean;
  errorModal: boolean;
  cameraAccess: CameraAccess;
  askCameraPermission(): void;
  takePicture(camera: PhotoCameraHandle | null): void;
  retakePhoto(): void;
  sendPhoto(): void;
  setErrorModal(open: boolean): void;
  closeSucessModal(): void;
  goBackToQRCodeReaderInvoice(): void;
  goBackToHome(): void;
}

export const { Provider: CaptureInvoiceProvider, useValue: useCaptureInvoiceContext } =
  createScreenContext<CaptureInvoiceContextValue>('CaptureInvoice');
