import type { SystemShare } from './share';

// Browsers without the Web Share API have no sheet to open: the share is quietly left out.
export const systemShare: SystemShare = {
  shareMessage: async (message) => {
    const share = typeof navigator === 'undefined' ? undefined : navigator.share;
    if (typeof share !== 'function') return;
    await share.call(navigator, { text: message });
  },
};
