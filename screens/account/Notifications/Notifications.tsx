import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useNotificationsContext, type NotificationRecord } from '@/app/providers/NotificationsProvider';
import type { ScreenProps } from '@/navigation/types';
import { checkUrl } from '@/services/api/clubContent';
import { openWithCampaignSuffix } from '@/services/links';
import type { CheckUrlResult } from '@/types/clubContent';

import { linkOf, listedNotifications, notificationDays, tapTarget } from './notificationList';
import { NotificationsScreenContext } from './notificationsContext';
import { NotificationsView } from './NotificationsView';

/** The notifications the phone kept, by day; a tap on one with a link opens what the link is. */
export default function Notifications({ navigation }: ScreenProps<'Notifications'>) {
  const { allNotifications } = useNotificationsContext();
  const [loading, setLoading] = useState(false);
  // One check at a time: a second tap while the overlay shows is not a second navigation.
  const checking = useRef(false);
  // A check still running when the member leaves is cancelled: its answer must not open a page then.
  const leaving = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  const data = useMemo(() => listedNotifications(allNotifications), [allNotifications]);
  const days = useMemo(() => notificationDays(data), [data]);

  const open = useCallback(
    async (url: string) => {
      if (checking.current) return;
      checking.current = true;
      setLoading(true);
      const { signal } = leaving.current;
      let check: CheckUrlResult | null = null;
      try {
        check = await checkUrl(url, signal);
      } catch {
        check = null;
      } finally {
        checking.current = false;
        if (!signal.aborted) setLoading(false);
      }
      if (signal.aborted) return;
      const target = tapTarget(url, check);
      if (target.kind === 'news')
        navigation.navigate('NewsDetails', { slug: target.slug, title: target.title });
      else if (target.kind === 'unit')
        navigation.navigate('PartnerDetails', {
          unitId: target.unitId,
          from: { screenType: 'notification' },
        });
      else void openWithCampaignSuffix(target.url);
    },
    [navigation],
  );

  const checkNotificationHOF = useCallback(
    (record: NotificationRecord) => {
      const url = linkOf(record);
      return url === null ? undefined : () => void open(url);
    },
    [open],
  );

  const value = useMemo(
    () => ({
      data,
      days,
      loading,
      returnToPreviousScreen: () => navigation.goBack(),
      checkNotificationHOF,
    }),
    [data, days, loading, navigation, checkNotificationHOF],
  );

  return (
    <NotificationsScreenContext value={value}>
      <NotificationsView />
    </NotificationsScreenContext>
  );
}
