import { Linking } from 'react-native';

/** Hands addresses to the system (on the web: a new tab). */
export interface SystemLinking {
  /** Rejects when no app takes the address. */
  openURL(url: string): Promise<void>;
}

export const linking: SystemLinking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
