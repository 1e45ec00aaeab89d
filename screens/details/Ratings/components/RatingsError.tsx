/*
 * Shows a fixed sentence when the ratings could not be loaded and draws nothing otherwise. It
 * depends on the context's error flag alone, so the cause of the failure does not reach the
 * member.
 */
import { Text } from 'react-native';

import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { useRatingsContext } from '../ratingsContext';

export function RatingsError() {
  const { theme } = useKitTheme();
  const { error } = useRatingsContext();
  if (!error) return null;
  return (
    <Text style={[styles.line, { color: theme.textPrimaryColor }]}>
      Houve algum erro ao carregar avaliações
    </Text>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  line: {
    textAlign: 'center',
    marginTop: spacing(2),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
  },
}));
