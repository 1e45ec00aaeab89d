/*
 * Draws a bordered text field with an optional label above, a subtitle below and a layer over its
 * right end. That layer shows the feedback's message and glyph while there is feedback, and
 * otherwise the suffix glyph if one is given. The feedback's type selects a colour that the
 * border, message and glyph share. The field keeps no state: the text, the feedback and the
 * reference come from the caller, and the remaining props go straight to the platform input.
 */
import type { Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { placeholderColor, type FieldColors, type FieldFeedback } from './fieldFeedback';
import { boldInputWeight, multilineMinHeight } from './inputPlatformStyle';

/**
 * Takes the platform input's own props as well, but placeholderTextColor has no effect because the
 * field derives it from the text colour. A style from the caller is applied first, so it can add
 * properties but not override those set here.
 */
export interface FormInputProps extends TextInputProps {
  label?: string;
  subtitle?: string;
  color: FieldColors;
  /**
   * Null and undefined both mean no feedback. An object with only a type colours the border and
   * still hides the suffix glyph.
   */
  feedback?: FieldFeedback | null;
  /** glyph at the right end while there is no feedback */
  suffixIcon?: IconId;
  inputRef?: Ref<TextInput>;
}

/**
 * The order inside the input matters: the remaining props are spread first so that the reference,
 * placeholder colour and style set after them win. The label and subtitle are left out when empty,
 * so they take up no space.
 */
export function FormInput({
  label,
  subtitle,
  color,
  feedback,
  suffixIcon,
  inputRef,
  ...inputProps
}: FormInputProps) {
  // Undefined when there is no feedback or its type has no colour. In the second case the border
  // falls back to the fill, and the message and glyph to the text colour.
  const feedbackColor = feedback ? color.feedback?.[feedback.type] : undefined;
  // Read here without being removed from inputProps, so multiline and numberOfLines still reach
  // the platform input through the spread.
  const { multiline, numberOfLines, style } = inputProps;

  return (
    <View>
      {label ? <Text style={[styles.label, { color: color.label ?? color.subtitle }]}>{label}</Text> : null}
      <View>
        <TextInput
          {...inputProps}
          ref={inputRef}
          placeholderTextColor={placeholderColor(color.text)}
          style={[
            style,
            styles.input,
            multiline
              ? [styles.multiline, { minHeight: multilineMinHeight(numberOfLines) }]
              : styles.singleLine,
            {
              color: color.text,
              backgroundColor: color.background,
              // Without feedback the border takes the fill colour, so every state keeps the same size.
              borderColor: feedback ? (feedbackColor ?? color.background) : color.background,
            },
          ]}
        />
        {feedback ? (
          <View style={styles.endLayer} testID="form-input-feedback">
            {feedback.message ? (
              <Text style={[styles.feedbackMessage, { color: feedbackColor ?? color.text }]}>
                {feedback.message}
              </Text>
            ) : null}
            {feedback.icon ? (
              <Icon
                id={feedback.icon}
                size={13}
                style={[
                  feedback.message ? styles.feedbackIcon : null,
                  { color: feedbackColor ?? color.text },
                ]}
              />
            ) : null}
          </View>
        ) : suffixIcon ? (
          <View style={styles.endLayer} testID="form-input-suffix">
            <Icon id={suffixIcon} size={22} style={{ color: color.suffixIcon ?? color.text }} />
          </View>
        ) : null}
      </View>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: color.subtitle ?? color.label ?? color.text }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The border is 3 wide in every state, so feedback changes its colour and never the layout. A
 * single-line field has the fixed height spacing(6), 48 points at 8 per unit, while a multi-line
 * one gets its minimum height during rendering and starts its text at the top.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  label: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(12),
    lineHeight: typography.lineHeight.mostCommon,
    marginLeft: 5,
    marginBottom: spacing(0.5),
  },
  input: {
    paddingHorizontal: spacing(1.5),
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(12),
    fontWeight: boldInputWeight,
    borderWidth: 3,
    borderRadius: spacing(1),
  },
  singleLine: { height: spacing(6) },
  multiline: { textAlignVertical: 'top' },
  // Lies over the field without taking its touches: a press on the message focuses the field.
  endLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacing(2),
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  feedbackMessage: {
    fontFamily: typography.fontFamily.regularItalic,
    fontSize: __zeplinSpToPx(10),
  },
  feedbackIcon: { marginLeft: spacing(1) },
  subtitle: {
    fontFamily: typography.fontFamily.regularItalic,
    fontSize: __zeplinSpToPx(12),
    lineHeight: typography.lineHeight.mostCommon,
    marginTop: spacing(0.5),
  },
}));
