/*
 * Raises the app's own notifications through expo-notifications and passes taps on them to one
 * handler. Setting that handler or showing a notification installs the listeners on first use, and
 * both listeners leave remote messages out. The handler and the installed flag are module state,
 * shared by all callers.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { dataOf, isRemote, isTap } from './expoNotificationEvents';
import type { LocalNotifications, TappedLocalNotification } from './localNotifications.types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationData,
  NotificationSubscription,
  TappedLocalNotification,
} from './localNotifications.types';

// Android's importance levels (NotificationManager.IMPORTANCE_*) in expo-notifications' terms.
const importanceOf: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/**
 * Read at the moment of a tap, so a new handler takes effect without registering the listener
 * again; while it is null, taps are dropped.
 */
let tapHandler: ((tapped: TappedLocalNotification) => void) | null = null;
let listening = false;

function listen() {
  // A second registration would report each tap twice.
  if (listening) return;
  listening = true;
  // Remote messages that arrive while the app is open are shown by the app itself (or not at all),
  // so the system only presents what the app raised.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    const { notification } = response;
    if (!isTap(response) || isRemote(notification)) return;
    tapHandler?.({ id: notification.request.identifier, data: dataOf(notification) });
  });
}

// The status-bar icon ("ic_launcher") comes from the expo-notifications config plugin's `icon`.
export const localNotifications: LocalNotifications = {
  setTapHandler(handler) {
    tapHandler = handler;
    listen();
  },
  async createChannels(channels) {
    if (Platform.OS !== 'android') return;
    // The channels are created side by side, and one that fails rejects the whole call. An
    // importance outside 0 to 5 becomes DEFAULT.
    await Promise.all(
      channels.map((channel) =>
        Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          description: channel.description,
          sound: channel.sound,
          importance: importanceOf[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
          enableVibrate: channel.vibration,
        }),
      ),
    );
  },
  async show(notification) {
    // Without a notification handler, expo-notifications presents nothing while the app is in the
    // foreground, so it must be in place before the notification is raised.
    listen();
    // Neither trigger carries a time, so the notification appears at once.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: { title: notification.title, body: notification.message, data: notification.data },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
};
