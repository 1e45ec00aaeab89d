/*
 * Frames one gallery example: a small grey label, then a dashed box around the children.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/theme';

/** A labelled example inside a gallery section. */
export function Demo({
  label,
  children,
  dark = false,
}: {
  label: string;
  children: ReactNode;
  /**
   * For controls coloured to sit on a dark ground; left out, the box has no ground of its own and
   * the screen shows through.
   */
  dark?: boolean;
}) {
  return (
    <View style={styles.demo}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.body, dark ? styles.dark : null]}>{children}</View>
    </View>
  );
}

/**
 * The label lies outside the box, so its grey stays on the light screen even when the box is dark.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  demo: { marginBottom: spacing(2) },
  label: {
    fontFamily: typography.fontFamily.regular,
    fontSize: 11,
    color: '#666666',
    marginBottom: spacing(0.5),
  },
  body: { padding: spacing(1), borderWidth: 1, borderColor: '#dddddd', borderStyle: 'dashed' },
  dark: { backgroundColor: '#30287b' },
}));
