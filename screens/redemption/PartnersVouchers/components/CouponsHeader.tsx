/*
 * Draws the screen's title bar: a back icon on the left, info and savings icons on the right, and
 * a small spinner beside the title. What it shows and what its icons do come from the context, so
 * it keeps no state.
 */
import { ActivityIndicator, View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import type { IconButtonProps } from '@/ui/icons/IconButton';
import { TitleText } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { usePartnersVouchersContext } from '../partnersVouchersContext';

export function CouponsHeader() {
  const { theme, loading, fullData, userData, returnToPreviousScreen, showInfoModal, goToEconomyScreen } =
    usePartnersVouchersContext();
  // Builds the props the icons share; the id also forms the testID, so 'info' becomes
  // coupons-info.
  const icon = (id: IconButtonProps['id'], onPress: () => void, label: string): IconButtonProps => ({
    id,
    iconColor: theme.contrastTextColor,
    backgroundColor: 'transparent',
    onPress,
    accessibilityLabel: label,
    accessibilityRole: 'button',
    testID: `coupons-${id}`,
  });
  // The bar casts its own shadow only for an empty book, when the chip row, which otherwise brings
  // a shadow, is gone. The savings icon needs userData to be present, though an empty array is
  // enough.
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      showShadow={fullData?.length === 0}
      leftIcons={[icon('return-arrow', returnToPreviousScreen, 'Voltar')]}
      rightIcons={[
        icon('info', showInfoModal, 'Como funciona'),
        ...(userData ? [icon('pig', goToEconomyScreen, 'Você já economizou')] : []),
      ]}
    >
      <View style={styles.title}>
        <TitleText color={theme.contrastTextColor}>Cupons do Rizid</TitleText>
        {loading === 'data' ? (
          <ActivityIndicator
            size="small"
            color={theme.contrastTextColor}
            style={styles.spinner}
            testID="coupons-loading"
          />
        ) : null}
      </View>
    </HeaderBar>
  );
}

const styles = makeStyles(({ spacing }) => ({
  title: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: spacing(1) },
}));
