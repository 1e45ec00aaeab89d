import { Clipboard } from 'react-native';

/** The system clipboard. */
export interface SystemClipboard {
  /** Rejects when the text could not be put there. */
  copy(text: string): Promise<void>;
}

// React Native's own clipboard: the one this app's packages carry on the phones.
export const systemClipboard: SystemClipboard = {
  copy: async (text) => {
    Clipboard.setString(text);
  },
};
