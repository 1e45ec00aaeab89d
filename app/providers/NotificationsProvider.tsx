import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useSessionGuard } from '@/app/providers/globalState/session';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { usePermissionsContext } from '@/app/providers/PermissionsProvider';
import type { RouteRequestPair } from '@/app/providers/notifications/clubSiteRoutes';
import { runGeoPush } from '@/app/providers/notifications/geoPushStep';
import { resolveTap } from '@/app/providers/notifications/tapRoute';
import { isPushEnabled, planTopicSync } from '@/app/providers/notifications/topics';
import {
  localNotifications,
  type NotificationChannelSpec,
  type NotificationData,
} from '@/platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';
import { APP_DISTRO } from '@/services/settings';
import { partnerUnitIdOf } from '@/services/clubSiteLinks';
import { openExternalLink } from '@/services/links';
import { clubSiteBase } from '@/services/siteAddresses';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { isRecord } from '@/utils/guards';
import { createSerialQueue } from '@/utils/serialQueue';

export type { RouteRequestPair } from '@/app/providers/notifications/clubSiteRoutes';

export const NOTIFICATION_OPENED_EVENT = 'Abertura de notificação';
const SMALL_ICON = 'ic_launcher';

export const notificationChannels: readonly NotificationChannelSpec[] = [
  {
    id: 'fcm_fallback_notification_channel',
    name: 'FCM',
    description: 'FCM notifications',
    sound: 'default',
    importance: 4,
    vibration: true,
  },
  {
    id: 'common',
    name: 'Common',
    description: 'General notifications',
    sound: 'default',
    importance: 4,
    vibration: true,
  },
  {
    id: 'geopush',
    name: 'Geopush',
    description: 'Geopush notifications',
    sound: 'default',
    importance: 4,
    vibration: true,
  },
];

/** A received notification as kept in the stored list: its data fields, its visible fields, `createdAt`. */
export interface NotificationRecord {
  url?: string;
  PaymentOrder?: unknown;
  id?: unknown;
  local?: unknown;
  imageUrl?: string;
  title?: string;
  body?: string;
  /** ISO 8601, UTC */
  createdAt: string;
  [field: string]: unknown;
}

export type NotificationsMap = Record<string, NotificationRecord>;

/** null at start; false after a tap that opened an address outside the app; else the route asked for. */
export type NeededRoute = RouteRequestPair | null | false;

export interface NotificationsContextValue {
  NOTIFICATIONS_ARRAY_KEY: string;
  /** the stored list, null until read or until a first notification is stored */
  allNotifications: NotificationsMap | null;
  neededRoute: NeededRoute;
  /** A tap on an entry of the stored list: handled as a tap on the notification itself. */
  openNotification(key: string): void;
}

interface Tap {
  notificationId: string | undefined;
  data: NotificationData | null | undefined;
}

const NotificationsContext = createContext<NotificationsContextValue | null>(null);

/** A serial queue that lives as long as the provider. */
const useSerialQueue = () => useState(createSerialQueue)[0];

/** The parsed stored JSON, null when absent. Rejects when the store or the text cannot be read. */
async function readJson(key: string): Promise<unknown> {
  const text = await chunkedStorage.get(key);
  return text === null ? null : JSON.parse(text);
}

async function readJsonOrNull(key: string): Promise<unknown> {
  try {
    return await readJson(key);
  } catch {
    return null;
  }
}

/**
 * When a message was sent: its own sent time, so one kept by the push service while the device was away
 * is listed under the day it was sent; the arrival time when it carries none, or one still to come.
 */
export function sentAt(message: RemoteMessage, now: Date): Date {
  const sent = message.sentTime;
  return typeof sent === 'number' && Number.isFinite(sent) && sent > 0 && sent <= now.getTime()
    ? new Date(sent)
    : now;
}

/** The record kept for a message, under its notification id or else its message id. */
function toRecord(message: RemoteMessage, now: Date): { key: string; record: NotificationRecord } | null {
  if (!isRecord(message.data) || !isRecord(message.notification)) return null;
  const key = message.notificationId || message.messageId;
  if (!key) return null;
  return {
    key,
    record: { ...message.data, ...message.notification, createdAt: sentAt(message, now).toISOString() },
  };
}

