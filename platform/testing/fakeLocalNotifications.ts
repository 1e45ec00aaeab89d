import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
  TappedLocalNotification,
} from '../localNotifications.types';

/** The app's own notifications for tests: what was shown, the channels, and `tap` to press one. */
export function createFakeLocalNotifications() {
  let handler: ((tapped: TappedLocalNotification) => void) | null = null;
  let failing = false;
  const fake: LocalNotifications & {
    shown: LocalNotification[];
    channels: NotificationChannelSpec[];
    /** presses a shown notification (by id), as the member would */
    tap(id: string): void;
    /** makes `show` reject, as a system that refuses notifications does */
    failShow(): void;
    reset(): void;
  } = {
    shown: [],
    channels: [],
    setTapHandler(next) {
      handler = next;
    },
    async createChannels(channels) {
      fake.channels.push(...channels.map((channel) => ({ ...channel })));
    },
    async show(notification) {
      if (failing) throw new Error('notificações indisponíveis');
      fake.shown.push({ ...notification, data: { ...notification.data } });
    },
    tap(id) {
      const notification = [...fake.shown].reverse().find((n) => n.id === id);
      if (!notification) throw new Error(`no notification ${id} was shown`);
      handler?.({ id, data: notification.data });
    },
    failShow() {
      failing = true;
    },
    reset() {
      handler = null;
      failing = false;
      fake.shown.length = 0;
      fake.channels.length = 0;
    },
  };
  return fake;
}

export const fakeLocalNotifications = createFakeLocalNotifications();
