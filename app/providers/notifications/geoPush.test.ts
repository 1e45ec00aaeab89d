/*
 * Tests the choice of a geo-push alone, then the whole step with faked storage, notifications and
 * clock. `decideGeoPush` works purely from its arguments, so its table can place past times a
 * millisecond either side of each limit. `runGeoPush` reads the past times, asks for a decision,
 * stores the new times and then shows the notification, so in the later tests each report depends
 * on what earlier ones stored.
 */
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeLocalNotifications } from '@/platform/testing/fakeLocalNotifications';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';

import { decideGeoPush, GEOPUSH_MESSAGES } from './geoPush';
import { runGeoPush } from './geoPushStep';

const HERE = { lat: -30.0277, lng: -51.2287 };
// About 11 m and 33 m north of HERE.
const unit = (id: number | string, dLat: number, extra: Record<string, unknown> = {}) => ({
  id,
  fantasyName: `Parceiro ${id}`,
  latitude: String(HERE.lat + dLat),
  longitude: String(HERE.lng),
  ...extra,
});
/**
 * Against the 20 m limit the first two units qualify and the third does not.
 */
const NEAR = unit(1, 0);
const CLOSE = unit(2, 0.0001);
const TOO_FAR = unit(3, 0.0003);

/**
 * A fixed UTC instant that divides evenly by 3, so the message index at T0 is 0 in any time zone.
 */
const T0 = Date.UTC(2025, 0, 6, 12, 0, 0);

describe('choosing a geo-push', () => {
  // Both limits are strict comparisons. A unit notified 86400000 - 1 ms ago is still held back,
  // while 86400001 ms is enough. A push 119999 ms ago silences everything, while exactly 120000 ms
  // does not. Id 9 is not among the units, which shows that the quiet time counts pushes of any
  // unit. An empty latitude reads as NaN, and NaN fails the distance test.
  it.each([
    ['nothing near: nothing', { 3: TOO_FAR }, {}, null],
    ['the nearer of two units', { 2: CLOSE, 1: NEAR }, {}, '1'],
    ['no units at all: nothing', undefined, {}, null],
    [
      'the farther unit when the nearer one had its geo-push today',
      { 1: NEAR, 2: CLOSE },
      { 1: T0 - 86400000 + 1 },
      '2',
    ],
    [
      'the nearer unit again once a whole day has passed',
      { 1: NEAR, 2: CLOSE },
      { 1: T0 - 86400001, 2: T0 - 3600000 },
      '1',
    ],
    ['nothing within 120,000 ms of any geo-push', { 1: NEAR }, { 9: T0 - 119999 }, null],
    ['a unit again just after the quiet time', { 1: NEAR }, { 9: T0 - 120000 }, '1'],
    [
      'a unit whose coordinates are not numbers is skipped',
      { 1: unit(1, 0, { latitude: '' }), 2: CLOSE },
      {},
      '2',
    ],
    ['a unit without an id is skipped', { 1: unit('', 0), 2: CLOSE }, {}, '2'],
  ])('%s', (_label, unitsByID, times, chosen) => {
    const decision = decideGeoPush({ now: T0, times, unitsByID, position: HERE });
    expect(decision?.notification.id ?? null).toBe(chosen);
  });

  it('titles the unit by name, picks the message by the clock and marks the data as a local geo-push', () => {
    // Three consecutive milliseconds give the remainders 0, 1 and 2, so each message turns up
    // once.
    const messages = [0, 1, 2].map((offset) =>
      decideGeoPush({ now: T0 + offset, times: {}, unitsByID: { 1: NEAR }, position: HERE })!,
    );
    // The notification id is text, while `data.id` keeps the unit's own number.
    expect(messages[0].notification).toEqual({
      id: '1',
      title: 'RADAR DE ECONOMIA: Parceiro 1',
      message: GEOPUSH_MESSAGES[T0 % 3],
      data: { id: 1, local: true },
    });
    expect(new Set(messages.map((m) => m.notification.message))).toEqual(new Set(GEOPUSH_MESSAGES));
    expect(messages[0].times).toEqual({ 1: T0 });
  });
});

describe('geo-push over time', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: T0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The clock is read at each call, so moving the system time beforehand sets the moment of the
  // report.
  const report = () => runGeoPush({ now: Date.now(), unitsByID: { 1: NEAR, 2: CLOSE }, position: HERE });

  it('notifies the nearer unit, keeps quiet for 120,000 ms, then the farther, and the nearer again a day later', async () => {
    await expect(report()).resolves.toBe('1');
    jest.setSystemTime(T0 + 119999);
    await expect(report()).resolves.toBeNull();
    jest.setSystemTime(T0 + 120001);
    await expect(report()).resolves.toBe('2');
    jest.setSystemTime(T0 + 86400000);
    // Both had theirs within the day; the farther one's quiet time has long passed.
    await expect(report()).resolves.toBeNull();
    // One millisecond earlier the check was T0 < T0, which fails; now it is T0 < T0 + 1.
    jest.setSystemTime(T0 + 86400001);
    await expect(report()).resolves.toBe('1');

    expect(fakeLocalNotifications.shown.map((n) => [n.id, n.channelId, n.smallIcon])).toEqual([
      ['1', 'geopush', 'ic_launcher'],
      ['2', 'geopush', 'ic_launcher'],
      ['1', 'geopush', 'ic_launcher'],
    ]);
    // A repeat overwrites the unit's entry, so three pushes leave two times.
    expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.geoPushTimes))!)).toEqual({
      1: T0 + 86400001,
      2: T0 + 120001,
    });
  });

  it('shows nothing when the past times cannot be read, so the limits are not lost', async () => {
    await chunkedStorage.set(STORE_KEYS.geoPushTimes, JSON.stringify({ 1: T0 - 1000 }));
    fakeKeyValueStore.failOn('getItem');
    await expect(report()).resolves.toBeNull();
    // Reading the stored times back below also goes through `getItem`, so the failure must be
    // lifted first.
    fakeKeyValueStore.heal();
    expect(fakeLocalNotifications.shown).toEqual([]);
    expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.geoPushTimes))!)).toEqual({
      1: T0 - 1000,
    });
  });

  it('shows nothing when its time cannot be stored, as it would repeat at every report', async () => {
    // Storing comes before showing, so a failed write ends the step with null and no notification.
    fakeKeyValueStore.failOn('setItem');
    await expect(report()).resolves.toBeNull();
    expect(fakeLocalNotifications.shown).toEqual([]);
  });
});
