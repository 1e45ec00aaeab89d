import type {
  LocalNotification,
  LocalNotifications,
  TappedLocalNotification,
} from './localNotifications.types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationData,
  NotificationSubscription,
  TappedLocalNotification,
} from './localNotifications.types';

const BANNER_VISIBLE_MS = 8000;

let tapHandler: ((tapped: TappedLocalNotification) => void) | null = null;

const tap = (notification: LocalNotification) =>
  tapHandler?.({ id: notification.id, data: notification.data });

function showSystemNotification(notification: LocalNotification) {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(notification.title, {
      body: notification.message,
      tag: notification.id,
      data: notification.data,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      tap(notification);
    };
  } catch {
    // Some mobile browsers only show notifications through a service worker: the banner remains.
  }
}

/**
 * The browser's notifications: the system one where the page may show it, and always an in-app
 * banner, since a page has no notification centre of its own to tap.
 */
export const localNotifications: LocalNotifications = {
  setTapHandler(handler) {
    tapHandler = handler;
  },
  // Browsers have no channels.
  async createChannels() {},
  async show(notification) {
    showSystemNotification(notification);
    // The banner's library comes in a chunk of its own (platform/toastHost); it shows once its host is
    // mounted, which nothing here waits for.
    import('./toastHost')
      .then(({ showToast, hideToast }) =>
        showToast({
          type: 'success',
          position: 'top',
          text1: notification.title,
          text2: notification.message,
          visibilityTime: BANNER_VISIBLE_MS,
          onPress: () => {
            hideToast();
            tap(notification);
          },
        }),
      )
      .catch(() => undefined);
  },
};
