import type { TextStyle } from 'react-native';

// The bold font is bold already; a bold weight over it would draw it bolder still.
export const BOLD_FONT_WEIGHT: TextStyle['fontWeight'] = 'normal';
