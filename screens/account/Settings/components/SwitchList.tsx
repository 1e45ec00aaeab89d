/*
 * Draws labelled switches in a column with a divider between neighbours. The rows are controlled:
 * a flip only calls onChange, and the switch stays on the new side only if the caller passes the
 * new value back.
 */
import { Fragment } from 'react';
import { Switch, Text, View } from 'react-native';

import { Divider } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

export interface SwitchRow {
  title: string;
  description: string;
  /**
   * The track colour gets 80 appended for about half opacity, so it must be a six-digit hex:
   * #112233 becomes #11223380.
   */
  color: { title: string; description: string; thumb: string; track: string };
  /**
   * When left out it counts as false, which keeps the switch controlled.
   */
  value?: boolean;
  onChange(value: boolean): void;
  disabled?: boolean;
}

export function SwitchListItem({
  title,
  description,
  color,
  value = false,
  onChange,
  disabled = false,
}: SwitchRow) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: color.title }]}>{title}</Text>
        <Text style={[styles.description, { color: color.description }]}>{description}</Text>
      </View>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        thumbColor={color.thumb}
        trackColor={{ false: undefined, true: `${color.track}80` }}
        aria-label={title}
        role="switch"
      />
    </View>
  );
}

/**
 * Titles serve as React keys and so must differ within one list. One row gets no divider, three
 * rows get two.
 */
export function SwitchList({ data }: { data: readonly SwitchRow[] }) {
  return (
    <View>
      {data.map((row, at) => (
        <Fragment key={row.title}>
          {at > 0 ? <Divider /> : null}
          <SwitchListItem {...row} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1.5), gap: spacing(2) },
  texts: { flex: 1 },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14), marginBottom: spacing(0.5) },
  description: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12), lineHeight: 18 },
}));
