import * as Clipboard from 'expo-clipboard';

import type { SystemClipboard } from './clipboard';

export const systemClipboard: SystemClipboard = {
  setText: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  // The system shows nothing of a copy on iOS, and the app adds nothing.
  confirmsCopy: false,
};
