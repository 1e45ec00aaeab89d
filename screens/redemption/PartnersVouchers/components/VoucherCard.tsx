/*
 * Lays out one coupon as a card from ready-made props, reading no context and formatting nothing.
 * The same body is wrapped either in a plain view or in a pressable one, depending on whether a
 * press handler is given.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PartnerCard, type PartnerCardProps } from '@/ui/cards';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

export interface VoucherCardProps {
  /** what fills the picture's frame: the coupon's picture with its badge; empty on a placeholder */
  picture?: ReactNode;
  /**
   * The image colour fills the picture's frame, so it shows wherever the picture does not cover
   * it.
   */
  color: { text: string; image?: string };
  placeProps: PartnerCardProps;
  /**
   * An empty validDateMessage means there is no date to show. The quantity is a string, so '0'
   * still counts as given.
   */
  text: {
    title: string;
    validDateMessage: string;
    availableQuantity?: string;
    availableDescription?: string;
  };
  /**
   * Without it the card is not a button and does not dim when touched.
   */
  onPress?: () => void;
  testID?: string;
}

/** A coupon: the partner's header, its picture (2.2 wide to 1 high), the title and an optional info line. */
export function VoucherCard({ picture, color, placeProps, text, onPress, testID }: VoucherCardProps) {
  const textColor = { color: color.text };
  // The line appears for a quantity together with its description, or for a date message alone. A
  // quantity without a description and with an empty date message gives no line, so no empty text
  // takes up the margin.
  const info =
    (text.availableQuantity && text.availableDescription) || text.validDateMessage !== '' ? (
      <Text style={[styles.info, textColor]}>
        {text.availableQuantity ? <Text style={styles.bold}>{text.availableQuantity}</Text> : null}
        {text.availableDescription ? ` ${text.availableDescription} ` : null}
        <Text style={styles.bold}>{text.validDateMessage}</Text>
      </Text>
    ) : null;
  const body = (
    <>
      <PartnerCard {...placeProps} />
      <View style={[styles.picture, color.image ? { backgroundColor: color.image } : null]}>{picture}</View>
      <Text style={[styles.title, textColor]}>{text.title}</Text>
      {info}
    </>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text.title}
      testID={testID}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {body}
    </Pressable>
  );
}

/**
 * The frame's height follows from its width, 330 wide giving 150 high, and the hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  picture: {
    width: '100%',
    aspectRatio: 2.2,
    marginTop: spacing(2),
    borderRadius: spacing(1),
    overflow: 'hidden',
  },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(16), marginTop: spacing(1.5) },
  info: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12), marginTop: spacing(1) },
  bold: { fontFamily: typography.fontFamily.bold },
  pressed: { opacity: 0.75 },
}));
