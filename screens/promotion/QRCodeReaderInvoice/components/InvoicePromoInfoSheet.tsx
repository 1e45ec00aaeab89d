/*
 * Shows the promotion's rules in a bottom sheet whose visibility is the context's infoModal flag.
 * The sheet keeps no state of its own: its button sets the flag to false and the next render
 * passes that on as the open prop. The amount and the dates are fixed Portuguese text, while the
 * picture and the campaign page come from the promotion service.
 */
import { ScrollView, Text } from 'react-native';

import { invoiceCampaignPageAddress, invoiceInfoPictureAddress } from '@/services/api/promotion';
import { openExternalLink } from '@/services/links';
import { Image } from '@/ui/layout/image';
import { BottomSheet } from '@/ui/sheets';
import { __zeplinSpToPx, makeStyles, theme } from '@/ui/theme';

import { SheetButton } from '../../shared/sheetParts';
import { useQRCodeReaderInvoiceContext } from '../qrCodeReaderInvoiceContext';

/**
 * The const assertion keeps this a readonly tuple of two literal numbers, and holding it at module
 * level gives the sheet the same array on each render.
 */
const INFO_POINTS = [0.65, 0.85] as const;
const LINK_COLOUR = '#8a405e';

/** How the promotion turns invoices into lucky numbers; open when the screen opens. */
export function InvoicePromoInfoSheet() {
  const { infoModal, setInfoModal } = useQRCodeReaderInvoiceContext();
  // Read once per render and used twice, as the visible link text and as the target of the press,
  // so the member opens exactly the address shown.
  const campaignPage = invoiceCampaignPageAddress();
  return (
    <BottomSheet open={infoModal} snapPoints={INFO_POINTS} openAt={1} testID="invoice-info-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Troque sua nota por números da sorte
        </Text>
        <Image
          source={invoiceInfoPictureAddress()}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel="Nota fiscal com QR Code"
          testID="invoice-info-picture"
        />
        <Text style={styles.text}>
          A cada R$ 50,00 gasto em parceiros do Rizid Quelta você ganha um número da sorte. Envie suas Notas
          Fiscais até o dia 25 para participar do sorteio mensal. As notas enviadas entre os dias 26 e 31, de
          cada mês, serão válidas para o sorteio do mês seguinte. Saiba como aumentar suas chances de ganhar
          no site{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID="invoice-campaign-link"
            onPress={() => void openExternalLink(campaignPage)}
          >
            {campaignPage}
          </Text>
        </Text>
        <SheetButton
          text="Vamos lá"
          color={theme.palette.secondary.main}
          onPress={() => setInfoModal(false)}
          testID="invoice-info-close"
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The sizes passed through __zeplinSpToPx depend on that helper, while lineHeight 21 and the
 * picture's height of 200 are plain numbers; changing the text size leaves the line height as it
 * is.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  content: { paddingHorizontal: spacing(3), paddingBottom: spacing(4) },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(20),
    color: '#1f1f1f',
    textAlign: 'center',
    marginBottom: spacing(2),
  },
  picture: { width: '100%', height: 200 },
  text: {
    marginVertical: spacing(2),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    lineHeight: 21,
    color: '#333333',
  },
  link: { fontFamily: typography.fontFamily.bold, color: LINK_COLOUR },
}));
