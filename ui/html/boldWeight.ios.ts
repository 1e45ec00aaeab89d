import type { TextStyle } from 'react-native';

// iOS picks the face of a family by weight, so the bold font needs the bold weight too.
export const BOLD_FONT_WEIGHT: TextStyle['fontWeight'] = 'bold';
