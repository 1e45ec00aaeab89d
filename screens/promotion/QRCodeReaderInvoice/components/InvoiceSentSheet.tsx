/*
 * Confirms an accepted invoice and offers to send more or to finish. Dragging the sheet down and
 * pressing the first button run the same closeSucessModal, so both leave the member on the
 * scanner; the second button also goes home.
 */
import { View } from 'react-native';

import { BottomSheet } from '@/ui/sheets';
import { makeStyles } from '@/ui/theme';

import { SheetButton, SheetHeading, SheetLine, SUCCESS_GREEN } from '../../shared/sheetParts';
import { useQRCodeReaderInvoiceContext } from '../qrCodeReaderInvoiceContext';

const POINTS = [0.4, 0.65] as const;

/** An accepted invoice; dragged down it closes as its buttons do. */
export function InvoiceSentSheet() {
  const { sucessModal, closeSucessModal, goBackToHome } = useQRCodeReaderInvoiceContext();
  return (
    <BottomSheet
      open={sucessModal}
      snapPoints={POINTS}
      onDragClose={closeSucessModal}
      testID="invoice-sent-sheet"
    >
      <View style={styles.content}>
        <SheetHeading kind="success" title="Sucesso!" />
        <SheetLine>Sua operação foi concluída com êxito.</SheetLine>
        <SheetButton
          text="Enviar mais notas"
          color={SUCCESS_GREEN}
          onPress={closeSucessModal}
          testID="invoice-sent-more"
        />
        <SheetButton
          text="Terminei"
          onPress={() => {
            // The context's flag is lowered before navigating, so the request to close the sheet
            // does not depend on what the move home does to this screen.
            closeSucessModal();
            goBackToHome();
          }}
          testID="invoice-sent-done"
        />
      </View>
    </BottomSheet>
  );
}

const styles = makeStyles(({ spacing }) => ({ content: { paddingHorizontal: spacing(3) } }));
