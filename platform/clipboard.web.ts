import type { SystemClipboard } from './clipboard';

/** The browser's clipboard; a page without the permission or outside a secure origin rejects. */
export const systemClipboard: SystemClipboard = {
  copy: async (text) => {
    if (!navigator.clipboard) throw new Error('a área de transferência não está disponível');
    await navigator.clipboard.writeText(text);
  },
};
