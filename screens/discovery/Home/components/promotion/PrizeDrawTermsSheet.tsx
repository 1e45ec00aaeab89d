import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, Text, View } from 'react-native';

import { Image } from '@/ui/layout/image';
import { Icon } from '@/ui/icons/Icon';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { useHomeContext } from '../../homeContext';

const termsArt = require('@/v2/images/rirudVintra/aceite_rirud.png');
const PROMOTION_COLOUR = '#8a405e';
const ENABLED = '#34C759';
const DISABLED = '#aaa';
const RESTING = 0.6;
const RAISED = 0.75;
// How far the handle must travel to close or raise the sheet.
const CLOSE_DRAG = 80;
const RAISE_DRAG = 40;
const SLIDE_MS = 250;

/**
 * The sheet in which the member accepts the promotion's terms. It is open while the global flag is on;
 * dragged down by its handle it closes for this visit only (the flag stays on).
 */
export function PrizeDrawTermsSheet() {
  const { screenHeight } = useKitTheme();
  const { rirudVintraModal, bottomSheetRef } = useHomeContext();
  const [dismissed, setDismissed] = useState(false);
  const [raised, setRaised] = useState(false);
  const open = rirudVintraModal && !dismissed;
  const full = screenHeight * RAISED;
  const shownHeight = screenHeight * (raised ? RAISED : RESTING);
  const offset = open ? full - shownHeight : full;
  const [translateY] = useState(() => new Animated.Value(full));

  useImperativeHandle(bottomSheetRef, () => ({ close: () => setDismissed(true) }), []);

  // The flag coming on again opens the sheet again.
  const [flagSeen, setFlagSeen] = useState(rirudVintraModal);
  if (flagSeen !== rirudVintraModal) {
    setFlagSeen(rirudVintraModal);
    if (rirudVintraModal) setDismissed(false);
  }

  // The content stays while the sheet slides away, and goes once it is out of sight.
  const [contentShown, setContentShown] = useState(open);
  if (open && !contentShown) setContentShown(true);
  useEffect(() => {
    const slide = Animated.timing(translateY, {
      toValue: offset,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setContentShown(false);
    });
    return () => slide.stop();
  }, [offset, open, translateY]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSE_DRAG) setDismissed(true);
        else if (gesture.dy < -RAISE_DRAG) setRaised(true);
      },
    }),
  );

  return (
    <View
      // From the style sheet: in the browser only a sheet's rule lets the sheet's own children take touches.
      style={[styles.cover, open ? styles.passThrough : styles.untouchable]}
      testID="prize-draw-terms"
      accessibilityElementsHidden={!open}
    >
      <Animated.View style={[styles.sheet, { height: full, transform: [{ translateY }] }]}>
        <View {...responder.panHandlers} style={styles.handleArea} testID="prize-draw-terms-handle">
          <View style={styles.handle} />
        </View>
        {contentShown ? <TermsContent /> : null}
      </Animated.View>
    </View>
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
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0px -4px 16px rgba(0, 0, 0, 0.2)',
  },
  handleArea: { alignItems: 'center', paddingVertical: spacing(1.5) },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#d0d0d0' },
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
