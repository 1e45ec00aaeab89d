/*
 * Draws one saved card as a row whose parts depend on what the caller passes. With onSelect it is
 * a pressable radio with a check box, without it plain text, and with options it gains a menu
 * button. It holds no selection state: a press shows nothing new until the parent passes another
 * selected value.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconButton } from '@/ui/icons/IconButton';
import { Icon } from '@/ui/icons/Icon';
import { showOptionsMenu, type MenuOption } from '@/ui/modals';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

export interface PaymentCardRowProps {
  cardDetails: string;
  /**
   * Also sets the opacity, so an unmarked row is faded even where it has no check box.
   */
  selected: boolean;
  /**
   * The checked colour paints the box and its tick, and falls back to the text colour.
   */
  color: { text: string; checked?: string };
  onSelect?: () => void;
  /**
   * An empty array still shows the menu button; only leaving options out removes it.
   */
  options?: readonly MenuOption[];
}

/** One saved card: a check box when it can be chosen, its text, and its options menu. */
export function PaymentCardRow({ cardDetails, selected, color, onSelect, options }: PaymentCardRowProps) {
  const anchor = useRef<View>(null);
  const opacity = selected ? styles.opaque : styles.faded;
  // Built once and placed in either a Pressable or a plain View, so both forms share the same
  // look.
  const body = (
    <>
      {onSelect ? (
        <View style={[styles.box, opacity, { borderColor: color.checked ?? color.text }]}>
          {selected ? <Icon id="check" size={12} style={{ color: color.checked ?? color.text }} /> : null}
        </View>
      ) : null}
      <Text style={[styles.text, opacity, { color: color.text }]} numberOfLines={1} ellipsizeMode="middle">
        {cardDetails}
      </Text>
    </>
  );
  // The menu button sits beside the pressable part, not inside it, so opening the menu does not
  // also choose the card.
  return (
    <View style={styles.row} testID="payment-card-row">
      {onSelect ? (
        <Pressable
          style={styles.main}
          onPress={onSelect}
          role="radio"
          aria-checked={selected}
          aria-label={cardDetails}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      {options ? (
        <IconButton
          id="more-vertical"
          iconRef={anchor}
          backgroundColor="transparent"
          iconColor={color.text}
          onPress={() => showOptionsMenu(options, anchor)}
          accessibilityLabel={`Opções do cartão ${cardDetails}`}
          accessibilityRole="button"
        />
      ) : null}
    </View>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 3,
    marginRight: spacing(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  opaque: { opacity: 1 },
  faded: { opacity: 0.5 },
}));
