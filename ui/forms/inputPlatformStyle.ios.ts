import type { TextStyle } from 'react-native';

// iOS draws the bold family lighter unless the weight is asked for too.
export const boldInputWeight: TextStyle['fontWeight'] = 'bold';

/** iOS gives a multi-line field no height of its own: room for the lines it is meant to show. */
export function multilineMinHeight(numberOfLines: number | undefined): number {
  return 29 + 14 * (numberOfLines ?? 1);
}
