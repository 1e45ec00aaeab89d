export {
  ChipList,
  Chip,
  type ChipItem,
  type ChipListProps,
  type ChipProps,
  type ChipValue,
} from './ChipList';
export {
  placeholderColor,
  type FieldColors,
  type FieldFeedback,
  type FieldFeedbackType,
} from './fieldFeedback';
export { ClearableSearchField, type ClearableSearchFieldProps } from './ClearableSearchField';
export { FormInput, type FormInputProps } from './FormInput';
export {
  RadioButton,
  RadioGroup,
  type RadioButtonProps,
  type RadioGroupProps,
  type RadioItem,
  type RadioValue,
} from './RadioGroup';
export { SearchInput, type SearchInputProps } from './SearchInput';
