/*
 * Fixes two separate decisions: whether push counts as enabled for a user, and which topic changes
 * bring a device in line with that answer. The sync rows receive `pushEnabled` ready-made, so
 * neither suite depends on the other. Each row states the complete plan: whether to ask for
 * permission, the ordered topic changes, and what becomes of the stored offers and white label.
 * For those two, null leaves the stored value alone, 'remove' drops it and anything else replaces
 * it.
 */
import type { UserInfo } from '@/types/userInfo';

import { isPushEnabled, planTopicSync, type TopicSyncInput } from './topics';

/**
 * These build the two kinds of entry in `changes`, where the position in the list is part of what
 * is checked.
 */
const sub = (topic: string) => ({ subscribe: true, topic });
const unsub = (topic: string) => ({ subscribe: false, topic });

const member = (subscriptions: UserInfo['subscriptions']): UserInfo => ({
  id: 1,
  tokenJWTRirud: 't',
  subscriptions,
});
/**
 * OFF allows location but not notifications, so a check that read the wrong permission would give
 * the wrong answer.
 */
const ON = { location: false, notification: true, geopush: false };
const OFF = { location: true, notification: false, geopush: false };

describe('push enabled', () => {
  // The first subscription decides: with the club only in second place the answer is false.
  // Unknown permissions count as not allowed, and so does a missing user.
  it.each([
    ['a club member with notifications allowed', member([{ hasClub: true, offerId: 'a' }]), ON, true],
    ['a member without the club', member([{ hasClub: false, offerId: 'a' }]), ON, false],
    [
      'a club member whose first subscription is not the club',
      member([{ hasClub: false }, { hasClub: true }]),
      ON,
      false,
    ],
    ['a club member with notifications off', member([{ hasClub: true }]), OFF, false],
    ['a club member before the permissions are known', member([{ hasClub: true }]), null, false],
    ['nobody signed in', null, ON, false],
  ])('%s: %s', (_label, user, permissions, enabled) => {
    expect(isPushEnabled(user, permissions)).toBe(enabled);
  });
});

/**
 * Describes a visitor with push off and nothing stored; a row that names only stored values
 * therefore shows what turning push off cleans up.
 */
const base: TopicSyncInput = {
  pushEnabled: false,
  appDistro: 'main',
  subscriptions: undefined,
  themeId: undefined,
  storedOffers: null,
  storedWhiteLabel: null,
};

// In the 'main' rows the two general topics swap roles: one is subscribed and the other
// unsubscribed, depending on `pushEnabled`. The 'empresa' row with push off only leaves
// `__all_users`.
describe('topic sync', () => {
  // Stored offers are unsubscribed before the current ones are subscribed. With `rq-company` in
  // both lists, the reverse order would end with the member unsubscribed from it. The white label
  // is compared first instead: stored '42' against theme 42 gives no change and null, while theme
  // 7 leaves `whitelabel-42` and joins `whitelabel-7`. Numeric ids become text, so 1234 is planned
  // and stored as '1234'. With push off the stored label goes even though the theme is still 42.
  it.each<[string, Partial<TopicSyncInput>, ReturnType<typeof planTopicSync>]>([
    [
      'a visitor or non-member on the main distribution gets "__non_users" only',
      { subscriptions: [{ hasClub: false, offerId: 'rq-basic' }] },
      {
        requestPermission: false,
        changes: [sub('__non_users'), unsub('__all_users')],
        offers: null,
        whiteLabel: null,
      },
    ],
    [
      'another distribution leaves "__non_users" alone',
      { appDistro: 'empresa' },
      { requestPermission: false, changes: [unsub('__all_users')], offers: null, whiteLabel: null },
    ],
    [
      'a member with two offers on a themed white label',
      {
        pushEnabled: true,
        subscriptions: [
          { hasClub: true, offerId: 'rq-company' },
          { hasClub: true, offerId: 1234 },
        ],
        themeId: 42,
      },
      {
        requestPermission: true,
        changes: [
          sub('__all_users'),
          unsub('__non_users'),
          sub('rq-company'),
          sub('1234'),
          sub('whitelabel-42'),
        ],
        offers: ['rq-company', '1234'],
        whiteLabel: '42',
      },
    ],
    [
      'notification permission turned off after that',
      { storedOffers: ['rq-company', '1234'], storedWhiteLabel: '42', themeId: 42 },
      {
        requestPermission: false,
        changes: [
          sub('__non_users'),
          unsub('__all_users'),
          unsub('rq-company'),
          unsub('1234'),
          unsub('whitelabel-42'),
        ],
        offers: 'remove',
        whiteLabel: 'remove',
      },
    ],
    [
      'a resync re-subscribes the stored offers after unsubscribing them, and keeps the same white label',
      {
        pushEnabled: true,
        subscriptions: [{ hasClub: true, offerId: 'rq-company' }],
        storedOffers: ['rq-company', 'old'],
        storedWhiteLabel: '42',
        themeId: 42,
      },
      {
        requestPermission: true,
        changes: [
          sub('__all_users'),
          unsub('__non_users'),
          unsub('rq-company'),
          unsub('old'),
          sub('rq-company'),
        ],
        offers: ['rq-company'],
        whiteLabel: null,
      },
    ],
    [
      'a new white label replaces the stored one',
      { pushEnabled: true, storedWhiteLabel: '42', themeId: 7 },
      {
        requestPermission: true,
        changes: [sub('__all_users'), unsub('__non_users'), unsub('whitelabel-42'), sub('whitelabel-7')],
        offers: null,
        whiteLabel: '7',
      },
    ],
    [
      'offer ids that cannot be topics are left out rather than sent as "undefined"',
      {
        pushEnabled: true,
        subscriptions: [{ hasClub: true }, { hasClub: true, offerId: 'a/b' }, { hasClub: true, offerId: 9 }],
      },
      {
        requestPermission: true,
        changes: [sub('__all_users'), unsub('__non_users'), sub('9')],
        offers: ['9'],
        whiteLabel: null,
      },
    ],
    [
      'a stored offer value that is not a list is not touched',
      { storedOffers: { a: 1 } },
      {
        requestPermission: false,
        changes: [sub('__non_users'), unsub('__all_users')],
        offers: null,
        whiteLabel: null,
      },
    ],
  ])('%s', (_label, input, plan) => {
    // Row fields replace those of `base` whole, and `toEqual` compares arrays in order, so a
    // reordered plan fails.
    expect(planTopicSync({ ...base, ...input })).toEqual(plan);
  });
});
