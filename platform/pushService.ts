import axios from 'axios';

import { isRecord } from '@/utils/guards';
import { createSerialQueue } from '@/utils/serialQueue';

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
}

/** The client of the service at `serviceUrl` (no "/" at the end). */
export function createPushServiceClient(serviceUrl: string): PushServiceClient {
  // Plain HTTP client defaults: anything outside 2xx rejects.
  const postJson = async (path: string, body: unknown): Promise<unknown> =>
    (await axios.post<unknown>(`${serviceUrl}${path}`, body)).data;
  const inCallOrder = createSerialQueue();
  return {
    async register(token) {
      const answer = await postJson('/register', token ? { token } : {});
      const given = (answer as { token?: unknown } | null)?.token;
      if (typeof given !== 'string' || !given) throw new Error('push service gave no token');
      return given;
    },
    changeTopic(token, topic, subscribe) {
      return inCallOrder(() => postJson('/topics', { token, topic, subscribe }).then(() => undefined));
    },
  };
}

/** A message as the service sends it, or null when it is not one. */
export function toRemoteMessage(value: unknown): RemoteMessage | null {
  if (!isRecord(value) || typeof value.messageId !== 'string' || !value.messageId) return null;
  return {
    messageId: value.messageId,
    notificationId: typeof value.notificationId === 'string' ? value.notificationId : undefined,
    notification: isRecord(value.notification) ? value.notification : null,
    data: isRecord(value.data) ? value.data : null,
  };
}
