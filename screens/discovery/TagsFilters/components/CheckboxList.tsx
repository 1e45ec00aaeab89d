import { View } from 'react-native';

import { makeStyles, spacing } from '@/ui/theme';

import { Checkbox, type CheckboxColors } from './Checkbox';

export interface CheckboxItem {
  value: string;
  label: string;
  color: CheckboxColors;
}

export interface CheckboxListProps {
  data: readonly CheckboxItem[];
  /** the checked values */
  value?: readonly string[];
  /** called with the row's value and true when the row is being checked */
  onChange?: (value: string, checked: boolean) => void;
  readOnly?: boolean;
}

/** Rows of checkboxes, 2 units apart; the list itself holds no choice. */
export function CheckboxList({ data, value = [], onChange, readOnly = false }: CheckboxListProps) {
  return (
    <View testID="checkbox-list">
      {data.map((item, index) => {
        const checked = value.includes(item.value);
        return (
          <View key={String(item.value)} style={index > 0 ? styles.gap : null}>
            <Checkbox
              value={item.value}
              label={item.label}
              color={item.color}
              checked={checked}
              readOnly={readOnly}
              onChange={onChange ? () => onChange(item.value, !checked) : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = makeStyles({ gap: { marginTop: spacing(2) } });
