/*
 * Shows the back arrow and the position among the cards, both fed by the card context. The
 * carousel never talks to this header: a swipe updates cardNumber in the provider, and the new
 * value is rendered here.
 */
import { Text, View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { Icon } from '@/ui/icons/Icon';
import { makeStyles } from '@/ui/theme';

import { useGenerateCardContext } from '../generateCardContext';

/** Back, and which of the cards is in view ("2/3"). */
export function CardCounterHeader() {
  const { theme, cards, cardNumber, returnToPreviousScreen } = useGenerateCardContext();
  // The visible text is a single string such as "2/3", while screen readers get the fuller "Cartão
  // 2 de 3".
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      leftIcons={[
        {
          id: 'return-arrow',
          iconColor: '#ffffff',
          backgroundColor: 'transparent',
          onPress: returnToPreviousScreen,
          accessibilityLabel: 'Voltar',
          accessibilityRole: 'button',
          testID: 'generate-card-back',
        },
      ]}
    >
      <View style={styles.row}>
        <Text
          style={styles.counter}
          testID="card-counter"
          accessibilityLabel={`Cartão ${cardNumber} de ${cards.length}`}
        >
          {`${cardNumber}/${cards.length}`}
        </Text>
        <Icon id="persons" size={14} style={styles.glyph} />
      </View>
    </HeaderBar>
  );
}

/**
 * Full width with `flex-end` pushes the counter and its icon to the right edge of the header.
 */
const styles = makeStyles(({ spacing }) => ({
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing(1),
  },
  counter: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  glyph: { color: '#ffffff' },
}));
