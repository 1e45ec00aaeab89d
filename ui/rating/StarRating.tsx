/*
 * Draws five stars in a horizontal list and fills those up to the current value. The component is
 * controlled: a press only reports the star's number, and the row changes once the parent passes a
 * new `value`.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { makeStyles } from '@/ui/theme';

export interface StarRatingProps {
  /** 1 to 5, or none */
  value?: number | null;
  onChange?: (value: number) => void;
  readOnly?: boolean;
  /** glyph size */
  size?: number;
  color: { checked: string; unchecked: string };
}

const STARS = [1, 2, 3, 4, 5] as const;

export function StarRating({ value, onChange, readOnly = false, size = 30, color }: StarRatingProps) {
  // With no value, 0 lies below the first star, so all five are outlined. A value of 3 fills 1, 2
  // and 3, since 3 >= 4 is false.
  const current = value ?? 0;
  return (
    <FlatList
      horizontal
      data={STARS}
      extraData={current}
      showsHorizontalScrollIndicator={false}
      keyExtractor={String}
      ItemSeparatorComponent={StarGap}
      renderItem={({ item: star }) => {
        const filled = current >= star;
        const glyph = (
          <Icon
            id={filled ? 'star' : 'star-outlined'}
            size={size}
            style={{ color: filled ? color.checked : color.unchecked }}
          />
        );
        // A read-only star is a plain view, so it has neither a press handler nor a button role.
        if (readOnly) {
          return <View testID={`star-${star}`}>{glyph}</View>;
        }
        return (
          <Pressable
            testID={`star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            onPress={() => onChange?.(star)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            {glyph}
          </Pressable>
        );
      }}
    />
  );
}

function StarGap() {
  return <View style={styles.gap} />;
}

const styles = makeStyles(({ spacing }) => ({
  gap: { width: spacing(2.5) },
  pressed: { opacity: 0.75 },
}));
