import type { NotificationSubscription } from './localNotifications.types';
import type { PushMessaging, PushPermission, RemoteMessage } from './pushMessaging.types';
import { createPushServiceClient, toRemoteMessage, type PushServiceClient } from './pushService';

export type { PushMessaging, PushPermission, PushTokenStore, RemoteMessage } from './pushMessaging.types';

// The page's own memory of its token, so a reload keeps the topics the service holds for it.
const TOKEN_STORAGE_KEY = 'pushMessaging.token';

function readSavedToken(): string | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage.getItem(TOKEN_STORAGE_KEY) : null;
  } catch {
    return null;
  }
}

function saveToken(token: string) {
  try {
    localStorage.setItem(TOKEN_STORAGE_KEY, token);
  } catch {
    // Private windows may refuse; the token then lasts for this page only.
  }
}

/**
 * Push messaging in the browser: the page registers a token with the push service, keeps its topics
 * there and receives the messages of those topics over server-sent events while it is open.
 */
export function createWebPushMessaging(): PushMessaging {
  let serviceUrl: string | null = null;
  let service: PushServiceClient | null = null;
  const messageHandlers = new Set<(message: RemoteMessage) => void>();
  let token: string | null = null;
  let registration: Promise<string> | null = null;
  let stream: EventSource | null = null;

  const openStream = () => {
    if (stream || !token || !serviceUrl || messageHandlers.size === 0 || typeof EventSource === 'undefined')
      return;
    stream = new EventSource(`${serviceUrl}/events?token=${encodeURIComponent(token)}`);
    stream.onmessage = (event: MessageEvent<string>) => {
      let message: RemoteMessage | null = null;
      try {
        message = toRemoteMessage(JSON.parse(event.data));
      } catch {
        return;
      }
      if (message) for (const handler of [...messageHandlers]) handler(message);
    };
  };

  const serviceClient = async () => {
    if (!service) throw new Error('push service address not configured');
    return service;
  };

  const register = () => {
    registration ??= serviceClient()
      .then((client) => client.register(readSavedToken()))
      .then((given) => {
        token = given;
        saveToken(given);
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
    return (await serviceClient()).changeTopic(given, topic, subscribe);
  };

  return {
    configure(options) {
      serviceUrl = options.serviceUrl;
      service = createPushServiceClient(options.serviceUrl);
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
          if (messageHandlers.size === 0 && stream) {
            stream.close();
            stream = null;
          }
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
