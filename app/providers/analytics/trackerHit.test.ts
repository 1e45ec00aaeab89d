/*
 * Fixes the shape of what the tracker sends: the hit, the event record inside it, the device text,
 * and the reference and descriptor of the content being viewed. The functions are called directly
 * with plain data, and a shared member and context supply the defaults that single tests override.
 * Many checks go through JSON, because fields holding undefined disappear there and the serialised
 * form is what matters.
 */
import type { UserInfo } from '@/types/userInfo';

import {
  buildEventNotes,
  buildTrackerHit,
  describeContent,
  deviceText,
  findContentReference,
  formatRecordTime,
  type HitContext,
} from './trackerHit';

/**
 * The two token values are distinct strings so that a test can search a whole hit for them. The
 * first subscription has the club and the second does not, which shows that the hit follows the
 * first.
 */
const member: UserInfo = {
  id: 1001,
  name: 'Maria',
  tokenJWTRirud: 'bearer-secret',
  jwtQuelta: 'quelta-secret',
  subscriptions: [
    { hasClub: true, subscriptionId: 'S-1001' },
    { hasClub: false, subscriptionId: 'S-2' },
  ],
};

/**
 * `extra` is spread last, so passing `installId: undefined` really removes the default instead of
 * keeping it.
 */
const context = (extra: Partial<HitContext> = {}): HitContext => ({
  user: member,
  position: { coords: { latitude: -30.03, longitude: -51.23 } },
  installId: 'install@1',
  launchId: 'launch@2',
  userAgent: 'SAMSUNG GALAXY ANDROID 14',
  platformName: 'Android',
  appDistroName: 'Rizid Quelta',
  ...extra,
});

describe('tracker hit', () => {
  it('carries every field of a signed-in member with a position', () => {
    const hit = buildTrackerHit({ event: 'x' }, '', context());
    // `eventNotes` is expected as a JSON string within the hit, not as a nested object, and `sdk`
    // as the distribution name followed by the platform name.
    expect(JSON.parse(JSON.stringify(hit))).toEqual({
      article: '',
      club: true,
      contentId: '',
      eventNotes: '{"event":"x"}',
      eventType: 'hit',
      latitude: -30.03,
      longitude: -51.23,
      publisherId: 'rirud-app',
      referrer: '',
      sdk: 'Rizid Quelta Android',
      section: '',
      sessionId: 'launch@2',
      site: '',
      statsWeight: 0,
      subscriptionId: 'S-1001',
      thumbUrl: '',
      ticketId: 'install@1',
      timezone: -3,
      title: '',
      userAgent: 'SAMSUNG GALAXY ANDROID 14',
      userId: 1001,
      url: '',
    });
  });

  it('leaves out what is missing: no user, no position, identifiers not read', () => {
    const text = JSON.stringify(
      buildTrackerHit(
        {},
        '',
        context({ user: null, position: null, installId: undefined, userAgent: undefined }),
      ),
    );
    const hit = JSON.parse(text);
    expect(hit.club).toBe(false);
    // Without a user the subscription falls back to 0 and the club to false, whereas the fields
    // listed below are left out altogether.
    expect(hit.subscriptionId).toBe(0);
    for (const field of ['jwt', 'userId', 'latitude', 'longitude', 'ticketId', 'userAgent']) {
      expect(hit).not.toHaveProperty(field);
    }
    expect(hit.sessionId).toBe('launch@2');
  });

  it('never carries the member tokens', () => {
    // Searching the full text catches a token under whatever field name it might appear, including
    // inside `eventNotes`.
    const text = JSON.stringify(buildTrackerHit({ event: 'x' }, '', context()));
    expect(text).not.toContain('quelta-secret');
    expect(text).not.toContain('bearer-secret');
  });

  // The two fields are independent: a first subscription without the club still reports its
  // identifier, 7, while `club` is false.
  it.each([
    ['no subscriptions', { subscriptions: [] }, false, 0],
    [
      'a first subscription without club',
      { subscriptions: [{ hasClub: false, subscriptionId: 7 }] },
      false,
      7,
    ],
  ])('with %s', (_, extra, club, subscriptionId) => {
    const hit = buildTrackerHit({}, '', context({ user: { ...member, ...extra } }));
    expect(hit.club).toBe(club);
    expect(hit.subscriptionId).toBe(subscriptionId);
  });
});

