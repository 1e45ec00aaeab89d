import type { NotificationData } from '@/platform/localNotifications';

import { clubSiteRoute, type RouteRequestPair } from './clubSiteRoutes';

export type TapAction = { kind: 'route'; route: RouteRequestPair } | { kind: 'external'; url: string };

export interface TapOutcome {
  /** whether the tap is recorded as an opened push notification */
  record: boolean;
  action: TapAction | null;
}

const NOTHING: TapOutcome = { record: false, action: null };

/** A record id from message data: a whole number, or its decimal text. */
function validId(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? value : null;
}

// Push services hand data values over as text.
const isTrue = (value: unknown) => value === true || value === 'true';

/** What a tap on a notification with this data asks for. */
export function resolveTap(data: NotificationData | null | undefined, clubSite: string): TapOutcome {
  if (!data || Object.keys(data).length === 0) return NOTHING;
  if (isTrue(data.local)) {
    const unitId = validId(data.id);
    return unitId === null
      ? NOTHING
      : { record: false, action: { kind: 'route', route: ['PartnerDetails', { unitId }] } };
  }
  if (data.PaymentOrder !== undefined && data.PaymentOrder !== null && data.PaymentOrder !== '') {
    const paymentOrderID = validId(data.PaymentOrder);
    return {
      record: true,
      action: paymentOrderID === null ? null : { kind: 'route', route: ['Checkout', { paymentOrderID }] },
    };
  }
  if (typeof data.url !== 'string' || !data.url) return { record: true, action: null };
  const route = clubSiteRoute(data.url, clubSite);
  return { record: true, action: route ? { kind: 'route', route } : { kind: 'external', url: data.url } };
}
