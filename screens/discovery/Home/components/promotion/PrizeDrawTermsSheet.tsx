import { useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Image } from '@/ui/layout/image';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { useHomeContext } from '../../homeContext';

const termsArt = require('@/v2/images/rirudVintra/aceite_rirud.png');
const PROMOTION_COLOUR = '#8a405e';
const ENABLED = '#34C759';
const DISABLED = '#aaa';
const SNAP_POINTS = [0.6, 0.75] as const;

/**
 * The sheet in which the member accepts the promotion's terms. It is open while the global flag is on;
 * dragged down by its handle it closes for this visit only (the flag stays on).
 */
export function PrizeDrawTermsSheet() {
  const { rirudVintraModal, bottomSheetRef } = useHomeContext();
  const [dismissed, setDismissed] = useState(false);
  useImperativeHandle(bottomSheetRef, () => ({ close: () => setDismissed(true) }), []);

  // The flag coming on again opens the sheet again.
  const [flagSeen, setFlagSeen] = useState(rirudVintraModal);
  if (flagSeen !== rirudVintraModal) {
    setFlagSeen(rirudVintraModal);
    if (rirudVintraModal) setDismissed(false);
  }

  return (
    <BottomSheet
      open={rirudVintraModal && !dismissed}
      snapPoints={SNAP_POINTS}
      onDragClose={() => setDismissed(true)}
      testID="prize-draw-terms"
    >
      <TermsContent />
    </BottomSheet>
  );
}

function TermsContent() {
  const { isSelected, setSelection, handleConfirm, termsAcceptance, openPrizeDrawRules } = useHomeContext();
  const sending = termsAcceptance === 'sending';
  const enabled = isSelected && !sending;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="prize-draw-terms-sheet">
      <Text style={styles.title}>Rizid Ondara</Text>
      <Image source={termsArt} contentFit="contain" style={styles.art} />
      <View style={styles.acceptRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSelected }}
          accessibilityLabel="Li e aceito os termos do Regulamento"
          testID="prize-draw-terms-checkbox"
          onPress={() => setSelection(!isSelected)}
          hitSlop={8}
          style={[styles.box, isSelected ? styles.boxChecked : null]}
        >
          {isSelected ? <Icon id="check" size={14} style={styles.check} /> : null}
        </Pressable>
        <Text style={styles.acceptText}>
          Li e aceito todos os termos deste Regulamento e estou ciente de que, ao continuar, estou aderindo
          integralmente a este{' '}
          <Text
            style={styles.link}
            onPress={openPrizeDrawRules}
            accessibilityRole="link"
            testID="prize-draw-rules-link"
          >
            Regulamento
          </Text>
          .
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continuar"
        accessibilityState={{ disabled: !enabled, busy: sending }}
        testID="prize-draw-terms-continue"
        disabled={!enabled}
        onPress={() => void handleConfirm()}
        style={[styles.button, { backgroundColor: enabled ? ENABLED : DISABLED }]}
      >
        <Text style={styles.buttonText}>Continuar</Text>
      </Pressable>
      {termsAcceptance === 'failed' ? (
        <Text style={styles.failure} testID="prize-draw-terms-failed">
          Não foi possível registrar seu aceite. Verifique sua conexão e tente de novo.
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  content: { alignItems: 'center', paddingHorizontal: spacing(3), paddingBottom: 120 },
  title: {
    color: PROMOTION_COLOUR,
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(20),
    marginBottom: spacing(1),
  },
  art: { width: '100%', height: 220 },
  acceptRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing(2) },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: PROMOTION_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing(1.5),
    marginTop: 2,
  },
  boxChecked: { backgroundColor: PROMOTION_COLOUR },
  check: { color: '#ffffff' },
  acceptText: {
    flex: 1,
    color: '#1f1f1f',
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(13),
    lineHeight: 20,
  },
  link: { color: PROMOTION_COLOUR, fontFamily: typography.fontFamily.bold },
  button: {
    alignSelf: 'stretch',
    height: spacing(6),
    borderRadius: spacing(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(15) },
  failure: {
    marginTop: spacing(1.5),
    color: '#c62828',
    textAlign: 'center',
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(13),
  },
}));
