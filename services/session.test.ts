/*
 * Exercises how the member record is stored, read, judged and turned into a bearer header. Records
 * go through the chunked store into a fake key-value store, which tests also fill directly with
 * plain text or make fail, to see which functions reject and which answer with null, false or
 * undefined. Each test counts on starting with an empty, working store. The last groups need no
 * store: they build the header and decide whether an answer may replace the record in force.
 */
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import type { UserInfo } from '@/types/userInfo';

import {
  authorization,
  bearer,
  hasStoredUser,
  hasStoredUserNow,
  isUsableMemberRecord,
  readRefreshedAt,
  readStoredUser,
  readStoredUserOrNone,
  readStoredUserText,
  removeStoredUser,
  storeRefreshedUser,
  storeUser,
} from './session';
import { chunkedStorage } from './storage';

/**
 * Has all that `isUsableMemberRecord` asks for, so the cases below spread it and spoil one field
 * at a time.
 */
const member: UserInfo = {
  id: 1001,
  name: 'Maria Demonstração',
  email: 'maria.demo@example.com',
  tokenJWTRirud: 'sbx.token-da-maria',
  subscriptions: [{ hasClub: true, offerId: 'rq-club' }],
};

// Entries written in plain text, as an earlier install left them: the store reads them as they stand.
const storePlain = (key: string, text: string) => fakeKeyValueStore.entries.set(key, text);

describe('the stored member record', () => {
  it('is written under "user-info" and read back whole by every reader', async () => {
    expect(await storeUser(member)).toBe(true);
    // Reading through the chunked store gives back the exact JSON text, whatever form the entry
    // has underneath.
    expect(await chunkedStorage.get('user-info')).toBe(JSON.stringify(member));
    expect(await readStoredUser()).toEqual(member);
    expect(await readStoredUserOrNone()).toEqual(member);
  });

  // Columns are the stored text, then the strict and the lenient result. Empty text is turned away
  // before parsing; the list, null and quoted text parse but are no records. Only broken JSON sets
  // the two readers apart.
  it.each([
    ['absent', undefined, null, null],
    ['empty', '', null, null],
    ['a list', '[1,2]', null, null],
    ['null', 'null', null, null],
    ['a quoted text', '"maria"', null, null],
    ['broken JSON', '{"id": 10', 'rejects', null],
  ])('stored %s (%p): read as %p, as %p by the lenient reader', async (_label, text, strict, lenient) => {
    // Undefined means that no entry is written at all, unlike the empty text, which is an entry.
    if (text !== undefined) storePlain('user-info', text);
    if (strict === 'rejects') await expect(readStoredUser()).rejects.toThrow();
    else expect(await readStoredUser()).toBe(strict);
    expect(await readStoredUserOrNone()).toBe(lenient);
  });

  it('when the store cannot be read, rejects for the strict reader and is none for the others', async () => {
    await storeUser(member);
    fakeKeyValueStore.failOn('getItem');
    await expect(readStoredUser()).rejects.toThrow();
    expect(await readStoredUserOrNone()).toBeNull();
    expect(await readStoredUserText()).toBeNull();
    // The record is there, but a store that cannot be read counts as having none.
    expect(await hasStoredUser()).toBe(false);
  });

  it('is told present without opening it: sealed, plain or in chunks', async () => {
    expect(await hasStoredUser()).toBe(false);
    await storeUser(member);
    expect(await hasStoredUser()).toBe(true);
    await removeStoredUser();
    expect(await hasStoredUser()).toBe(false);
    storePlain('user-info', JSON.stringify(member));
    expect(await hasStoredUser()).toBe(true);
    // Replaces the plain entry under the same key with one long enough to be split, which must
    // still be found.
    await storeUser({ ...member, name: 'x'.repeat(400_000) });
    expect(await hasStoredUser()).toBe(true);
  });

  it('is told present at once, as the store says it when asked, and not at all when the store fails', async () => {
    const agree = async () => {
      // The immediate answer is compared with the awaited one at every step, then returned so the
      // step can check its value too.
      const now = hasStoredUserNow();
      expect(now).toBe(await hasStoredUser());
      return now;
    };
    expect(await agree()).toBe(false);
    await storeUser(member);
    expect(await agree()).toBe(true);
    await removeStoredUser();
    storePlain('user-info', JSON.stringify(member));
    expect(await agree()).toBe(true);
    await storeUser({ ...member, name: 'x'.repeat(400_000) });
    expect(await agree()).toBe(true);
    fakeKeyValueStore.failOn('getItem');
    // `agree` would not hold here: the immediate form says undefined for "cannot tell", where the
    // awaited one says false.
    expect(hasStoredUserNow()).toBeUndefined();
  });

  it('answers false when the record could not be written, and keeps none', async () => {
    fakeKeyValueStore.failOn('setItem');
    // A failed write shows only in the result, as `storeUser` does not reject for it; callers have
    // to look at the value.
    expect(await storeUser(member)).toBe(false);
    fakeKeyValueStore.heal();
    expect(await readStoredUser()).toBeNull();
  });
});

