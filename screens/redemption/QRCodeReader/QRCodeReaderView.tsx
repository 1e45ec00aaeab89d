/*
 * Lays out the check-in screen: the scanner above its control bar, then the loading overlay and
 * the error modal. Each child reads the check-in context itself, so the view passes no props but
 * must be rendered inside QRCodeReaderProvider.
 */
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { QRCodeReaderFeedback, QRCodeReaderLoading } from '../shared/CheckInOverlays';
import { QRCodeScanner } from './components/QRCodeScanner';
import { ScannerControlBar } from './components/ScannerControlBar';
import { useQRCodeReaderContext } from './qrCodeReaderContext';

export function QRCodeReaderView() {
  const { theme } = useQRCodeReaderContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="qr-code-reader">
      <QRCodeScanner />
      <ScannerControlBar />
      <QRCodeReaderLoading />
      <QRCodeReaderFeedback />
    </View>
  );
}

const styles = makeStyles({
  screen: { flex: 1 },
});
