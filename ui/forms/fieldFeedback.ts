import type { IconId } from '@/ui/icons/iconGlyphMap';

export type FieldFeedbackType = 'error' | 'success' | 'warning';

/** What a form field tells about its value: the colour by `type`, and an optional text and glyph. */
export interface FieldFeedback {
  type: FieldFeedbackType;
  message?: string;
  icon?: IconId;
}

/** Colours of a form field, usually a screen palette's `input` group. */
export interface FieldColors {
  background: string;
  text: string;
  label?: string;
  subtitle?: string;
  suffixIcon?: string;
  feedback?: Partial<Record<FieldFeedbackType, string>>;
}

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * Placeholder colour: the text colour at alpha 0x77. A colour that is not #rrggbb would turn into
 * nonsense with the alpha appended, so it is used as it is.
 */
export function placeholderColor(textColor: string): string {
  return SIX_DIGIT_HEX.test(textColor) ? `${textColor}77` : textColor;
}
