/*
 * Shows the failure of a photo send in a sheet that opens and closes with errorModal from the
 * context.
 */
import { View } from 'react-native';

import { BottomSheet } from '@/ui/sheets';
import { makeStyles } from '@/ui/theme';

import { SheetButton, SheetHeading, SheetLine } from '../../shared/sheetParts';
import { useCaptureInvoiceContext } from '../captureInvoiceContext';

/**
 * Defined outside the component, so the sheet receives the same array on each drawing.
 */
const POINTS = [0.5] as const;

/** The upload or the registration failed; the picture stays for another try. */
export function InvoicePhotoErrorSheet() {
  // Closing only clears the flag. The photo in the container is left alone, so the preview with
  // "Enviar" is still there underneath and the next press repeats the whole send.
  const { errorModal, setErrorModal } = useCaptureInvoiceContext();
  return (
    <BottomSheet open={errorModal} snapPoints={POINTS} testID="invoice-photo-error-sheet">
      <View style={styles.content}>
        <SheetHeading kind="warning" title="Ooops, erro na requisição !!!" />
        <SheetLine>Tivemos um problema ao tentar enviar a foto da sua nota fiscal.</SheetLine>
        <SheetLine>Por favor, tente novamente!</SheetLine>
        <SheetButton
          text="Fechar e tentar novamente"
          color="#000000"
          onPress={() => setErrorModal(false)}
          testID="invoice-photo-error-close"
        />
      </View>
    </BottomSheet>
  );
}

const styles = makeStyles(({ spacing }) => ({ content: { paddingHorizontal: spacing(3) } }));