describe('the refresh from the club API', () => {
  it('keeps the record with the time of the refresh', async () => {
    const fresh = { ...member, name: 'Maria D.' };
    // The time is passed in, since the default is the current clock and could not be compared
    // exactly.
    expect(await storeRefreshedUser(fresh, 1_750_000_000_000)).toBe(true);
    expect(await readStoredUser()).toEqual(fresh);
    expect(await readRefreshedAt()).toBe(1_750_000_000_000);
  });

  it('answers false when a write failed', async () => {
    fakeKeyValueStore.failOn('setItem');
    expect(await storeRefreshedUser(member, 1)).toBe(false);
  });

  // Absent and `ontem` both end as NaN, which is not finite and so becomes null; digits become the
  // number itself.
  it.each([
    ['absent', undefined, null],
    ['not a number', 'ontem', null],
    ['a time', '1750000000000', 1750000000000],
  ])('reads a stamp that is %s (%p) as %p', async (_label, text, stamp) => {
    if (text !== undefined) storePlain('USER_INFO_REMOTE_LAST_TIME', text);
    expect(await readRefreshedAt()).toBe(stamp);
  });
});

describe('sign-out', () => {
  it('removes the record and its refresh time, and nothing else', async () => {
    await storeRefreshedUser(member, 5);
    // A key that has nothing to do with the member, there to show that sign-out leaves it alone.
    await chunkedStorage.set('APP_THEME', '{"id":1}');
    expect(await removeStoredUser()).toBe(true);
    expect(await readStoredUser()).toBeNull();
    expect(await readRefreshedAt()).toBeNull();
    expect(await chunkedStorage.get('APP_THEME')).toBe('{"id":1}');
  });

  it('answers false when the store fails', async () => {
    await storeUser(member);
    fakeKeyValueStore.failOn('removeItem');
    expect(await removeStoredUser()).toBe(false);
  });
});

describe('the bearer header', () => {
  it('is "Bearer " and the member token, in "Authorization"', () => {
    expect(bearer(member)).toBe('Bearer sbx.token-da-maria');
    expect(authorization(member)).toEqual({ Authorization: 'Bearer sbx.token-da-maria' });
  });

  it('does not write "undefined" for a record without a token', () => {
    // The missing token becomes an empty text, so the scheme and its space remain.
    expect(bearer({} as UserInfo)).toBe('Bearer ');
  });
});

describe('a record fit to be the member', () => {
  it('is one with a token and a list of subscriptions, with or without a record in force of the same id', () => {
    expect(isUsableMemberRecord(member)).toBe(true);
    // An empty list is enough: a member without subscriptions is still a member, and only a
    // missing or different type is refused.
    expect(isUsableMemberRecord({ ...member, subscriptions: [] }, member)).toBe(true);
  });

  // Each of these fails before ids are compared, so the outcome is the same with and without a
  // record in force. The blank token counts as empty because it is trimmed first.
  it.each([
    ['an empty record', {}],
    ['the body of an expired token', { message: 'Token expirado', statusCode: 401 }],
    ['a record without a token', { ...member, tokenJWTRirud: undefined }],
    ['an empty token', { ...member, tokenJWTRirud: '' }],
    ['a token of blanks', { ...member, tokenJWTRirud: '  ' }],
    ['a token that is no text', { ...member, tokenJWTRirud: 12345 }],
    ['subscriptions that are no list', { ...member, subscriptions: 'x' }],
    ['no subscriptions', { ...member, subscriptions: undefined }],
    ['a list', [member]],
    ['null', null],
  ])('is not %s', (_label, record) => {
    expect(isUsableMemberRecord(record)).toBe(false);
    expect(isUsableMemberRecord(record, member)).toBe(false);
  });

  it.each([
    ['another member', 1002],
    ['the same id as text', '1001'],
    ['no id', undefined],
  ])('in place of the record in force, is not one of %s', (_label, id) => {
    // All but the id stays valid, so the id alone causes the refusal. The comparison is strict:
    // the text '1001' is not the number 1001.
    const answer = { ...member, id };
    expect(isUsableMemberRecord(answer, member)).toBe(false);
  });
});
