/** Data carried by a notification and handed back when it is tapped. */
export type NotificationData = Record<string, unknown>;

/** An Android notification channel; other systems ignore channels. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  /** Android's own importance level (4 is "high": sound and heads-up) */
  importance: number;
  vibration: boolean;
}

export interface LocalNotification {
  id: string;
  channelId: string;
  /** Android drawable of the status-bar icon */
  smallIcon: string;
  title: string;
  message: string;
  data: NotificationData;
}

export interface TappedLocalNotification {
  id: string;
  data: NotificationData | null;
}

export interface NotificationSubscription {
  remove(): void;
}

/** Notifications the app raises itself, and taps on them. */
export interface LocalNotifications {
  /** The one handler of taps on the app's own notifications; a later call replaces it. */
  setTapHandler(handler: ((tapped: TappedLocalNotification) => void) | null): void;
  createChannels(channels: readonly NotificationChannelSpec[]): Promise<void>;
  /** Shows the notification now. Rejects when the system refuses it. */
  show(notification: LocalNotification): Promise<void>;
}
