import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { Ref } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { IconButton } from '@/ui/icons/IconButton';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { placeholderColor } from './fieldFeedback';

export interface ClearableSearchFieldProps extends TextInputProps {
  color: { background: string; icon: string; text: string };
  /** the clear glyph's press */
  press: () => void;
  inputRef?: Ref<TextInput>;
  /** the clear glyph's name for a screen reader */
  clearLabel?: string;
}

const CLEAR_GREY = '#9e9e9e';

/** A search pill with a clear glyph at its right end. */
export function ClearableSearchField({
  color,
  press,
  inputRef,
  clearLabel = 'Limpar pesquisa',
  ...inputProps
}: ClearableSearchFieldProps) {
  return (
    <View style={[styles.row, { backgroundColor: color.background }]} testID="clearable-search-field">
      <IconButton id="search" size="small" backgroundColor="transparent" iconColor={color.icon} />
      <TextInput
        {...inputProps}
        ref={inputRef}
        placeholderTextColor={placeholderColor(color.text)}
        style={[inputProps.style, styles.input, { color: color.text }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        testID="clearable-search-field-clear"
        onPress={press}
        style={({ pressed }) => [styles.clear, pressed ? styles.pressed : null]}
      >
        <FontAwesome5 name="times-circle" size={15} color={CLEAR_GREY} />
      </Pressable>
    </View>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: spacing(4),
    borderRadius: spacing(2),
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: spacing(4),
    paddingVertical: 0,
    paddingLeft: spacing(1),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(12),
    backgroundColor: 'transparent',
  },
  clear: { paddingHorizontal: spacing(1.5), height: spacing(4), justifyContent: 'center' },
  pressed: { opacity: 0.75 },
}));
