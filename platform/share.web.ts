import type { SystemShare } from './share';

// Browsers without the Web Share API have no sheet to open: the message (which holds the address) is
// copied to the clipboard instead, so the button is never dead.
export const systemShare: SystemShare = {
  shareMessage: async (message, url) => {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      await browser.share.call(browser, url ? { text: message, url } : { text: message });
      return 'shared';
    }
    if (typeof browser?.clipboard?.writeText !== 'function')
      throw new Error('sem compartilhamento nem área de transferência');
    await browser.clipboard.writeText(message);
    return 'copied';
  },
};
