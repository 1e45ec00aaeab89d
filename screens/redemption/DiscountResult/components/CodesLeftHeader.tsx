/*
 * Draws the header of the result screen from the shared screen context, so it takes no props and
 * must be rendered inside that context's provider. The arrow runs returnToPreviousScreen, and the
 * message is worked out anew on each render from the benefit's limits and the number of vouchers
 * held.
 */
import { Text } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { makeStyles, theme as baseTheme } from '@/ui/theme';

import { useDiscountResultContext } from '../discountResultContext';
import { codesLeftMessage } from '../discountResultTexts';

/** The back arrow, and how many codes of the period are left once some are held. */
export function CodesLeftHeader() {
  const { theme, thing, vouchers, returnToPreviousScreen } = useDiscountResultContext();
  // Null vouchers mean there is no reply to count yet, so no message is asked for. A reply with an
  // empty list does count, as 0 held.
  const message = vouchers
    ? codesLeftMessage(thing.discountType, thing.discountTypeLimitBy, thing.codesByUser, vouchers.list.length)
    : null;
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      leftIcons={[
        {
          id: 'return-arrow',
          backgroundColor: 'transparent',
          iconColor: theme.contrastTextColor,
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
          testID: 'discount-result-back',
        },
      ]}
    >
      {message ? (
        <Text style={[styles.message, { color: theme.contrastTextColor }]} testID="codes-left">
          {message}
        </Text>
      ) : null}
    </HeaderBar>
  );
}

const styles = makeStyles({
  message: { fontFamily: baseTheme.typography.fontFamily.bold, fontSize: 13 },
});
