/*
 * Draws one prize draw as a small card with its day and, when it is over, a closed mark. The card
 * does not compare dates itself: it relies on the encerrado flag already set on the draw.
 */
import { Text, View } from 'react-native';

import type { ShownPrizeDraw } from '@/types/promotion';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { dayText } from '../statementShown';

/**
 * The label stays the same for past draws, so the suffix alone tells them apart.
 */
export function DrawCard({ draw }: { draw: ShownPrizeDraw }) {
  return (
    <View style={styles.card} testID={`draw-card-${draw.id}`}>
      <Text style={styles.label}>Próximo sorteio {draw.encerrado ? '(encerrado)' : ''}</Text>
      <Text style={styles.date}>{dayText(draw.date)}</Text>
    </View>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    paddingVertical: spacing(1.5),
    paddingHorizontal: spacing(2),
    minWidth: 150,
  },
  label: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(13), color: '#555555' },
  date: {
    marginTop: spacing(0.5),
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(17),
    color: '#1f1f1f',
  },
}));
