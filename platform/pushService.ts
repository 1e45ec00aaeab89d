import axios from 'axios';

import { settings } from '@/services/settings';

import type { RemoteMessage } from './pushMessaging.types';
import { isRecord } from '@/utils/guards';

/**
 * The club's push service at `settings.PUSH_URL`: it keeps each device token's topics and sends a
 * message for a topic to every token subscribed to it. Both the browser and the phone bindings use it.
 */
export interface PushServiceClient {
  /** Registers the token (or asks for a new one when none is given) and resolves with the token in force. */
  register(token?: string | null): Promise<string>;
  /** Queues a topic change; changes reach the service one after the other, in call order. */
  changeTopic(token: string, topic: string, subscribe: boolean): Promise<void>;
}

// Plain HTTP client defaults: anything outside 2xx rejects.
async function postJson(path: string, body: unknown): Promise<unknown> {
  const response = await axios.post<unknown>(`${settings.PUSH_URL}${path}`, body);
  return response.data;
}

export function createPushServiceClient(): PushServiceClient {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    async register(token) {
      const answer = await postJson('/register', token ? { token } : {});
      const given = (answer as { token?: unknown } | null)?.token;
      if (typeof given !== 'string' || !given) throw new Error('push service gave no token');
      return given;
    },
    changeTopic(token, topic, subscribe) {
      const send = () => postJson('/topics', { token, topic, subscribe }).then(() => undefined);
      const run = queue.then(send, send);
      queue = run.catch(() => undefined);
      return run;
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
