import { Modal, Pressable, View } from 'react-native';

import { Image } from '@/ui/layout/image';
import { makeStyles } from '@/ui/theme';

import { useHomeContext } from '../../homeContext';

const winnerArt = require('@/v2/images/rirudVintra/arte_vencedor.gif');

/** Tells a winner so; the picture is its one control and leads to the promotion. */
export function PrizeDrawWinnerModal() {
  const { modalVencedor, goToRirudVintraScreen } = useHomeContext();
  return (
    <Modal transparent animationType="fade" visible={modalVencedor} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="prize-draw-winner-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Você ganhou! Ver a promoção"
            testID="prize-draw-winner-picture"
            onPress={goToRirudVintraScreen}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            <Image source={winnerArt} contentFit="contain" style={styles.art} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = makeStyles(({ spacing }) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingVertical: spacing(3),
  },
  art: { width: 250, height: 250 },
  pressed: { opacity: 0.8 },
}));
