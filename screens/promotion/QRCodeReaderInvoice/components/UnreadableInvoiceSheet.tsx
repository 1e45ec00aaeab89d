/*
 * Tells the member that a scanned code was not accepted and offers a photo instead, driven by
 * errorModal and erroMessage from the context. Closing sets errorModal to false and leaves the
 * member on the scanner for another try, while the photo button hands over to
 * goToCaptureInvoiceScreen.
 */
import { View } from 'react-native';

import { BottomSheet } from '@/ui/sheets';
import { makeStyles } from '@/ui/theme';

import { SheetButton, SheetHeading, SheetLine } from '../../shared/sheetParts';
import { useQRCodeReaderInvoiceContext } from '../qrCodeReaderInvoiceContext';

const POINTS = [0.5] as const;

/** A code that could not be sent: the server's reason, and the photo route. */
export function UnreadableInvoiceSheet() {
  // An empty erroMessage is replaced by a single space where it is shown, so the message line
  // still has text to lay out.
  const { errorModal, erroMessage, setErrorModal, goToCaptureInvoiceScreen } =
    useQRCodeReaderInvoiceContext();
  return (
    <BottomSheet open={errorModal} snapPoints={POINTS} testID="unreadable-invoice-sheet">
      <View style={styles.content}>
        <SheetHeading kind="warning" title="QRCode ilegível" />
        <SheetLine testID="unreadable-invoice-message">{erroMessage || ' '}</SheetLine>
        <SheetLine>Deseja enviar uma foto da nota para análise de nossa equipe?</SheetLine>
        <SheetButton
          text="Tirar foto"
          color="#1f1f1f"
          onPress={goToCaptureInvoiceScreen}
          testID="unreadable-take-photo"
        />
        <SheetButton
          text="Fechar e tentar novamente"
          onPress={() => setErrorModal(false)}
          testID="unreadable-close"
        />
      </View>
    </BottomSheet>
  );
}

const styles = makeStyles(({ spacing }) => ({ content: { paddingHorizontal: spacing(3) } }));
