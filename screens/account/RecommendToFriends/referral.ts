import { referralPageAddress } from '@/services/siteAddresses';

export const COPY_CONFIRMATION = 'Copiado para área de transferência';
export const COPY_EVENT = 'Link copiado - indicação de amigos';
export const SHARE_EVENT = 'Tentativa de compartilhamento - indicação de amigos';

/** The member's referral address; null without a usable member id. */
export function userShareLink(memberId: unknown): string | null {
  const id = typeof memberId === 'number' || typeof memberId === 'string' ? String(memberId) : '';
  if (!/^\d{1,15}$/.test(id)) return null;
  return referralPageAddress(id);
}

/** What the share sheet carries: the invitation and the member's address. */
export const shareMessage = (link: string) =>
  `Quer ter várias experiências incríveis em Calvora? Viva mais e pague menos com o Rizid Quelta: ${link}`;