describe('event record', () => {
  // Months count from 0 in this constructor, so this is 5 January in local time, matching the
  // `2024-01-05 09:07:03` expected below.
  const at = new Date(2024, 0, 5, 9, 7, 3);

  it('puts the json fields, own fields, event, time and white label in this order, without json', () => {
    const notes = buildEventNotes(
      'Abertura do App',
      { json: { appVersion: '2.3.0.41' }, value: 'v' },
      { id: 7, title: 'Empresa X' },
      at,
    );
    // `toEqual` ignores key order, so the order is checked on the key list.
    expect(Object.keys(notes)).toEqual([
      'appVersion',
      'value',
      'event',
      'datetime',
      'whiteLabelId',
      'whiteLabelName',
    ]);
    expect(notes).toEqual({
      appVersion: '2.3.0.41',
      value: 'v',
      event: 'Abertura do App',
      datetime: '2024-01-05 09:07:03',
      whiteLabelId: 7,
      whiteLabelName: 'Empresa X',
    });
  });

  it('lets later fields replace earlier ones of the same name', () => {
    const notes = buildEventNotes(
      'Real',
      { json: { value: 'from json', event: 'fake' }, value: 'own' },
      null,
      at,
    );
    // The field given directly beats the one inside `json`, and the event name passed as an
    // argument beats a `json` field called `event`.
    expect(notes.value).toBe('own');
    expect(notes.event).toBe('Real');
  });

  it('leaves out the white label when no theme is stored', () => {
    const text = JSON.stringify(buildEventNotes('E', { value: 'a' }, null, at));
    expect(JSON.parse(text)).toEqual({ value: 'a', event: 'E', datetime: '2024-01-05 09:07:03' });
  });

  it('drops fields that name a password, token or card data, at any depth', () => {
    const notes = buildEventNotes(
      'Catch__App',
      {
        functionName: 'registerProgressStep',
        params: {
          payload: { email: 'a@b.c', password: 'x1', cardNumber: '4111', cvv: '123' },
          tokenJWTRirud: 't',
        },
        error: 'Falha',
      },
      null,
      at,
    );
    // Filtering reaches the nested `payload`, where only `email` remains, and also drops the token
    // beside it. The objects around the removed fields are kept.
    expect(notes.params).toEqual({ payload: { email: 'a@b.c' } });
  });

  it('formats the local time with zero padding', () => {
    // Month 10 is November, written as 11, and the single-digit second becomes `09`.
    expect(formatRecordTime(new Date(2023, 10, 30, 23, 59, 9))).toBe('2023-11-30 23:59:09');
  });
});

describe('device text', () => {
  it('joins the reported parts with single spaces in upper case, skipping unknown ones', () => {
    expect(deviceText(['samsung', 'Galaxy A54', 'Android', '14'])).toBe('SAMSUNG GALAXY A54 ANDROID 14');
    // Both null and an empty string are skipped before joining, so neither leaves a double or
    // trailing space.
    expect(deviceText([null, 'iPhone de Maria', 'iOS', ''])).toBe('IPHONE DE MARIA IOS');
  });
});

describe('content reference', () => {
  // Keys are tried in order. One with other characters, such as `partner-unitId`, is passed over
  // and the search goes on to `moviesId`, but `pushNotificationId` has the right form and ends the
  // search with `none`. Numeric values come back as strings, 9 as `'9'`.
  it.each([
    ['no key', { value: 'x' }, { kind: 'none' }],
    ['a key outside the table', { pushNotificationId: 'n1' }, { kind: 'none' }],
    ['an empty value', { partnerUnitId: '' }, { kind: 'none' }],
    ['"Id" alone', { Id: 3 }, { kind: 'none' }],
    [
      'a key with other characters',
      { 'partner-unitId': 3, moviesId: 9 },
      { kind: 'lookup', key: 'moviesId', value: '9' },
    ],
    ['a known key', { value: 'x', eventsId: 12 }, { kind: 'lookup', key: 'eventsId', value: '12' }],
    // The first matching key decides, even when the tracker cannot describe it.
    ['the first key matching', { pushNotificationId: 'n', moviesId: 9 }, { kind: 'none' }],
  ])('with %s', (_, params, expected) => {
    expect(findContentReference(params)).toEqual(expected);
  });
});

describe('content descriptor', () => {
  // The unit carries two versions, 1 of its own and 4 from its partner, and the descriptor is
  // expected to use 4. `moviesByID` is present but empty, while there is no map for moments at
  // all; the last test depends on that difference.
  const generalData = {
    unitsByID: {
      '5': {
        id: 5,
        slug: 'padaria',
        fantasyName: 'Padaria',
        currentVersion: 1,
        partner: { currentVersion: 4 },
      },
    },
    guidesByID: { '8': { id: 8, slug: 'roteiro', title1: 'Serra', title2: 'Gaúcha', currentVersion: 2 } },
    eventsByID: { '3': { id: 3, slug: 'show', name: 'Show', currentVersion: 6 } },
    moviesByID: {},
  };

  it.each([
    ['partnerUnitId', '5', { name: 'Padaria', id: 5, slug: 'padaria', currentVersion: 4 }],
    ['scriptsId', '8', { name: 'Serra Gaúcha', id: 8, slug: 'roteiro', currentVersion: 2 }],
    ['eventsId', '3', { name: 'Show', id: 3, slug: 'show', currentVersion: 6 }],
  ] as const)('describes %s %s from its map', (key, value, expected) => {
    expect(JSON.parse(describeContent({ key, value }, generalData)!)).toEqual(expected);
  });

  it('is "" for an item its map lacks, and undefined while the map is missing', () => {
    // The two empty results mean different things to the content lookup: "" ends it at once, while
    // undefined makes it try again later.
    expect(describeContent({ key: 'moviesId', value: '1' }, generalData)).toBe('');
    expect(describeContent({ key: 'momentsId', value: '1' }, generalData)).toBeUndefined();
    expect(describeContent({ key: 'momentsId', value: '1' }, null)).toBeUndefined();
  });
});
