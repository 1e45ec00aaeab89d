/*
 * Declares the contract between the invoice scanner's container and its components: three sheet
 * flags, the sending state, the flash mode and the actions that change them. The components read
 * it through the hook, and the container supplies it through the provider.
 */
import type { CameraFlashMode, QrReadEvent } from '@/platform/camera';
import { createScreenContext } from '@/ui/createScreenContext';

/** What the invoice QR screen's container hands its view. */
export interface QRCodeReaderInvoiceContextValue {
  infoModal: boolean;
  errorModal: boolean;
  sucessModal: boolean;
  loadingSendInvoice: boolean;
  progress: number;
  erroMessage: string;
  flashMode: CameraFlashMode;
  handleQRCodeRead(event: QrReadEvent): void;
  toggleFlash(): void;
  setInfoModal(open: boolean): void;
  setErrorModal(open: boolean): void;
  closeSucessModal(): void;
  goToCaptureInvoiceScreen(): void;
  goBackToHome(): void;
  returnToPreviousScreen(): void;
}

export const { Provider: QRCodeReaderInvoiceProvider, useValue: useQRCodeReaderInvoiceContext } =
  createScreenContext<QRCodeReaderInvoiceContextValue>('QRCodeReaderInvoice');
