import { Pressable } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { makeStyles } from '@/ui/theme';

import { SearchInput, type SearchInputProps } from './SearchInput';

export interface ClearableSearchFieldProps extends SearchInputProps {
  /** the clear glyph's press */
  press: () => void;
  /** the clear glyph's name for a screen reader */
  clearLabel?: string;
}

const CLEAR_GREY = '#9e9e9e';

/** A search pill with a grey clear glyph at its right end. */
export function ClearableSearchField({
  press,
  clearLabel = 'Limpar pesquisa',
  ...fieldProps
}: ClearableSearchFieldProps) {
  return (
    <SearchInput
      {...fieldProps}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          testID="clearable-search-field-clear"
          onPress={press}
          style={({ pressed }) => [styles.clear, pressed ? styles.pressed : null]}
        >
          <Icon id="close" size={15} style={{ color: CLEAR_GREY }} />
        </Pressable>
      }
    />
  );
}

const styles = makeStyles(({ spacing }) => ({
  clear: {
    position: 'absolute',
    right: 0,
    paddingHorizontal: spacing(1.5),
    height: spacing(4),
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
}));
