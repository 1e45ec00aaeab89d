import type { NotificationData, NotificationSubscription } from './localNotifications.types';

/** A message of the push service, as delivered, tapped or found at launch. */
export interface RemoteMessage {
  messageId: string;
  /** the sender's own id of the notification, when it gave one */
  notificationId?: string;
  /** when the sender sent it, in ms since the epoch; a message kept while the device was away comes later */
  sentTime?: number;
  /** the visible part; absent for data-only messages */
  notification?: { title?: string; body?: string; [field: string]: unknown } | null;
  data?: NotificationData | null;
}

export type PushPermission = 'granted' | 'denied' | 'unavailable';

/** Where the layer keeps the token the push service gave it; the token is a secret, so this is sealed. */
export interface PushTokenStore {
  /** The kept token, or null when there is none. */
  get(): Promise<string | null>;
  /** Resolves true once the token is kept. */
  set(token: string): Promise<boolean>;
}

/** The push service: token, topics, the message that launched the app and incoming messages. */
export interface PushMessaging {
  /**
   * Points the layer at the club's push service and hands it its token store (used in the browser; on
   * phones the system holds the device token); until then nothing can reach the service.
   */
  configure(options: { serviceUrl: string; tokenStore: PushTokenStore }): void;
  requestPermission(): Promise<PushPermission>;
  /** Makes the device reachable by the push service. Rejects when the service cannot be reached. */
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token, or null while it has none. */
  getToken(): Promise<string | null>;
  /** Topic changes take effect in the order they are called. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification was tapped to launch the app, once per launch. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is open; the system shows nothing for them. */
  onMessage(handler: (message: RemoteMessage) => void): NotificationSubscription;
  /** Taps on notifications the system showed for messages while the app was in the background. */
  onNotificationOpened(handler: (message: RemoteMessage) => void): NotificationSubscription;
}
