import type { ScreenKey } from '@/navigation/routes';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import type { PaymentOrder } from '@/types/userInfo';

export interface MenuEntry {
  text: string;
  icon: IconId;
  badgeCount?: number;
  onPress(): void;
}

/** How many of the member's payment orders are still open; none held counts as none open. */
export function pendingPaymentsOf(orders: readonly PaymentOrder[] | null | undefined): number {
  return Array.isArray(orders) ? orders.filter((order) => order?.situation === 1).length : 0;
}

type Target = Extract<
  ScreenKey,
  | 'GenerateCard'
  | 'Dependencies'
  | 'Notifications'
  | 'MovieTickets'
  | 'Uses'
  | 'Settings'
  | 'RecommendToFriends'
  | 'IndicateEstablishment'
  | 'HelpCentre'
  | 'PolicyAndPrivacy'
  | 'RirudVintra'
>;

/**
 * The menu in display order. The promotion's entry stands third only when the remote switch holds
 * exactly "true"; it carries the same count as "Utilizações".
 */
export function menuEntries({
  pendingPayments,
  promotionSwitch,
  open,
  confirmDeleteAccount,
}: {
  pendingPayments: number;
  promotionSwitch: string;
  open(screen: Target): void;
  confirmDeleteAccount(): void;
}): MenuEntry[] {
  const entries: MenuEntry[] = [
    { text: 'Cartão do assinante', icon: 'user', onPress: () => open('GenerateCard') },
    { text: 'Notificações', icon: 'bell', onPress: () => open('Notifications') },
    { text: 'Meus ingressos', icon: 'ticket', onPress: () => open('MovieTickets') },
    {
      text: 'Utilizações',
      icon: 'voucher-outlined',
      badgeCount: pendingPayments,
      onPress: () => open('Uses'),
    },
    { text: 'Meus dependentes', icon: 'persons', onPress: () => open('Dependencies') },
    { text: 'Configurações', icon: 'settings', onPress: () => open('Settings') },
    { text: 'Indique um amigo', icon: 'person-more', onPress: () => open('RecommendToFriends') },
    {
      text: 'Indique um estabelecimento',
      icon: 'establishment',
      onPress: () => open('IndicateEstablishment'),
    },
    { text: 'Central de ajuda', icon: 'help', onPress: () => open('HelpCentre') },
    { text: 'Termos de uso', icon: 'privacy', onPress: () => open('PolicyAndPrivacy') },
    { text: 'Excluir conta', icon: 'user', onPress: confirmDeleteAccount },
  ];
  if (promotionSwitch === 'true') {
    entries.splice(2, 0, {
      text: 'Rizid Ondara',
      icon: 'voucher-outlined',
      badgeCount: pendingPayments,
      onPress: () => open('RirudVintra'),
    });
  }
  return entries;
}

/** "Assinante desde" and the year of the member's start; nothing when the date cannot be read. */
export function memberSinceLine(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return null;
  const year = new Date(createdAt).getFullYear();
  return Number.isFinite(year) ? `Assinante desde ${year}` : null;
}