const tapOfMessage = (message: RemoteMessage): Tap => ({
  notificationId: message.notificationId || message.messageId,
  data: message.data,
});

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { theme } = useLayoutContext();
  const { userInfo, deviceLocation, generalData } = useGlobalStateContext();
  const { permissionsStatus } = usePermissionsContext();
  const { dispatchRecord } = useAnalyticsContext();

  const [allNotifications, setAllNotifications] = useState<NotificationsMap | null>(null);
  const { onSignOut } = useSessionGuard();
  // The sign-out removes the stored list; the list in memory goes with it.
  useEffect(() => onSignOut(() => setAllNotifications(null)), [onSignOut]);
  const [neededRoute, setNeededRoute] = useState<NeededRoute>(null);

  const pushEnabled = isPushEnabled(userInfo, permissionsStatus);
  // Handlers installed once read the state as it is when a notification comes.
  const latest = useRef({ pushEnabled, dispatchRecord, allNotifications });
  useEffect(() => {
    latest.current = { pushEnabled, dispatchRecord, allNotifications };
  });

  const inNotificationsOrder = useSerialQueue();
  const inTopicsOrder = useSerialQueue();
  const inGeoPushOrder = useSerialQueue();

  const storeNotification = useCallback(
    (message: RemoteMessage) =>
      inNotificationsOrder(async () => {
        const entry = toRecord(message, new Date());
        if (!entry) return;
        let stored: unknown;
        try {
          stored = await readJson(STORE_KEYS.notifications);
        } catch {
          // Writing now would replace the list it could not read.
          return;
        }
        if (stored !== null && !isRecord(stored)) return;
        const next: NotificationsMap = { ...(stored as NotificationsMap | null), [entry.key]: entry.record };
        setAllNotifications(next);
        await chunkedStorage.set(STORE_KEYS.notifications, JSON.stringify(next));
      }),
    [inNotificationsOrder],
  );

  const handleTap = useCallback(({ notificationId, data }: Tap) => {
    const outcome = resolveTap(data, clubSiteBase());
    if (outcome.record) {
      latest.current
        .dispatchRecord(NOTIFICATION_OPENED_EVENT, { pushNotificationId: notificationId })
        .catch(() => undefined);
    }
    const action = outcome.action;
    if (!action) return;
    if (action.kind === 'route' && action.route[0] === 'PlaceDetails' && typeof data?.url === 'string') {
      // No screen is registered under that name: the unit's page opens by the id the club's link check
      // gives for the address, or the address opens outside when the check names no unit.
      const address = data.url;
      void partnerUnitIdOf(address).then((unitId) => {
        if (unitId === null) {
          setNeededRoute(false);
          void openExternalLink(address);
        } else {
          setNeededRoute(['PartnerDetails', { unitId, from: { screenType: 'notification' } }]);
        }
      });
      return;
    }
    if (action.kind === 'route') {
      setNeededRoute([...action.route] as unknown as RouteRequestPair);
      return;
    }
    setNeededRoute(false);
    void openExternalLink(action.url);
  }, []);

  const showDelivered = useCallback(
    (message: RemoteMessage) => {
      if (!latest.current.pushEnabled || !isRecord(message.notification)) return;
      localNotifications
        .show({
          // The same id a tap on the system's own notification reports.
          id: message.notificationId || message.messageId,
          channelId: 'common',
          smallIcon: SMALL_ICON,
          title: typeof message.notification.title === 'string' ? message.notification.title : '',
          message: typeof message.notification.body === 'string' ? message.notification.body : '',
          data: message.data ?? {},
        })
        .catch(() => undefined);
      void storeNotification(message);
    },
    [storeNotification],
  );

  // Start: the handlers and the channels, before anything can be delivered.
  useEffect(() => {
    localNotifications.setTapHandler((tapped) => handleTap({ notificationId: tapped.id, data: tapped.data }));
    localNotifications.createChannels(notificationChannels).catch(() => undefined);
    const delivered = pushMessaging.onMessage(showDelivered);
    const opened = pushMessaging.onNotificationOpened((message) => handleTap(tapOfMessage(message)));
    return () => {
      localNotifications.setTapHandler(null);
      delivered.remove();
      opened.remove();
    };
  }, [handleTap, showDelivered]);

  // Deferred start. A prompt for the permission must not hold back the launching notification.
  useEffect(() => {
    void (async () => {
      await pushMessaging.requestPermission().catch(() => undefined);
      await pushMessaging.registerForRemoteMessages().catch(() => undefined);
    })();
    void (async () => {
      const initial = await pushMessaging.getInitialNotification().catch(() => null);
      if (initial) {
        void storeNotification(initial);
        // The member tapped it to open the app and expects its screen.
        handleTap(tapOfMessage(initial));
      }
    })();
    void inNotificationsOrder(async () => {
      const stored = await readJsonOrNull(STORE_KEYS.notifications);
      if (isRecord(stored)) setAllNotifications(stored as NotificationsMap);
    });
  }, [handleTap, inNotificationsOrder, storeNotification]);

  const subscriptions = userInfo?.subscriptions;
  const offerIds = Array.isArray(subscriptions)
    ? JSON.stringify(subscriptions.map((s) => s?.offerId ?? null))
    : null;
  const themeId = theme.id;
  const subscriptionsRef = useRef(subscriptions);
  useEffect(() => {
    subscriptionsRef.current = subscriptions;
  });

  // Topic sync, whenever push is switched, the white label changes or the member's offers change.
  useEffect(() => {
    void inTopicsOrder(async () => {
      const [storedOffers, storedWhiteLabel] = await Promise.all([
        readJsonOrNull(STORE_KEYS.offerTopics),
        chunkedStorage.get(STORE_KEYS.whiteLabelTopic).catch(() => null),
      ]);
      const plan = planTopicSync({
        pushEnabled,
        appDistro: APP_DISTRO,
        subscriptions: subscriptionsRef.current,
        themeId,
        storedOffers,
        storedWhiteLabel,
      });
      if (plan.requestPermission) void pushMessaging.requestPermission().catch(() => undefined);
      // Not awaited: the push layer applies them in this order; a failed one is issued again next time.
      for (const change of plan.changes) {
        const issued = change.subscribe
          ? pushMessaging.subscribeToTopic(change.topic)
          : pushMessaging.unsubscribeFromTopic(change.topic);
        issued.catch(() => undefined);
      }
      if (plan.offers === 'remove') await chunkedStorage.remove(STORE_KEYS.offerTopics);
      else if (plan.offers) await chunkedStorage.set(STORE_KEYS.offerTopics, JSON.stringify(plan.offers));
      if (plan.whiteLabel === 'remove') await chunkedStorage.remove(STORE_KEYS.whiteLabelTopic);
      else if (plan.whiteLabel) await chunkedStorage.set(STORE_KEYS.whiteLabelTopic, plan.whiteLabel);
    });
  }, [pushEnabled, themeId, offerIds, inTopicsOrder]);

  // Geo-push, whenever the position, the general data or the permissions change.
  useEffect(() => {
    const coords = deviceLocation?.coords;
    if (!permissionsStatus?.geopush || !coords || !generalData) return;
    const unitsByID = generalData.unitsByID;
    const position = { lat: coords.latitude, lng: coords.longitude };
    void inGeoPushOrder(() => runGeoPush({ now: Date.now(), unitsByID, position }));
  }, [deviceLocation, generalData, permissionsStatus, inGeoPushOrder]);

  const openNotification = useCallback(
    (key: string) => {
      const record = latest.current.allNotifications?.[key];
      if (isRecord(record)) handleTap({ notificationId: key, data: record });
    },
    [handleTap],
  );

  const value = useMemo<NotificationsContextValue>(
    () => ({
      NOTIFICATIONS_ARRAY_KEY: STORE_KEYS.notifications,
      allNotifications,
      neededRoute,
      openNotification,
    }),
    [allNotifications, neededRoute, openNotification],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationsContext(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('useNotificationsContext must be called inside NotificationsProvider');
  return value;
}
