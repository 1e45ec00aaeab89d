/*
 * Types what the notifications screen hands to its view through context: the records, their
 * grouping and the actions.
 */
import type { NotificationRecord } from '@/app/providers/NotificationsProvider';
import { createScreenContext } from '@/ui/createScreenContext';
import type { DayGroup } from '@/utils/dayGroups';

export interface NotificationsContextValue {
  data: NotificationRecord[];
  /**
   * The same records as data, grouped by calendar day, so it is empty whenever data is.
   */
  days: DayGroup<NotificationRecord>[];
  /**
   * True while a tapped link is being checked, not while the list is read.
   */
  loading: boolean;
  returnToPreviousScreen(): void;
  /** the row's tap handler; none for a notification without a link */
  checkNotificationHOF(record: NotificationRecord): (() => void) | undefined;
}

export const { Provider: NotificationsScreenContext, useValue: useNotificationsScreenContext } =
  createScreenContext<NotificationsContextValue>('Notifications');
