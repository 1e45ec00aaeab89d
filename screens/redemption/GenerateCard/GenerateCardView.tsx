/*
 * Lays the subscriber cards out in a carousel of window-wide slots, between a counter header and a
 * hint about using the CPF instead. A swipe reports its position to setCardPosition, and the
 * provider turns it into the number the header shows.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SnapCarousel } from '@/ui/lists';
import { makeStyles } from '@/ui/theme';

import { QRCodeReaderFeedback, QRCodeReaderLoading } from '../shared/CheckInOverlays';
import { CardCounterHeader } from './components/CardCounterHeader';
import { SubscriberCardView } from './components/SubscriberCardView';
import { useGenerateCardContext } from './generateCardContext';

export function GenerateCardView() {
  const { theme, cards, setCardPosition, defaultAvatar } = useGenerateCardContext();
  // Read once, as the carousel's slots are laid out for it.
  const [width] = useState(useWindowDimensions().width);
  // A card takes 100/120 of its slot: in a 390-wide window it is 325 wide, and centring leaves
  // 32.5 on each side. The carousel's itemWidth and the slot share one width, which keeps snapping
  // and layout aligned.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.primaryColor }]} testID="generate-card">
      <CardCounterHeader />
      <SnapCarousel
        data={cards}
        keyExtractor={(card) => card.key}
        itemWidth={width}
        onIndexChange={setCardPosition}
        testID="subscriber-cards"
        renderItem={(card) => (
          <View style={[styles.slot, { width }]}>
            <SubscriberCardView card={card} width={(width * 100) / 120} defaultAvatar={defaultAvatar} />
          </View>
        )}
      />
      <Text style={styles.hint}>
        Você também pode resgatar seu desconto informando o seu CPF, na hora do pagamento.
      </Text>
      <QRCodeReaderLoading />
      <QRCodeReaderFeedback />
    </SafeAreaView>
  );
}

const styles = makeStyles(({ spacing }) => ({
  screen: { flex: 1 },
  slot: { alignItems: 'center' },
  hint: { color: '#ffffff', textAlign: 'center', padding: spacing(3) },
}));
