import { View, type ViewProps } from 'react-native';

import { makeStyles, spacing } from '@/ui/theme';

export interface SpacerProps {
  /** in spacing units */
  size: number;
  /** exactly `size` long instead of a flexible share */
  fixedSize?: boolean;
  horizontal?: boolean;
  /** a flexible spacer never gets shorter than `size` */
  setMinSize?: boolean;
}

/** Empty space: a fixed length, or a share of the free space weighted by its size. */
export function Spacer({ size, fixedSize = false, horizontal = false, setMinSize = false }: SpacerProps) {
  const length = spacing(size);
  if (fixedSize) return <View style={horizontal ? { width: length } : { height: length }} />;
  return (
    <View
      style={[
        { flex: length },
        setMinSize ? (horizontal ? { minWidth: length } : { minHeight: length }) : null,
      ]}
    />
  );
}

export interface GutterContainerProps extends ViewProps {
  /** the one side that gets the gutter; both when absent */
  only?: 'left' | 'right';
  /** lays the children in a row pushed to the right end */
  alignContentRight?: boolean;
}

/** A view inside the screen's side gutters. */
export function GutterContainer({ only, alignContentRight = false, style, ...props }: GutterContainerProps) {
  const gutter = only === 'left' ? styles.gutterLeft : only === 'right' ? styles.gutterRight : styles.gutters;
  return <View {...props} style={[gutter, alignContentRight ? styles.contentRight : null, style]} />;
}

/** A view with a unit of space above and below. */
export function PaddedView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.padded, style]} />;
}

export interface DividerProps {
  color?: string;
}

/** A faint full-width line. */
export function Divider({ color = '#000000' }: DividerProps) {
  return <View testID="divider" style={[styles.divider, { backgroundColor: color }]} />;
}

const styles = makeStyles(({ spacing: unit }) => ({
  gutters: { paddingHorizontal: unit(3) },
  gutterLeft: { paddingLeft: unit(3) },
  gutterRight: { paddingRight: unit(3) },
  contentRight: { flexDirection: 'row', justifyContent: 'flex-end' },
  padded: { paddingVertical: unit(1) },
  divider: { alignSelf: 'stretch', height: 1, opacity: 0.1 },
}));
