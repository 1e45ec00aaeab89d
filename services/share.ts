import { systemShare } from '@/platform/share';

export const SHARE_MESSAGE_PREFIX = 'Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\n';

/** Offers an address to the system share sheet with the club's message; a failed sheet is ignored. */
export async function shareAddress(address: string): Promise<void> {
  try {
    await systemShare.shareMessage(`${SHARE_MESSAGE_PREFIX}${address}`);
  } catch {
    // Nothing to tell the member: the sheet simply did not open.
  }
}
