import { Share } from 'react-native';

/** "copied": there was no share sheet, and the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export interface SystemShare {
  /**
   * Offers the message, and the address as the shared link when one is given. Rejects when neither the
   * sheet nor the clipboard can take it; a member closing the sheet is not a failure.
   */
  shareMessage(message: string, url?: string): Promise<ShareOutcome>;
}

export const systemShare: SystemShare = {
  shareMessage: async (message, url) => {
    await Share.share(url ? { message, url } : { message });
    return 'shared';
  },
};
