/*
 * Checks that what is read at startup can be taken once, and that an empty, unusable or failing
 * store yields nulls instead of stopping the start. The values sit in module state of
 * './startupReads', which no hook here clears. So the first test has to run before anything calls
 * readAtStartup, and the later ones rely on a new read replacing both values.
 */
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { DEMO_CPF, demoMembers } from '@/sandbox/fixtures';
import { storeUser } from '@/services/session';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { UserInfo } from '@/types/userInfo';

import { readAtStartup, takeStartupTheme, takeStartupUser } from './startupReads';

/**
 * The assertion holds only while the demo members include DEMO_CPF; otherwise this throws as the
 * module loads and no test runs.
 */
const member = demoMembers().find((m) => m.cpf === DEMO_CPF)!.record as UserInfo;
const THEME = JSON.stringify({ primaryColor: '#123456' });

afterEach(() => fakeKeyValueStore.reset());

describe('the store entries read as the app starts', () => {
  it('are nothing to take before they were read', () => {
    expect(takeStartupUser()).toBeUndefined();
    expect(takeStartupTheme()).toBeUndefined();
  });

  it("hand the member's record and the kept theme to the first taker only", async () => {
    await storeUser(member);
    await chunkedStorage.set(STORE_KEYS.appTheme, THEME);
    await readAtStartup();
    // A later change of the store is not theirs to see: the first draw starts with what was read.
    await chunkedStorage.remove(STORE_KEYS.userInfo);
    expect(takeStartupUser()).toEqual({ record: member });
    expect(takeStartupTheme()).toEqual({ text: THEME });
    // A provider drawn again later (a sign-out since) reads the store itself.
    expect(takeStartupUser()).toBeUndefined();
    expect(takeStartupTheme()).toBeUndefined();
  });

  it.each([
    ['an empty store', () => undefined],
    ['a record that is not one', () => fakeKeyValueStore.entries.set(STORE_KEYS.userInfo, '"texto"')],
    ['a store that cannot be read', () => fakeKeyValueStore.failOn('getItem')],
  ])('read from %s, they are no record and no theme, and the start goes on', async (_, arrange) => {
    arrange();
    await expect(readAtStartup()).resolves.toBeUndefined();
    expect(takeStartupUser()).toEqual({ record: null });
    // A null inside the object means "read, nothing found"; a bare undefined would mean "not
    // read", and send the provider to the store.
    expect(takeStartupTheme()).toEqual({ text: null });
  });
});
