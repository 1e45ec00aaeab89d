/*
 * Shows a panel at the bottom of the screen while an invoice is being sent, with the progress as a
 * ring and a percentage. Its props drive it entirely: the caller decides when it is visible and
 * how far the progress has come. The ring is loaded lazily, and until it arrives Suspense draws
 * the percentage alone, so progress can be read from the start.
 */
import { lazy, Suspense } from 'react';
import { Modal, Text, View } from 'react-native';

import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

// The ring's drawing library stays out of the first screens' code.
const ProgressCircle = lazy(() => import('@/ui/progress/ProgressCircle'));

/**
 * Shared by the ring, its container and the fallback, so nothing shifts when the lazy ring
 * replaces the fallback.
 */
const SIZE = 120;

/**
 * progress has to stay within its range, because it is not clamped here and feeds both the text
 * and the accessibility value.
 */
export interface InvoiceSendingModalProps {
  visible: boolean;
  /** 0 to 1 */
  progress: number;
}

/** The modal over an invoice send, with its progress ring; the system back does nothing while it shows. */
export function InvoiceSendingModal({ visible, progress }: InvoiceSendingModalProps) {
  // Rounded to a whole percent: 0.256 reads "26%". The accessibility value below uses the same
  // rounding, so what is seen and what is announced agree.
  const percent = `${Math.round(progress * 100)}%`;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // Refused: the send goes on, and its outcome is what the member waits for.
      onRequestClose={() => undefined}
      testID="invoice-sending-modal"
    >
      <View style={styles.backdrop}>
        <View
          style={styles.panel}
          accessibilityRole="progressbar"
          accessibilityLabel="Enviando nota fiscal"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <Text style={styles.title}>Enviando nota fiscal</Text>
          <Text style={styles.line}>Estamos enviando o seu comprovante fiscal para análise</Text>
          <View style={styles.ring}>
            <Suspense
              fallback={
                <View style={styles.ringFallback}>
                  <Text style={styles.percent}>{percent}</Text>
                </View>
              }
            >
              <ProgressCircle
                progress={progress}
                size={SIZE}
                strokeWidth={7}
                color="#000000"
                trackColor="#cccccc"
                text={percent}
              />
            </Suspense>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * justifyContent: 'flex-end' rests the panel on the bottom edge, which is why only its top corners
 * are rounded. The backdrop's translucent black dims the screen behind, visible because the Modal
 * is transparent.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingHorizontal: spacing(3),
    paddingTop: spacing(3),
    paddingBottom: spacing(5),
  },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(18), color: '#1f1f1f' },
  line: {
    marginTop: spacing(1),
    textAlign: 'center',
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    color: '#444444',
  },
  ring: { marginTop: spacing(3), width: SIZE, height: SIZE },
  ringFallback: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(20), color: '#000000' },
}));
