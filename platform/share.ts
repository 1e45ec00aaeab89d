import { Share } from 'react-native';

/** The system share sheet. */
export interface SystemShare {
  /** Rejects when the sheet cannot open; a member closing it is not a failure. */
  shareMessage(message: string): Promise<void>;
}

export const systemShare: SystemShare = {
  shareMessage: async (message) => {
    await Share.share({ message });
  },
};
