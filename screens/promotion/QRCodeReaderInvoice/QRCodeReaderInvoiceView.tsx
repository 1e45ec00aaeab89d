/*
 * Lays out the invoice scanner: the camera with its control bar inside a scroll container, and the
 * three sheets and the sending modal as siblings of it, so they are not part of the scrolled
 * content. The camera, bar and sheets each read the shared context themselves. Only the modal is
 * driven by props, which is why this view takes loadingSendInvoice and progress from the context
 * and hands them on.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { InvoiceSendingModal } from '../shared/InvoiceSendingModal';
import { InvoicePromoInfoSheet } from './components/InvoicePromoInfoSheet';
import { InvoiceQRCamera } from './components/InvoiceQRCamera';
import { InvoiceReaderControlBar } from './components/InvoiceReaderControlBar';
import { InvoiceSentSheet } from './components/InvoiceSentSheet';
import { UnreadableInvoiceSheet } from './components/UnreadableInvoiceSheet';
import { useQRCodeReaderInvoiceContext } from './qrCodeReaderInvoiceContext';

export function QRCodeReaderInvoiceView() {
  const { theme } = useKitTheme();
  const { loadingSendInvoice, progress } = useQRCodeReaderInvoiceContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="qr-code-reader-invoice">
      <ScreenScrollContainer style={{ backgroundColor: theme.whiteBackground }}>
        <InvoiceQRCamera />
        <InvoiceReaderControlBar />
      </ScreenScrollContainer>
      <InvoicePromoInfoSheet />
      <UnreadableInvoiceSheet />
      <InvoiceSentSheet />
      <InvoiceSendingModal visible={loadingSendInvoice} progress={progress} />
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
