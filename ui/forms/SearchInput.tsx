/*
 * Draws a pill-shaped search field: a magnifier, a text input and whatever the caller wants at the
 * right end. The row paints the background and the input stays transparent over it. Text and
 * changes pass through the platform input's props, so the caller keeps the state.
 */
import type { ReactNode, Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { IconButton } from '@/ui/icons/IconButton';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { placeholderColor } from './fieldFeedback';

export interface SearchInputProps extends TextInputProps {
  color: { background: string; icon: string; text: string };
  inputRef?: Ref<TextInput>;
  /** drawn at the right end of the pill */
  trailing?: ReactNode;
}

/**
 * The caller's style comes first in the array, so the field's own height, padding and colours win
 * over it.
 */
export function SearchInput({ color, inputRef, trailing, ...inputProps }: SearchInputProps) {
  return (
    <View style={[styles.row, { backgroundColor: color.background }]} testID="search-input-row">
      <IconButton id="search" size="small" backgroundColor="transparent" iconColor={color.icon} />
      <TextInput
        {...inputProps}
        ref={inputRef}
        placeholderTextColor={placeholderColor(color.text)}
        style={[inputProps.style, styles.input, { color: color.text }]}
      />
      {trailing}
    </View>
  );
}

/**
 * The row clips its children to the pill's outline. The input takes the width left over by its
 * siblings in the row, but an absolutely positioned trailing element uses none and lies over the
 * input's right padding.
 */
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
    paddingRight: spacing(3),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(12),
    backgroundColor: 'transparent',
  },
}));
