import type { NotificationSubscription } from './localNotifications.types';
import type { PushMessaging, PushPermission, PushTokenStore, RemoteMessage } from './pushMessaging.types';
import { createPushServiceClient, toRemoteMessage, type PushServiceClient } from './pushService';

export type { PushMessaging, PushPermission, PushTokenStore, RemoteMessage } from './pushMessaging.types';

/** The token the page was given before, so a reload keeps the topics the service holds for it. */
const savedToken = (store: PushTokenStore): Promise<string | null> => store.get().catch(() => null);

const keep = (store: PushTokenStore, token: string) => store.set(token).catch(() => false);

// As the service's own retry hint: a dropped stream is asked for again after this long.
const RECONNECT_MS = 2000;

/**
 * Push messaging in the browser: the page registers a token with the push service, keeps its topics
 * there and receives the messages of those topics over server-sent events while it is open.
 */
export function createWebPushMessaging({ reconnectMs = RECONNECT_MS } = {}): PushMessaging {
  let service: PushServiceClient | null = null;
  let tokenStore: PushTokenStore | null = null;
  const messageHandlers = new Set<(message: RemoteMessage) => void>();
  let token: string | null = null;
  let registration: Promise<string> | null = null;
  let stream: EventSource | null = null;
  let connecting = false;
  let reconnect: ReturnType<typeof setTimeout> | null = null;

  const listening = () => messageHandlers.size > 0 && typeof EventSource !== 'undefined';

  const deliver = (event: MessageEvent<string>) => {
    let message: RemoteMessage | null = null;
    try {
      message = toRemoteMessage(JSON.parse(event.data));
    } catch {
      return;
    }
    if (message) for (const handler of [...messageHandlers]) handler(message);
  };

  const reconnectLater = () => {
    if (reconnect || !listening()) return;
    reconnect = setTimeout(() => {
      reconnect = null;
      openStream();
    }, reconnectMs);
  };

  // Each stream opens on a ticket of its own: the browser's own reconnection would reuse a spent one.
  const openStream = () => {
    const client = service;
    if (!client || !token || stream || connecting || reconnect || !listening()) return;
    connecting = true;
    client.streamAddress(token).then(
      (address) => {
        connecting = false;
        if (stream || !listening()) return;
        const opened = new EventSource(address);
        stream = opened;
        opened.onmessage = deliver;
        opened.onerror = () => {
          opened.close();
          if (stream !== opened) return;
          stream = null;
          reconnectLater();
        };
      },
      () => {
        connecting = false;
        reconnectLater();
      },
    );
  };

  const closeStream = () => {
    stream?.close();
    stream = null;
    if (reconnect) clearTimeout(reconnect);
    reconnect = null;
  };

  const configured = async () => {
    if (!service || !tokenStore) throw new Error('push service address not configured');
    return { client: service, store: tokenStore };
  };

  const register = () => {
    registration ??= configured()
      .then(async ({ client, store }) => {
        const saved = await savedToken(store);
        const given = await client.register(saved);
        // When it cannot be kept, the token lasts for this page only.
        if (given !== saved) await keep(store, given);
        token = given;
        openStream();
        return given;
      })
      .catch((error: unknown) => {
        // The next call tries again.
        registration = null;
        throw error;
      });
    return registration;
  };

  const changeTopic = async (topic: string, subscribe: boolean) => {
    const given = await register();
    return (await configured()).client.changeTopic(given, topic, subscribe);
  };

  return {
    configure(options) {
      service = createPushServiceClient(options.serviceUrl);
      tokenStore = options.tokenStore;
    },
    // Messages reach an open page without any permission; showing them is the notifications layer's
    // business, and the permission cards ask for that. Nothing is prompted here.
    async requestPermission(): Promise<PushPermission> {
      if (typeof Notification === 'undefined') return 'unavailable';
      return Notification.permission === 'granted' ? 'granted' : 'denied';
    },
    async registerForRemoteMessages() {
      await register();
    },
    async getToken() {
      try {
        return await register();
      } catch {
        return null;
      }
    },
    subscribeToTopic: (topic) => changeTopic(topic, true),
    unsubscribeFromTopic: (topic) => changeTopic(topic, false),
    // Without a service worker a closed page cannot be launched by a notification.
    async getInitialNotification() {
      return null;
    },
    onMessage(handler): NotificationSubscription {
      messageHandlers.add(handler);
      openStream();
      return {
        remove() {
          messageHandlers.delete(handler);
          if (messageHandlers.size === 0) closeStream();
        },
      };
    },
    // The page shows every message itself while open (the notifications layer); the system never does.
    onNotificationOpened(): NotificationSubscription {
      return { remove() {} };
    },
  };
}

export const pushMessaging: PushMessaging = createWebPushMessaging();
