import type { TextStyle } from 'react-native';

// Android and the browser: the bold family carries the weight by itself.
export const boldInputWeight: TextStyle['fontWeight'] = 'normal';

/** Extra minimum height of a multi-line field; only iOS needs one. */
export function multilineMinHeight(_numberOfLines: number | undefined): number | undefined {
  return undefined;
}
