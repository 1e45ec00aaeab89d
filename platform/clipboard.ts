import * as Clipboard from 'expo-clipboard';

import type { SystemClipboard } from './clipboard.types';

export type { SystemClipboard } from './clipboard.types';

// iOS shows no confirmation of a copy.
export const systemClipboard: SystemClipboard = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
