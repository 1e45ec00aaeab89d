import type { ScreenProps } from '@/navigation/types';

import { useCheckIn } from '../shared/useCheckIn';
import { QRCodeReaderProvider } from './qrCodeReaderContext';
import { QRCodeReaderView } from './QRCodeReaderView';

/** The check-in: the camera reads the partner's QR code and the club records the redemption. */
export default function QRCodeReader(_props: ScreenProps<'QRCodeReader'>) {
  const checkIn = useCheckIn();
  return (
    <QRCodeReaderProvider value={checkIn}>
      <QRCodeReaderView />
    </QRCodeReaderProvider>
  );
}
