import * as Clipboard from 'expo-clipboard';

export interface SystemClipboard {
  /** puts the text on the clipboard; false when the system refused it */
  setText(text: string): Promise<boolean>;
  /** whether the app confirms a copy with a toast (iOS confirms nothing) */
  confirmsCopy: boolean;
}

export const systemClipboard: SystemClipboard = {
  setText: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  confirmsCopy: true,
};
