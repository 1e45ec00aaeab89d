/*
 * Exercises chunkedStorage over in-memory fakes of the key-value store and the protected key
 * store. Values go in through set, or straight into the raw entries when a test imitates an
 * earlier install, and the checks compare both what get returns and which entries remain. Entry
 * counts follow one rule: up to 150,000 characters take one entry, longer texts take one per chunk
 * plus the marker. Size checks count the whole store, so a test has to begin with it empty and
 * with no fault still armed.
 */
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeProtectedKeyStore } from '@/platform/testing/fakeProtectedKeyStore';

import { chunkedStorage } from './storage';

const raw = () => fakeKeyValueStore.entries;

describe('chunkedStorage boundaries', () => {
  // 150,000 still fits one entry; 150,001 needs two chunks and a marker, hence 3; 450,000 fills
  // exactly three chunks, hence 4.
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

  it('splits 150,001 characters into 150,000 and 1 under a marker, and a missing chunk fails the read', async () => {
    const text = 'x'.repeat(150000) + 'y';
    await chunkedStorage.set('big', text);
    expect(await chunkedStorage.get('big')).toBe(text);
    // Dropping the marker's own key leaves the chunks, named big___1___0 and big___1___1 for a
    // first generation.
    const chunks = [...raw().keys()].filter((key) => key !== 'big');
    expect(chunks).toHaveLength(2);
    expect(chunks.every((key) => key.startsWith('big___'))).toBe(true);
    // A shortened value would read as valid JSON that is not the record.
    fakeKeyValueStore.entries.delete(chunks[1]);
    await expect(chunkedStorage.get('big')).rejects.toThrow();
  });

  // Without a generation the marker names its chunks key___index, and entries with no known prefix
  // are read as they stand.
  it('reads a plain marker record written by an earlier install as the join of its chunks', async () => {
    raw().set('legacy', JSON.stringify({ __NUM_OF_CHUNKS: 3 }));
    raw().set('legacy___0', 'one-');
    raw().set('legacy___1', 'two-');
    raw().set('legacy___2', 'three');
    expect(await chunkedStorage.get('legacy')).toBe('one-two-three');
  });

  // The value prefix settles that these are values. Judged by content, the second record would
  // send get looking for user___0 and user___1, which do not exist.
  it.each([
    ['a record with a field named like the marker', { id: 7, __NUM_OF_CHUNKS: 2, name: 'Ana' }],
    ['a record that is exactly a marker', { __NUM_OF_CHUNKS: 2 }],
    ['a record that is exactly a marker with its generation', { __NUM_OF_CHUNKS: 2, __GENERATION: 1 }],
  ])('reads back %s as it was written, and removes it whole', async (_case, record) => {
    const text = JSON.stringify(record);
    expect(await chunkedStorage.set('user', text)).toBe(true);
    expect(await chunkedStorage.get('user')).toBe(text);
    expect(await chunkedStorage.remove('user')).toBe(true);
    expect(raw().size).toBe(0);
  });

  // With no prefix to go by, content decides: the extra id field rules out a marker.
  it("takes an earlier install's entry for a marker only when it holds the marker's fields alone", async () => {
    const record = JSON.stringify({ id: 7, __NUM_OF_CHUNKS: 2 });
    raw().set('plain', record);
    expect(await chunkedStorage.get('plain')).toBe(record);
  });

  // The empty text is written and reported as such, yet get answers null for it, so callers cannot
  // tell it from an absent key.
  it('returns null for an absent key and for the empty text', async () => {
    expect(await chunkedStorage.get('nothing')).toBeNull();
    expect(await chunkedStorage.set('empty', '')).toBe(true);
    expect(await chunkedStorage.get('empty')).toBeNull();
  });

  // The old value takes four chunks and a marker. The new chunks go under generation 2, and the
  // old ones are removed only once the new value is in place, so the count left is that of the new
  // value alone.
  it.each([
    ['a short value', '{"short":true}', 1],
    ['a shorter chunked value', 'y'.repeat(150001), 3],
    ['a longer chunked value', 'w'.repeat(600001), 6],
  ])('replacing a chunked value with %s leaves no chunk of the old one', async (_label, value, entries) => {
    await chunkedStorage.set('k', 'z'.repeat(450001));
    expect(await chunkedStorage.set('k', value)).toBe(true);
    expect(await chunkedStorage.get('k')).toBe(value);
    expect(raw().size).toBe(entries);
  });

  // The per-key queue runs the writes in call order, so the second wins: 300,001 characters make
  // three chunks plus the marker, 4 entries. Unqueued, both could read the same previous marker
  // and pick the same generation.
  it('two writes of one key at once end with one of them whole', async () => {
    const first = 'a'.repeat(450001);
    const second = 'b'.repeat(300001);
    await Promise.all([chunkedStorage.set('k', first), chunkedStorage.set('k', second)]);
    expect(await chunkedStorage.get('k')).toBe(second);
    expect(raw().size).toBe(4);
  });
});

