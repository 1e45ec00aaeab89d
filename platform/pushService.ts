import { isRecord } from '@/utils/guards';
import { createSerialQueue } from '@/utils/serialQueue';

import { loadAxios } from './httpTransport';
import type { RemoteMessage } from './pushMessaging.types';

/**
 * The club's push service: it keeps each device token's topics and sends a
 * message for a topic to every token subscribed to it. Both the browser and the phone bindings use it.
 */
export interface PushServiceClient {
  /** Registers the token (or asks for a new one when none is given) and resolves with the token in force. */
  register(token?: string | null): Promise<string>;
  /** Queues a topic change; changes reach the service one after the other, in call order. */
  changeTopic(token: string, topic: string, subscribe: boolean): Promise<void>;
  /**
   * The address of the token's event stream. It carries a short-lived, single-use ticket the service
   * gives for the token, never the token itself: addresses end up in logs and history.
   */
  streamAddress(token: string): Promise<string>;
}

/** The client of the service at `serviceUrl` (no "/" at the end). */
export function createPushServiceClient(serviceUrl: string): PushServiceClient {
  // Plain HTTP client defaults: anything outside 2xx rejects.
  const postJson = async (path: string, body: unknown): Promise<unknown> =>
    (await (await loadAxios()).post<unknown>(`${serviceUrl}${path}`, body)).data;
  const textOf = (answer: unknown, field: string) => {
    const value = isRecord(answer) ? answer[field] : undefined;
    if (typeof value !== 'string' || !value) throw new Error(`push service gave no ${field}`);
    return value;
  };
  const inCallOrder = createSerialQueue();
  return {
    async register(token) {
      return textOf(await postJson('/register', token ? { token } : {}), 'token');
    },
    changeTopic(token, topic, subscribe) {
      return inCallOrder(() => postJson('/topics', { token, topic, subscribe }).then(() => undefined));
    },
    async streamAddress(token) {
      const ticket = textOf(await postJson('/events/tickets', { token }), 'ticket');
      return `${serviceUrl}/events?ticket=${encodeURIComponent(ticket)}`;
    },
  };
}

/** A message as the service sends it, or null when it is not one. */
export function toRemoteMessage(value: unknown): RemoteMessage | null {
  if (!isRecord(value) || typeof value.messageId !== 'string' || !value.messageId) return null;
  return {
    messageId: value.messageId,
    notificationId: typeof value.notificationId === 'string' ? value.notificationId : undefined,
    sentTime:
      typeof value.sentTime === 'number' && Number.isFinite(value.sentTime) ? value.sentTime : undefined,
    notification: isRecord(value.notification) ? value.notification : null,
    data: isRecord(value.data) ? value.data : null,
  };
}
