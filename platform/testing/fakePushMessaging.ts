/*
 * Plays the push service in memory, so code under test can ask for permission, change topics and
 * receive messages with no device behind it. The permission answer, the launch message and the
 * topic failure switch are closure variables changed through setters, while recorded calls and
 * counters sit on the returned object for tests to read. Handlers live in two separate sets, one
 * fed by `deliver` and one by `open`, and a message sent while its set is empty is not kept for
 * later subscribers.
 */
import type { NotificationSubscription } from '../localNotifications.types';
import type { PushMessaging, PushPermission, PushTokenStore, RemoteMessage } from '../pushMessaging.types';

export type TopicCall = { subscribe: boolean; topic: string };

/**
 * Push messaging for tests. `topics` is the set the service holds, `topicCalls` every change in
 * order; `deliver` sends a message to the open app, `open` taps a notification the system showed.
 */
export function createFakePushMessaging() {
  const messageHandlers = new Set<(message: RemoteMessage) => void>();
  const openedHandlers = new Set<(message: RemoteMessage) => void>();
  let permission: PushPermission = 'granted';
  let initial: RemoteMessage | null = null;
  let failTopics = false;

  const subscription = (
    set: Set<(message: RemoteMessage) => void>,
    handler: (message: RemoteMessage) => void,
  ) => {
    set.add(handler);
    // A set holds a handler once, so subscribing the same function twice gives one call per
    // message, and removing either subscription ends both.
    return { remove: () => set.delete(handler) } as NotificationSubscription;
  };

  const changeTopic = async (topic: string, subscribe: boolean) => {
    fake.topicCalls.push({ subscribe, topic });
    // Throws before the set is touched, so after a rejected change `topics` still holds what it
    // held before.
    if (failTopics) throw new Error('serviço de push indisponível');
    if (subscribe) fake.topics.add(topic);
    else fake.topics.delete(topic);
  };

  const fake: PushMessaging & {
    /** the address the app configured */
    serviceUrl: string | null;
    /** the token store the app configured */
    tokenStore: PushTokenStore | null;
    token: string;
    topics: Set<string>;
    topicCalls: TopicCall[];
    permissionRequests: number;
    registrations: number;
    setPermission(answer: PushPermission): void;
    setInitialNotification(message: RemoteMessage | null): void;
    /** makes every topic change reject (it is still recorded) */
    failTopicChanges(fail: boolean): void;
    deliver(message: RemoteMessage): void;
    open(message: RemoteMessage): void;
    reset(): void;
  } = {
    serviceUrl: null,
    tokenStore: null,
    configure(options) {
      fake.serviceUrl = options.serviceUrl;
      fake.tokenStore = options.tokenStore;
    },
    token: 'fake-push-token',
    topics: new Set(),
    topicCalls: [],
    permissionRequests: 0,
    registrations: 0,
    setPermission: (answer) => {
      permission = answer;
    },
    setInitialNotification: (message) => {
      initial = message;
    },
    failTopicChanges: (fail) => {
      failTopics = fail;
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      return permission;
    },
    async registerForRemoteMessages() {
      fake.registrations += 1;
    },
    async getToken() {
      return fake.token;
    },
    subscribeToTopic: (topic) => changeTopic(topic, true),
    unsubscribeFromTopic: (topic) => changeTopic(topic, false),
    async getInitialNotification() {
      // The launch message is handed out once: a second call gets null until a test sets another.
      const message = initial;
      initial = null;
      return message;
    },
    onMessage: (handler) => subscription(messageHandlers, handler),
    onNotificationOpened: (handler) => subscription(openedHandlers, handler),
    deliver(message) {
      // Loops over a copy, so a handler that subscribes or removes others while it runs does not
      // change who gets this message.
      for (const handler of [...messageHandlers]) handler(message);
    },
    open(message) {
      for (const handler of [...openedHandlers]) handler(message);
    },
    reset() {
      messageHandlers.clear();
      openedHandlers.clear();
      permission = 'granted';
      initial = null;
      failTopics = false;
      fake.topics.clear();
      // Emptied in place, so a reference to the array taken before the reset sees it cleared too.
      fake.topicCalls.length = 0;
      fake.permissionRequests = 0;
      fake.registrations = 0;
      fake.serviceUrl = null;
      fake.tokenStore = null;
    },
  };
  return fake;
}

export const fakePushMessaging = createFakePushMessaging();
