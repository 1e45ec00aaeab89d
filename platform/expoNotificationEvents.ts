/*
 * Reads expo-notifications' objects and turns them into the shapes the app's own layers use. Two
 * predicates classify a notification by its trigger and a response by its action, while the data
 * reader feeds the conversion to a remote message. Fields whose shape is not assured are taken as
 * unknown and checked before use, so a malformed part becomes null, undefined or a fallback
 * instead of throwing.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationData } from './localNotifications.types';
import type { RemoteMessage } from './pushMessaging.types';
import { isRecord } from '@/utils/guards';

/** Whether the system received the notification from the push service rather than from the app. */
export const isRemote = (notification: Notifications.Notification) => {
  const trigger: unknown = notification.request.trigger;
  return isRecord(trigger) && trigger.type === 'push';
};

/**
 * Responses from any other action identifier, such as a custom button, do not count as a tap.
 */
export const isTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

/**
 * An empty data object gives null, the same as no data, so callers test for one case only.
 */
export function dataOf(notification: Notifications.Notification): NotificationData | null {
  const data: unknown = notification.request.content.data;
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

/** A remote notification as the app's push layer describes it. */
export function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  const trigger: unknown = notification.request.trigger;
  const firebase = isRecord(trigger) && isRecord(trigger.remoteMessage) ? trigger.remoteMessage : null;
  const data = dataOf(notification);
  // The push service's own id wins; without a string there, the request's identifier stands in, so
  // a message has an id either way.
  const messageId = typeof firebase?.messageId === 'string' ? firebase.messageId : identifier;
  const notificationId = typeof data?.notificationId === 'string' ? data.notificationId : undefined;
  // Null when title and body are both null or empty, which marks a data-only message. A title 'Oi'
  // with a null body gives { title: 'Oi', body: undefined }.
  const visible =
    content.title || content.body
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : null;
  const sentTime =
    typeof firebase?.sentTime === 'number' && Number.isFinite(firebase.sentTime)
      ? firebase.sentTime
      : undefined;
  return { messageId, notificationId, sentTime, notification: visible, data };
}