describe('chunkedStorage failed writes', () => {
  // Slightly over 450,000 characters with its JSON wrapping, so the old value is itself four
  // chunks and a marker.
  const old = JSON.stringify({ id: 7, note: 'o'.repeat(450000) });

  // A chunked write is the new chunks (one entry each) and then the marker.
  it.each([
    ['the first new chunk', 1, 'c'.repeat(600001)],
    ['the 3rd of 4 new chunks', 3, 'c'.repeat(450001)],
    ['the marker, after every chunk', 5, 'c'.repeat(450001)],
    ['a short value', 1, '{"id":8}'],
  ])('failing on %s leaves the old value whole and no new entry', async (_label, nth, value) => {
    await chunkedStorage.set('user-info', old);
    // A copy is needed because raw() hands out the live map, which the failed write goes on to
    // change.
    const before = new Map(raw());
    fakeKeyValueStore.failOnWrite(nth);
    expect(await chunkedStorage.set('user-info', value)).toBeUndefined();
    fakeKeyValueStore.heal();
    expect(await chunkedStorage.get('user-info')).toBe(old);
    expect(raw()).toEqual(before);
  });

  // 5,000,000 characters make 34 chunks, so the 20th write fails midway. The cleanup removes all
  // 34 names, whether or not each was written.
  it('a value too big for the store leaves nothing of itself behind', async () => {
    fakeKeyValueStore.failOnWrite(20);
    expect(await chunkedStorage.set('huge', 'h'.repeat(5_000_000))).toBeUndefined();
    fakeKeyValueStore.heal();
    expect(await chunkedStorage.get('huge')).toBeNull();
    expect(raw().size).toBe(0);
  });

  // A marker without a generation counts as 0, so the new chunks become legacy___1___0 and
  // legacy___1___1 and cannot collide with the old legacy___0 and legacy___1.
  it("an earlier install's chunked value is replaced whole and its chunks removed", async () => {
    raw().set('legacy', JSON.stringify({ __NUM_OF_CHUNKS: 2 }));
    raw().set('legacy___0', 'one-');
    raw().set('legacy___1', 'two');
    expect(await chunkedStorage.set('legacy', 'n'.repeat(150001))).toBe(true);
    expect(await chunkedStorage.get('legacy')).toBe('n'.repeat(150001));
    expect(raw().has('legacy___0')).toBe(false);
    expect(raw().has('legacy___1')).toBe(false);
  });
});

describe('chunkedStorage at rest', () => {
  it('never keeps the plain text of a record, small or chunked', async () => {
    const record = JSON.stringify({ tokenJWTRirud: 'secret-token-123', name: 'Maria' });
    await chunkedStorage.set('user-info', record);
    // 320,000 characters, so this one is stored in three chunks and the loop below inspects chunk
    // entries as well.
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

  // An entry that cannot be opened reads as undefined inside the module; get turns that into null,
  // and remove deletes the entry without the JSON check, as there is no text to test.
  it('treats a value sealed under a lost key as absent, and remove clears it', async () => {
    await chunkedStorage.set('user-info', '{"id":1}');
    fakeProtectedKeyStore.rotateKey();
    expect(await chunkedStorage.get('user-info')).toBeNull();
    expect(await chunkedStorage.remove('user-info')).toBe(true);
    expect(raw().has('user-info')).toBe(false);
  });

  // Sealing comes before the store is touched, so a failure there leaves no entry.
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

  // The JSON check is made on the opened text, so the install id stays even though set sealed it;
  // undefined tells the caller nothing was removed.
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

  // Handing back the marker's text would let a caller save it over the real record.
  it('rejects instead of handing back the marker when the chunks cannot be read', async () => {
    await chunkedStorage.set('user-info', 'u'.repeat(150001));
    fakeKeyValueStore.failOn('multiGet');
    await expect(chunkedStorage.get('user-info')).rejects.toThrow();
  });

  // Unlike get, these report failure by their result, so callers must check for true. The remove
  // case fails on its first read, before anything is deleted.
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
      // The cast gets past the compiler; set tests the type at run time before it queues a write.
      await expect(chunkedStorage.set('k', value as unknown as string)).resolves.toBeUndefined();
      expect(raw().size).toBe(0);
    },
  );
});
