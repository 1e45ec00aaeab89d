import { systemShare } from '@/platform/share';
import { toasts } from '@/platform/toasts';
import { SHARE_MESSAGE_PREFIX } from '@/services/settings';

export { SHARE_MESSAGE_PREFIX };

export const COPIED_TEXT = 'Copiado para área de transferência';

/**
 * Offers an address with the club's message; with `asLink` the address also goes as the shared link.
 * Where there is no sheet the message is copied and a toast says so; a sheet that fails is logged only.
 */
export async function shareAddress(address: string, { asLink = false } = {}): Promise<void> {
  try {
    const outcome = await systemShare.shareMessage(
      `${SHARE_MESSAGE_PREFIX}${address}`,
      asLink ? address : undefined,
    );
    if (outcome === 'copied')
      toasts.show({ kind: 'success', text: COPIED_TEXT, position: 'bottom', visibleMs: 3000 });
  } catch (error) {
    console.warn('Compartilhamento não concluído', String(error));
  }
}
