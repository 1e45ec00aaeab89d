/** @jest-environment node */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { usePermissionsContext, type PermissionsContextValue } from '@/app/providers/PermissionsProvider';
import type { RemoteMessage } from '@/platform/pushMessaging';
import type { TrackerHit } from '@/types/tracker';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeLocalNotifications } from '@/platform/testing/fakeLocalNotifications';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakePushMessaging } from '@/platform/testing/fakePushMessaging';
import { ARTICLE_LINKED_UNIT, DEMO_CPF, NO_CLUB_CPF } from '@/sandbox/fixtures';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { AppProviders } from '@/app/AppProviders';
import { withSandbox } from '@/testing/sandbox';
import { measureLayoutRoot, settleWork } from '@/testing/settle';

import { useNotificationsContext, type NotificationsContextValue } from './NotificationsProvider';

const sandbox = withSandbox();

const OPENED = 'Abertura de notificação';
/**
 * The sandbox may have no hit store yet, which counts as an empty list.
 */
const hits = () => (sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [];
/**
 * The event name sits inside eventNotes, which is JSON text, so each hit has to be parsed before
 * it can be filtered.
 */
const openedHits = () =>
  hits()
    .map((hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>)
    .filter((notes) => notes.event === OPENED);

/** Stores the sandbox member as a sign-in does; `subscriptions` replaces the member's on the sandbox too. */
async function storeMember(cpf: string, subscriptions?: unknown[]) {
  const fixture = sandbox.current.state.members.get(cpf)!;
  // Changes the sandbox's own record as well, so an answer built from that record agrees with the
  // copy stored on the device.
  if (subscriptions) fixture.record.subscriptions = subscriptions;
  // The token comes from a session opened on the sandbox. It goes into a copy, so the sandbox's
  // member record itself does not gain a token field.
  const record = { ...fixture.record, tokenJWTRirud: sandbox.current.state.openSession(cpf) };
  await chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify(record));
}

/**
 * The theme file of rq-company has id 42, which is where the white-label topic expected further
 * down comes from.
 */
const TWO_OFFERS = [
  { hasClub: true, offerId: 'rq-company', subscriptionId: 'S-1' },
  { hasClub: true, offerId: 'rq-extra', subscriptionId: 'S-2' },
];

let notifications: NotificationsContextValue;
let permissions: PermissionsContextValue;
/**
 * Publishes both context values after every render, so tests read the current ones after an act.
 * The permissions are captured too because one test turns notifications off through them.
 */
function Probe() {
  const value = useNotificationsContext();
  const permissionsValue = usePermissionsContext();
  useEffect(() => {
    notifications = value;
    permissions = permissionsValue;
  });
  return <Text testID="probe">ready</Text>;
}

/**
 * Mounts the whole provider tree, as the notifications depend on the member, the permissions and
 * the white label together. Stored data and permissions must be prepared before this call to count
 * as present at start-up.
 */
async function start() {
  render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
  // LayoutProvider draws no children until its root view is measured, so the probe could not be
  // found without this step.
  measureLayoutRoot();
  await screen.findByTestId('probe');
  await settleWork();
}

/**
 * For keys that hold JSON. An absent key gives null, which lets a test tell a key that was never
 * written or was removed from an empty list.
 */
const stored = async (key: string) => {
  const text = await chunkedStorage.get(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

/**
 * Overrides replace whole fields: passing data drops the default url, and an explicit undefined
 * removes the notification id. The club's address is read at each call because the sandbox decides
 * it.
 */
const message = (overrides: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm-1',
  notificationId: 'n-1',
  notification: { title: 'Novo cupom', body: 'Aproveite hoje' },
  data: { url: `${settings.CLUB_SITE}/cupons` },
  ...overrides,
});

beforeEach(() => {
  // Starts each test online, whatever connection state the one before it left.
  fakeNetInfo.emit({ isConnected: true, isInternetReachable: true });
});
// The order matters: unmount first, let writes already under way finish, then empty the store.
// Emptying it earlier would let a late write leak into the next test.
afterEach(async () => {
  cleanup();
  await settleWork();
  fakeKeyValueStore.reset();
});

describe('start', () => {
  it('creates the three channels, asks for push permission and registers for remote messages', async () => {
    await start();
    // Compares the full list, so an extra channel, a missing one or a different order fails as
    // well.
    expect(
      fakeLocalNotifications.channels.map((c) => [
        c.id,
        c.name,
        c.description,
        c.importance,
        c.sound,
        c.vibration,
      ]),
    ).toEqual([
      ['fcm_fallback_notification_channel', 'FCM', 'FCM notifications', 4, 'default', true],
      ['common', 'Common', 'General notifications', 4, 'default', true],
      ['geopush', 'Geopush', 'Geopush notifications', 4, 'default', true],
    ]);
    // A lower bound, because asking more than once is acceptable here, while the registration
    // below must happen exactly once.
    expect(fakePushMessaging.permissionRequests).toBeGreaterThanOrEqual(1);
    expect(fakePushMessaging.registrations).toBe(1);
  });

  it('reads the stored list, and stores and routes the notification that launched the app', async () => {
    const earlier = { title: 'Antiga', body: 'x', createdAt: '2025-01-01T00:00:00.000Z' };
    // Written before the start, so the launch notification has to be added to an existing list and
    // not replace it.
    await chunkedStorage.set(STORE_KEYS.notifications, JSON.stringify({ old: earlier }));
    fakePushMessaging.setInitialNotification(
      message({ data: { url: `${settings.CLUB_SITE}/momentos/praia-do-forte/` } }),
    );
    await start();

    // The path /momentos/praia-do-forte/ gives the type from its first segment and the slug from
    // its second; the closing slash adds nothing.
    expect(notifications.neededRoute).toEqual(['Places', { type: 'moment', slug: 'praia-do-forte' }]);
    // The new entry is keyed by the notification id and flattens the message: the url from its
    // data, the title and body from its notification part. With no sent time, only the form of
    // createdAt can be checked.
    expect(notifications.allNotifications).toEqual({
      old: earlier,
      'n-1': {
        url: `${settings.CLUB_SITE}/momentos/praia-do-forte/`,
        title: 'Novo cupom',
        body: 'Aproveite hoje',
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    });
    expect(await stored(STORE_KEYS.notifications)).toEqual(notifications.allNotifications);
    // The hit reaches the sandbox some time after the route is set, so it is waited for.
    await waitFor(() =>
      expect(openedHits()).toEqual([expect.objectContaining({ pushNotificationId: 'n-1' })]),
    );
  });
});

describe('topics', () => {
  it('subscribes a member without the club to "__non_users" only', async () => {
    // Granted before the start, so it is the missing club membership, not a missing permission,
    // that leads to this topic.
    fakePermissions.set('notification', 'granted');
    await storeMember(NO_CLUB_CPF);
    await start();
    await waitFor(() => expect([...fakePushMessaging.topics]).toEqual(['__non_users']));
    expect(await stored(STORE_KEYS.offerTopics)).toBeNull();
    expect(await stored(STORE_KEYS.whiteLabelTopic)).toBeNull();
  });

  it('follows a member with two offers on a white label, and drops them all when notifications are turned off', async () => {
    fakePermissions.set('notification', 'granted');
    await storeMember(DEMO_CPF, TWO_OFFERS);
    await start();
    // Compared as sets, since the order in which the topics are joined is not part of the rule
    // here.
    await waitFor(() =>
      expect(new Set(fakePushMessaging.topics)).toEqual(
        new Set(['__all_users', 'rq-company', 'rq-extra', 'whitelabel-42']),
      ),
    );
    expect(await stored(STORE_KEYS.offerTopics)).toEqual(['rq-company', 'rq-extra']);
    // Read as raw text: the stored helper would parse it into the number 42.
    expect(await chunkedStorage.get(STORE_KEYS.whiteLabelTopic)).toBe('42');

    // Marks where the calls made at start-up end, so the slice below holds only those caused by
    // turning notifications off.
    const callsBefore = fakePushMessaging.topicCalls.length;
    await act(() => permissions.lock('notification'));
    await waitFor(() => expect([...fakePushMessaging.topics]).toEqual(['__non_users']));
    // Here the order is part of the check: the new topic is joined first and the four old ones are
    // left afterwards, so the device is never without a topic in between.
    expect(fakePushMessaging.topicCalls.slice(callsBefore)).toEqual([
      { subscribe: true, topic: '__non_users' },
      { subscribe: false, topic: '__all_users' },
      { subscribe: false, topic: 'rq-company' },
      { subscribe: false, topic: 'rq-extra' },
      { subscribe: false, topic: 'whitelabel-42' },
    ]);
    // The remembered topics are removed along with the subscriptions they describe.
    expect(await stored(STORE_KEYS.offerTopics)).toBeNull();
    expect(await stored(STORE_KEYS.whiteLabelTopic)).toBeNull();
  });
});

describe('messages arriving while the app is open', () => {
  it('are shown on "common" and stored while push is enabled', async () => {
    fakePermissions.set('notification', 'granted');
    await storeMember(DEMO_CPF);
    await start();
    await act(async () => fakePushMessaging.deliver(message()));
    await settleWork();

    // An exact list: one message gives one notification, shown under the id that a later tap
    // refers to.
    expect(fakeLocalNotifications.shown).toEqual([
      {
        id: 'n-1',
        channelId: 'common',
        smallIcon: 'ic_launcher',
        title: 'Novo cupom',
        message: 'Aproveite hoje',
        data: { url: `${settings.CLUB_SITE}/cupons` },
      },
    ]);
    expect(Object.keys(notifications.allNotifications ?? {})).toEqual(['n-1']);
    // Without a notification id the message id is the key.
    await act(async () =>
      fakePushMessaging.deliver(message({ messageId: 'm-2', notificationId: undefined })),
    );
    await settleWork();
    // The second entry is added behind the first, which shows that a new message extends the
    // stored list.
    expect(Object.keys((await stored(STORE_KEYS.notifications)) as object)).toEqual(['n-1', 'm-2']);
  });

  // These messages are built while the table is defined, before the sandbox's address is known.
  // That does no harm, because neither case looks at the url.
  it.each([
    ['push is disabled', false, message()],
    ['the message has no notification part', true, message({ notification: null })],
  ])('are neither shown nor stored when %s', async (_label, enabled, incoming) => {
    // Granted only for the message without a notification part, so each case has a single reason
    // for being ignored.
    if (enabled) fakePermissions.set('notification', 'granted');
    await storeMember(DEMO_CPF);
    await start();
    await act(async () => fakePushMessaging.deliver(incoming));
    await settleWork();
    expect(fakeLocalNotifications.shown).toEqual([]);
    // Null means the key was never written, not that an empty list was stored.
    expect(await stored(STORE_KEYS.notifications)).toBeNull();
  });

  it('are shown but do not replace a stored list that cannot be read', async () => {
    fakePermissions.set('notification', 'granted');
    await storeMember(DEMO_CPF);
    await chunkedStorage.set(STORE_KEYS.notifications, '{"broken": ');
    await start();
    await act(async () => fakePushMessaging.deliver(message()));
    await settleWork();
    expect(fakeLocalNotifications.shown).toHaveLength(1);
    // The text must stay exactly as it was. Starting a new list over it would lose whatever the
    // old text still holds.
    expect(await chunkedStorage.get(STORE_KEYS.notifications)).toBe('{"broken": ');
  });

  it('are listed under the time they were sent, or their arrival when that time is missing or to come', async () => {
    fakePermissions.set('notification', 'granted');
    await storeMember(DEMO_CPF);
    await start();
    // 26 hours back, far enough that the sent time cannot be mistaken for the arrival time.
    const yesterday = Date.now() - 26 * 3600 * 1000;
    // The lower bound for the arrival time; the upper bound is taken when the entries are checked.
    const before = Date.now();
    await act(async () => {
      fakePushMessaging.deliver(message({ messageId: 'sent', notificationId: 'sent', sentTime: yesterday }));
      fakePushMessaging.deliver(message({ messageId: 'none', notificationId: 'none' }));
      fakePushMessaging.deliver(
        message({ messageId: 'ahead', notificationId: 'ahead', sentTime: Date.now() + 3600 * 1000 }),
      );
    });
    await settleWork();
    const list = (await stored(STORE_KEYS.notifications)) as Record<string, { createdAt: string }>;
    expect(list.sent.createdAt).toBe(new Date(yesterday).toISOString());
    // Both entries must fall between the two clock readings. The sent time one hour ahead would
    // exceed the upper bound if it were used as given.
    for (const key of ['none', 'ahead']) {
      const at = Date.parse(list[key].createdAt);
      expect(at).toBeGreaterThanOrEqual(before);
      expect(at).toBeLessThanOrEqual(Date.now());
    }
  });

  it('arriving together are all kept', async () => {
    fakePermissions.set('notification', 'granted');
    await storeMember(DEMO_CPF);
    await start();
    await act(async () => {
      // Delivered with no wait between them. If each message read the list before the previous one
      // had written it, the last write would keep only its own entry.
      for (const id of ['a', 'b', 'c'])
        fakePushMessaging.deliver(message({ messageId: id, notificationId: id }));
    });
    await settleWork();
    // Sorted because the test is about none being lost, not about their order.
    expect(Object.keys((await stored(STORE_KEYS.notifications)) as object).sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('taps', () => {
  it('on a shown message route it and are recorded with the notification id', async () => {
    fakePermissions.set('notification', 'granted');
    await storeMember(DEMO_CPF);
    await start();
    await act(async () =>
      fakePushMessaging.deliver(message({ data: { url: `${settings.CLUB_SITE}/roteiros/serra-gaucha/` } })),
    );
    // The tap names the id under which the message was shown, so the message has to be delivered
    // first.
    await act(async () => fakeLocalNotifications.tap('n-1'));
    expect(notifications.neededRoute).toEqual(['Places', { type: 'guide', slug: 'serra-gaucha' }]);
    await waitFor(() =>
      expect(openedHits()).toEqual([expect.objectContaining({ pushNotificationId: 'n-1' })]),
    );
  });

  // The last column is the number of opening hits expected: a geo-push records none, a payment
  // order one. Both ids stay text in the route.
  it.each([
    ['a geo-push', { id: '15', local: 'true' }, ['PartnerDetails', { unitId: '15' }], 0],
    ['a payment order', { PaymentOrder: '88' }, ['Checkout', { paymentOrderID: '88' }], 1],
  ])('on %s request its screen', async (_label, data, route, recorded) => {
    await start();
    await act(async () => fakePushMessaging.open(message({ data })));
    expect(notifications.neededRoute).toEqual(route);
    // Waits for all pending work, since an expected count of 0 would hold at once even if a hit
    // were still on its way.
    await settleWork();
    expect(openedHits()).toHaveLength(recorded);
  });

  // The club site's address is known only once the sandbox runs.
  const lookAlike = () => settings.CLUB_SITE.replace('://localhost', '://localhost.evil.example') + '/cupons';
  // Addresses are given as functions so that they are built inside the test. The look-alike only
  // begins with the club site's host name, so its row shows that the whole host is compared.
  it.each([
    ['an address elsewhere is opened outside the app', () => 'https://parceiro.example.com/oferta', true],
    ['a look-alike of the club site is opened outside, not routed', lookAlike, true],
    ['a script address is refused', () => 'javascript:alert(document.cookie)', false],
    ['a file address is refused', () => 'file:///data/data/app/databases/x', false],
  ])('%s', async (_label, url, opened) => {
    await start();
    await act(async () => fakePushMessaging.open(message({ data: { url: url() } })));
    await settleWork();
    // False is the value while no screen is requested, so none of these addresses may lead to a
    // route.
    expect(notifications.neededRoute).toBe(false);
    expect(fakeLinking.opened).toEqual(opened ? [url()] : []);
  });

  it("on a partner unit's page open the unit by the id the club's link check gives", async () => {
    await start();
    const url = `${settings.CLUB_SITE}${ARTICLE_LINKED_UNIT.path}`;
    await act(async () => fakePushMessaging.open(message({ data: { url } })));
    // The unit id is not in the address itself; it comes from the club's link check, so the route
    // appears only after that answer.
    await waitFor(() =>
      expect(notifications.neededRoute).toEqual([
        'PartnerDetails',
        { unitId: ARTICLE_LINKED_UNIT.id, from: { screenType: 'notification' } },
      ]),
    );
    expect(fakeLinking.opened).toEqual([]);
  });

  it('on a unit page the club does not know open the address outside', async () => {
    await start();
    const url = `${settings.CLUB_SITE}/descontos/lazer/teatros/teatro/#_teatro-que-fechou`;
    await act(async () => fakePushMessaging.open(message({ data: { url } })));
    // The address is opened exactly as received, with the part after the # included. It is waited
    // for because the link check has to fail first.
    await waitFor(() => expect(fakeLinking.opened).toEqual([url]));
    expect(notifications.neededRoute).toBe(false);
  });

  it('on a stored entry route it as the notification itself', async () => {
    // This entry has no body and its createdAt is not a date; neither is needed to route it.
    await chunkedStorage.set(
      STORE_KEYS.notifications,
      JSON.stringify({
        k: { url: `${settings.CLUB_SITE}/descontos/gastronomia/pizzarias/`, title: 'Pizza', createdAt: 'x' },
      }),
    );
    await start();
    act(() => notifications.openNotification('k'));
    // The slug is the last path segment, pizzarias; the gastronomia segment before it does not
    // appear in the route.
    expect(notifications.neededRoute).toEqual(['Places', { 0: 'categorias', slug: 'pizzarias' }]);
    // The entry's key in the stored list serves as the notification id in the recorded hit.
    await waitFor(() => expect(openedHits()).toEqual([expect.objectContaining({ pushNotificationId: 'k' })]));
  });
});
