/*
 * Takes the codes the camera reads, sends one at a time to the promotion and opens a sheet for the
 * result. handleQRCodeRead is the gate: it drops reads during a send, under the success sheet, or
 * of a code already dealt with, and passes the rest to useSendProgress. If nothing is read in
 * time, a timer opens the same error sheet that a refused code does. State drives the drawing,
 * while refs hold what the gate must know at once.
 */
import { useEffect, useRef, useState } from 'react';

import { useSession } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import type { CameraFlashMode, QrReadEvent } from '@/platform/camera';
import { sendInvoiceCode } from '@/services/api/promotion';
import { HttpFailure } from '@/services/httpFailure';

import { useSendProgress, type SendResult } from '../shared/useSendProgress';
import { invoiceFailureText } from './invoiceFailureText';
import {
  QRCodeReaderInvoiceProvider,
  type QRCodeReaderInvoiceContextValue,
} from './qrCodeReaderInvoiceContext';
import { QRCodeReaderInvoiceView } from './QRCodeReaderInvoiceView';

/** Without a read by then, the screen offers the photo route. */
export const UNREADABLE_FALLBACK_MS = 10_000;

/** The member sends a purchase invoice to the promotion by its QR code. */
export default function QRCodeReaderInvoice({ navigation }: ScreenProps<'QRCodeReaderInvoice'>) {
  const { userInfo } = useSession();
  // Open from the start, so the campaign is explained before the first read; the fallback timer
  // closes it if the member hasn't.
  const [infoModal, setInfoModal] = useState(true);
  const [errorModal, setErrorModalState] = useState(false);
  const [sucessModal, setSucessModal] = useState(false);
  const [erroMessage, setErroMessage] = useState('');
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('off');
  const { loadingSendInvoice, progress, isSending, start } = useSendProgress();

  // Reads arrive many times a second: the guards are read at once, not from the last drawing.
  const sheets = useRef({ errorModal, sucessModal });
  // `settled`: accepted, or the member took the photo route for it.
  const lastSent = useRef<{ code: string; settled: boolean } | null>(null);

  // Open and close the sheet through this, as it changes the ref and the state together. With the
  // state alone, the read guard would go on using the old value.
  const setErrorModal = (open: boolean) => {
    sheets.current.errorModal = open;
    setErrorModalState(open);
  };
  const setSuccess = (open: boolean) => {
    sheets.current.sucessModal = open;
    setSucessModal(open);
  };

  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // The ref is emptied first, so a later read doesn't take the finished timer for a pending one.
    fallback.current = setTimeout(() => {
      fallback.current = null;
      setInfoModal(false);
      sheets.current.errorModal = true;
      setErrorModalState(true);
    }, UNREADABLE_FALLBACK_MS);
    return () => {
      if (fallback.current) clearTimeout(fallback.current);
    };
  }, []);

  const send = async (code: string): Promise<SendResult> => {
    try {
      const record = userInfo;
      if (!record) throw new HttpFailure('invalid');
      await sendInvoiceCode(record, code);
      return 'accepted';
    } catch (error) {
      // Set before 'failed' is returned, so the text is ready when the result opens the sheet.
      // That is why this send catches its own errors instead of letting them reach start.
      setErroMessage(invoiceFailureText(error));
      return 'failed';
    }
  };

  const handleQRCodeRead = ({ data }: QrReadEvent) => {
    if (isSending() || sheets.current.sucessModal) return;
    const code = String(data);
    // The code just sent, still in view, is not sent again once it was settled or while its failure shows.
    const last = lastSent.current;
    // Example: code A is refused, so A is skipped while the error sheet is open and goes again
    // once it is closed. If A was accepted, or its photo route was taken, it stays skipped until
    // another code has been sent.
    if (last?.code === code && (last.settled || sheets.current.errorModal)) return;
    // The first read let through ends the wait for good: the timer is set only on mount and never
    // started again.
    if (fallback.current) {
      clearTimeout(fallback.current);
      fallback.current = null;
    }
    lastSent.current = { code, settled: false };
    start(
      () => send(code),
      (result) => {
        // The outcome is recorded only if this code is still the last one sent, so it can't settle
        // another.
        if (lastSent.current?.code === code) lastSent.current.settled = result === 'accepted';
        if (result === 'accepted') setSuccess(true);
        else setErrorModal(true);
      },
    );
  };

  const value: QRCodeReaderInvoiceContextValue = {
    infoModal,
    errorModal,
    sucessModal,
    loadingSendInvoice,
    progress,
    erroMessage,
    flashMode,
    handleQRCodeRead,
    toggleFlash: () => setFlashMode((mode) => (mode === 'torch' ? 'off' : 'torch')),
    setInfoModal,
    setErrorModal,
    closeSucessModal: () => setSuccess(false),
    goToCaptureInvoiceScreen: () => {
      // Nothing to settle when the fallback opened the sheet before any code was sent. Otherwise
      // the code is marked before leaving, because the camera may still see it on the return.
      if (lastSent.current) lastSent.current.settled = true;
      setErrorModal(false);
      navigation.navigate('CaptureInvoice');
    },
    goBackToHome: () => navigation.popTo('Home'),
    returnToPreviousScreen: () => navigation.goBack(),
  };
  return (
    <QRCodeReaderInvoiceProvider value={value}>
      <QRCodeReaderInvoiceView />
    </QRCodeReaderInvoiceProvider>
  );
}
