/*
 * Lays out a row with an optional glyph on the left and a column of title and children on the
 * right, all inside one Pressable. The presence of onPress decides whether the row is enabled,
 * dims and gets the default button role; what it draws stays the same without it.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { GutterContainer } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { pressedOpacity } from './shared';

export interface InfoRowProps extends PressableA11yProps {
  title: string;
  icon?: IconId;
  /**
   * A missing icon colour falls back to title.
   */
  color: { title: string; icon?: string };
  onPress?: () => void;
  /** drawn under the title */
  children?: ReactNode;
}

/** A titled row of a details page, with a leading glyph and free content under the title. */
export function InfoRow({ title, icon, color, onPress, children, ...naming }: InfoRowProps) {
  return (
    <Pressable
      {...a11yProps(naming, { label: title, role: onPress ? 'button' : undefined, testID: 'info-row' })}
      onPress={onPress}
      disabled={!onPress}
      style={pressedOpacity(!!onPress)}
    >
      <GutterContainer style={styles.row}>
        {icon ? (
          <View testID="info-row-icon" style={[styles.band, styles.iconBand]}>
            <Icon id={icon} size={18} style={{ color: color.icon ?? color.title }} />
          </View>
        ) : null}
        <View style={styles.column}>
          <View style={[styles.band, styles.titleBand]}>
            <Text style={[styles.title, { color: color.title }]}>{title}</Text>
          </View>
          {children}
        </View>
      </GutterContainer>
    </Pressable>
  );
}

/**
 * Glyph and title sit in bands of the same minimum height, 48 points, each centring its content,
 * so a one-line title lines up with the glyph. column takes the width the glyph leaves.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row' },
  band: { minHeight: spacing(6), justifyContent: 'center' },
  iconBand: { marginRight: spacing(2) },
  column: { flex: 1 },
  titleBand: { marginRight: spacing(2) },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14), lineHeight: 21 },
}));
