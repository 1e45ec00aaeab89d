/*
 * Lays out the photo screen from the context: the camera or preview scrolls, while the two result
 * sheets and the progress modal lie outside the scroll container.
 */
import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { InvoiceSendingModal } from '../shared/InvoiceSendingModal';
import { useCaptureInvoiceContext } from './captureInvoiceContext';
import { InvoicePhotoCamera } from './components/InvoicePhotoCamera';
import { InvoicePhotoErrorSheet } from './components/InvoicePhotoErrorSheet';
import { InvoicePhotoSentSheet } from './components/InvoicePhotoSentSheet';

export function CaptureInvoiceView() {
  const { theme } = useKitTheme();
  const { loadingSendInvoice, progress } = useCaptureInvoiceContext();
  // The sheets read their own open flags from the context, so only the modal needs props here. The
  // testID on this root is what tests use to tell that the screen was left.
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="capture-invoice">
      <ScreenScrollContainer style={{ backgroundColor: theme.whiteBackground }}>
        <InvoicePhotoCamera />
      </ScreenScrollContainer>
      <InvoicePhotoSentSheet />
      <InvoicePhotoErrorSheet />
      <InvoiceSendingModal visible={loadingSendInvoice} progress={progress} />
    </View>
  );
}

const styles = makeStyles({ screen: { flex: 1 } });
