/*
 * Confirms a photo that was uploaded and registered, and offers the ways on: another invoice by QR
 * code, or Home.
 */
import { View } from 'react-native';

import { BottomSheet } from '@/ui/sheets';
import { makeStyles } from '@/ui/theme';

import { SheetButton, SheetHeading, SheetLine, SUCCESS_GREEN } from '../../shared/sheetParts';
import { useCaptureInvoiceContext } from '../captureInvoiceContext';

/**
 * Shared by all drawings, so the sheet is not handed a new array each time.
 */
const POINTS = [0.5, 0.7] as const;

/** The picture went for review; dragged down the sheet closes as "Terminei" does. */
export function InvoicePhotoSentSheet() {
  const { sucessModal, closeSucessModal, goBackToQRCodeReaderInvoice, goBackToHome } =
    useCaptureInvoiceContext();
  // Clears the flag before navigating, so the sheet is already closing when the photo screen is
  // popped.
  const done = () => {
    closeSucessModal();
    goBackToHome();
  };
  // A drag only clears sucessModal, which leaves the member on the photo screen, whereas both
  // buttons navigate away from it.
  return (
    <BottomSheet
      open={sucessModal}
      snapPoints={POINTS}
      onDragClose={closeSucessModal}
      testID="invoice-photo-sent-sheet"
    >
      <View style={styles.content}>
        <SheetHeading kind="success" title="Sucesso!" />
        <SheetLine>
          O prazo para análise é de 2 dias úteis, nossa equipe entrará em contato pelos canais cadastrados na
          ficha de assinante.
        </SheetLine>
        <SheetButton
          text="Enviar mais notas"
          color={SUCCESS_GREEN}
          onPress={goBackToQRCodeReaderInvoice}
          testID="invoice-photo-more"
        />
        <SheetButton text="Terminei" onPress={done} testID="invoice-photo-done" />
      </View>
    </BottomSheet>
  );
}

const styles = makeStyles(({ spacing }) => ({ content: { paddingHorizontal: spacing(3) } }));
