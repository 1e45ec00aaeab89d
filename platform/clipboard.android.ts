/*
 * Writes text to the clipboard through expo-clipboard, then shows the caller's confirmation as a
 * short toast.
 */
import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

import type { SystemClipboard } from './clipboard.types';

export type { SystemClipboard } from './clipboard.types';

export const systemClipboard: SystemClipboard = {
  copyText: async (text, confirmation) => {
    // Awaited first: a rejected write reaches the caller with no toast shown.
    await Clipboard.setStringAsync(text);
    ToastAndroid.show(confirmation, ToastAndroid.SHORT);
  },
};
