/*
 * Joins expo-notifications to the push service client behind the PushMessaging interface. Token
 * and topic calls go through one shared registration, which needs configure to have run first.
 * Notifications pass the isRemote check, and taps also isTap, before they reach a handler as a
 * RemoteMessage.
 */
import * as Notifications from 'expo-notifications';

import { isRemote, isTap, toRemoteMessage } from './expoNotificationEvents';
import type { NotificationSubscription } from './localNotifications.types';
import type { PushMessaging, RemoteMessage } from './pushMessaging.types';
import { createPushServiceClient, type PushServiceClient } from './pushService';

export type { PushMessaging, PushPermission, PushTokenStore, RemoteMessage } from './pushMessaging.types';

/**
 * Push messaging on Android and iOS: the system delivers the messages to the device push token
 * (FCM, APNs) and expo-notifications reports them; the token and its topics are kept by the club's
 * push service, which sends each topic's messages to its tokens.
 */
function createNativePushMessaging(): PushMessaging {
  let service: PushServiceClient | null = null;
  let registration: Promise<string> | null = null;
  // The launching tap is also reported to the response listener; it must be handled once.
  let initialId: string | null = null;

  const serviceClient = () => {
    if (!service) throw new Error('push service address not configured');
    return service;
  };

  const register = () => {
    // Concurrent callers share one promise, so the device registers once. A failure clears it
    // before rethrowing, and the next call asks for the device token again.
    registration ??= Notifications.getDevicePushTokenAsync()
      .then((device) => serviceClient().register(String(device.data)))
      .catch((error: unknown) => {
        registration = null;
        throw error;
      });
    return registration;
  };

  return {
    configure({ serviceUrl }) {
      service = createPushServiceClient(serviceUrl);
    },
    async requestPermission() {
      try {
        const answer = await Notifications.requestPermissionsAsync();
        // Any answer short of granted counts as denied; 'unavailable' is kept for a request that
        // throws.
        return answer.granted ? 'granted' : 'denied';
      } catch {
        return 'unavailable';
      }
    },
    async registerForRemoteMessages() {
      await register();
    },
    async getToken() {
      try {
        return await register();
      } catch {
        // Turns a failed registration into null, while registerForRemoteMessages lets the same
        // failure reject.
        return null;
      }
    },
    // The registration is awaited before changeTopic is called, so the topic is tied to the token
    // the service returned. Without an address, serviceClient throws first and the call rejects.
    subscribeToTopic: async (topic) => serviceClient().changeTopic(await register(), topic, true),
    unsubscribeFromTopic: async (topic) => serviceClient().changeTopic(await register(), topic, false),
    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response || !isTap(response) || !isRemote(response.notification)) return null;
      // Noted before the await below, so a listener that reports the same tap during the clearing
      // already skips it.
      initialId = response.notification.request.identifier;
      // Once cleared, a later call no longer finds this response and gives null.
      await Notifications.clearLastNotificationResponseAsync();
      return toRemoteMessage(response.notification);
    },
    onMessage(handler: (message: RemoteMessage) => void): NotificationSubscription {
      return Notifications.addNotificationReceivedListener((notification) => {
        if (isRemote(notification)) handler(toRemoteMessage(notification));
      });
    },
    onNotificationOpened(handler: (message: RemoteMessage) => void): NotificationSubscription {
      return Notifications.addNotificationResponseReceivedListener((response) => {
        const { notification } = response;
        if (!isTap(response) || !isRemote(notification)) return;
        // Compares the request identifier, which both reports of the launching tap share.
        if (notification.request.identifier === initialId) return;
        handler(toRemoteMessage(notification));
      });
    },
  };
}

export const pushMessaging: PushMessaging = createNativePushMessaging();
