import type { SystemClipboard } from './clipboard.types';

export type { SystemClipboard } from './clipboard.types';

// The page's own clipboard; a browser that refuses it (no permission, no secure origin) rejects.
export const systemClipboard: SystemClipboard = {
  copyText: async (text) => {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function')
      throw new Error('área de transferência indisponível');
    await clipboard.writeText(text);
  },
};
