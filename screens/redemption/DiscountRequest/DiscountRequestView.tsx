/*
 * Lays out the redeem screen from the discount-request context: a header with its close button,
 * the method switch, the camera, the partner search and the check-in overlays. The camera is
 * mounted only while the method is "qrcode", so a switch to the card unmounts it. The search panel
 * stays mounted under both methods and gets the current method as a prop. The overlays stand
 * outside the scrolled body, so they keep their place while it scrolls.
 */
import { View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { ScreenScrollContainer, TitleText } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { QRCodeScanner } from '../QRCodeReader/components/QRCodeScanner';
import { QRCodeReaderFeedback, QRCodeReaderLoading } from '../shared/CheckInOverlays';
import { PartnerSearchPanel } from '../shared/partnerSearch/PartnerSearchPanel';
import { RedeemMethodSwitch } from './components/RedeemMethodSwitch';
import { useDiscountRequestContext } from './discountRequestContext';

/**
 * Needs both providers that DiscountRequest sets around it.
 */
export function DiscountRequestView() {
  const { theme, method, search, returnToPreviousScreen } = useDiscountRequestContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="discount-request">
      <HeaderBar
        backgroundColor={theme.primaryColor}
        rightIcons={[
          {
            id: 'close',
            iconColor: theme.contrastTextColor,
            backgroundColor: 'transparent',
            onPress: returnToPreviousScreen,
            accessibilityLabel: 'Fechar',
            accessibilityRole: 'button',
            testID: 'discount-request-close',
          },
        ]}
      >
        <TitleText color={theme.contrastTextColor}>Resgatar desconto</TitleText>
      </HeaderBar>
      <ScreenScrollContainer>
        <RedeemMethodSwitch />
        {method === 'qrcode' ? (
          <View style={styles.camera}>
            <QRCodeScanner />
          </View>
        ) : null}
        <PartnerSearchPanel method={method} search={search} theme={theme} />
      </ScreenScrollContainer>
      <QRCodeReaderLoading />
      <QRCodeReaderFeedback />
    </View>
  );
}

const styles = makeStyles({
  screen: { flex: 1 },
  // The camera needs a height of its own inside the scrolled body.
  camera: { height: 480 },
});
