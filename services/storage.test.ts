import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeProtectedKeyStore } from '@/platform/testing/fakeProtectedKeyStore';

import { chunkedStorage } from './storage';

const raw = () => fakeKeyValueStore.entries;

describe('chunkedStorage boundaries', () => {
  it.each([
    [150000, 1],
    [150001, 3],
    [450000, 4],
  ])('a text of %i characters is stored in %i entries and read back whole', async (length, entryCount) => {
    const text = 'ab'.repeat(length).slice(0, length);
    expect(await chunkedStorage.set('record', text)).toBe(true);
    expect(raw().size).toBe(entryCount);
    expect(await chunkedStorage.get('record')).toBe(text);
  });

  it('splits 150,001 characters into 150,000 and 1 under the marker {"__NUM_OF_CHUNKS": 2}', async () => {
    const text = 'x'.repeat(150000) + 'y';
    await chunkedStorage.set('big', text);
    // Read each entry back through the store itself: the raw values are sealed.
    const marker = await chunkedStorage.get('big');
    expect(marker).toBe(text);
    expect([...raw().keys()].sort()).toEqual(['big', 'big___0', 'big___1']);
    fakeKeyValueStore.entries.delete('big___1');
    expect(await chunkedStorage.get('big')).toBe('x'.repeat(150000));
  });

  it('reads a plain marker record written by an earlier install as the join of its chunks', async () => {
    raw().set('legacy', JSON.stringify({ __NUM_OF_CHUNKS: 3 }));
    raw().set('legacy___0', 'one-');
    raw().set('legacy___1', 'two-');
    raw().set('legacy___2', 'three');
    expect(await chunkedStorage.get('legacy')).toBe('one-two-three');
  });

  it('returns null for an absent key and for the empty text', async () => {
    expect(await chunkedStorage.get('nothing')).toBeNull();
    expect(await chunkedStorage.set('empty', '')).toBe(true);
    expect(await chunkedStorage.get('empty')).toBeNull();
  });

  it('lets a short value over a chunked one win, leaving the old chunks behind', async () => {
    await chunkedStorage.set('k', 'z'.repeat(300001));
    await chunkedStorage.set('k', '{"short":true}');
    expect(await chunkedStorage.get('k')).toBe('{"short":true}');
    expect(raw().has('k___0')).toBe(true);
  });
});

describe('chunkedStorage at rest', () => {
  it('never keeps the plain text of a record, small or chunked', async () => {
    const record = JSON.stringify({ tokenJWTRirud: 'secret-token-123', name: 'Maria' });
    await chunkedStorage.set('user-info', record);
    await chunkedStorage.set('big', 'secret-token-123'.repeat(20000));
    for (const value of raw().values()) {
      expect(value).not.toContain('secret-token-123');
      expect(value).not.toContain('Maria');
    }
    expect(await chunkedStorage.get('user-info')).toBe(record);
  });

  it('still reads values an earlier install wrote in plain text', async () => {
    raw().set('uniqueID', 'abc-123');
    raw().set('user-info', '{"id":7}');
    expect(await chunkedStorage.get('uniqueID')).toBe('abc-123');
    expect(await chunkedStorage.get('user-info')).toBe('{"id":7}');
  });

  it('treats a value sealed under a lost key as absent, and remove clears it', async () => {
    await chunkedStorage.set('user-info', '{"id":1}');
    fakeProtectedKeyStore.rotateKey();
    expect(await chunkedStorage.get('user-info')).toBeNull();
    expect(await chunkedStorage.remove('user-info')).toBe(true);
    expect(raw().has('user-info')).toBe(false);
  });

  it('writes nothing when the key store is unavailable', async () => {
    fakeProtectedKeyStore.setUnavailable(true);
    expect(await chunkedStorage.set('user-info', '{"id":1}')).toBeUndefined();
    expect(raw().size).toBe(0);
  });
});

describe('chunkedStorage remove', () => {
  it('removes the marker and every chunk of a chunked key', async () => {
    await chunkedStorage.set('big', 'q'.repeat(300001));
    expect(await chunkedStorage.remove('big')).toBe(true);
    expect(raw().size).toBe(0);
    expect(await chunkedStorage.get('big')).toBeNull();
  });

  it.each([
    ['a JSON record', '{"a":1}', true, false],
    ['a JSON text', '"hello"', true, false],
    ['plain text that is not JSON', 'c0ffee-install-id', undefined, true],
  ])('on %s returns %s and leaves the entry: %s', async (_label, value, result, kept) => {
    await chunkedStorage.set('key', value);
    expect(await chunkedStorage.remove('key')).toBe(result);
    expect(raw().has('key')).toBe(kept);
  });

  it('is true for an absent key', async () => {
    expect(await chunkedStorage.remove('never-set')).toBe(true);
  });
});

describe('chunkedStorage failures', () => {
  it('rejects when the first read fails', async () => {
    fakeKeyValueStore.failOn('getItem');
    await expect(chunkedStorage.get('k')).rejects.toThrow();
  });

  it('rejects instead of handing back the marker when the chunks cannot be read', async () => {
    await chunkedStorage.set('user-info', 'u'.repeat(150001));
    fakeKeyValueStore.failOn('multiGet');
    await expect(chunkedStorage.get('user-info')).rejects.toThrow();
  });

  it.each([
    ['set', () => chunkedStorage.set('k', 'v'), 'setItem'],
    ['set (chunked)', () => chunkedStorage.set('k', 'v'.repeat(150001)), 'multiSet'],
    ['remove', () => chunkedStorage.remove('k'), 'getItem'],
    ['clear', () => chunkedStorage.clear(), 'clear'],
  ] as const)('%s swallows a store failure and answers undefined', async (_label, call, op) => {
    fakeKeyValueStore.failOn(op);
    await expect(call()).resolves.toBeUndefined();
  });

  it.each([[42], [null], [{ a: 1 }], [undefined]])(
    'refuses the non-text value %p without throwing',
    async (value) => {
      await expect(chunkedStorage.set('k', value as unknown as string)).resolves.toBeUndefined();
      expect(raw().size).toBe(0);
    },
  );
});
