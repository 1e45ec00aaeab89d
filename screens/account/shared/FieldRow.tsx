import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

export interface FieldRowProps {
  /** the share of the row each field takes, in order; equal shares when absent */
  shares?: readonly number[];
  children: ReactNode;
}

/** Form fields side by side on one row, each taking its share of the width. */
export function FieldRow({ shares, children }: FieldRowProps) {
  return (
    <View style={styles.row}>
      {Children.toArray(children).map((field, index) => (
        <View key={index} style={{ flex: shares?.[index] ?? 1 }}>
          {field}
        </View>
      ))}
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', gap: spacing(2) },
}));
