// The native key store itself, over an in-memory mockKeychain: the key is made once, kept, and reused.
jest.unmock('@/platform/protectedKeyStore');

/**
 * Lives outside the isolated modules, so a key written by one run is found by the next. Jest lets
 * a hoisted mock factory refer to this variable only because its name starts with "mock".
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'whenUnlockedThisDeviceOnly',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
}));

/**
 * Loads the module in a registry of its own, so that each call plays a new start of the app: what
 * an earlier copy held in memory is gone and only mockKeychain carries over.
 */
function freshModule(): typeof import('./protectedKeyStore') {
  let loaded!: typeof import('./protectedKeyStore');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./protectedKeyStore');
  });
  return loaded;
}

beforeEach(() => mockKeychain.clear());

describe('protected key store (native)', () => {
  it('makes a 256-bit key once and opens with it what an earlier run sealed', async () => {
    const first = await freshModule().getStorageCipher();
    const sealed = await first.seal('{"tokenJWTRirud":"abc"}');
    const [stored] = [...mockKeychain.values()];
    // 64 hex digits are 32 bytes, hence 256 bits.
    expect(stored).toMatch(/^[0-9a-f]{64}$/);

    const nextRun = await freshModule().getStorageCipher();
    expect(await nextRun.open(sealed)).toBe('{"tokenJWTRirud":"abc"}');
    // Still one entry with the same value: the second run neither replaced the key nor added
    // another.
    expect([...mockKeychain.values()]).toEqual([stored]);
  });

  it('seals the same text differently each time and refuses a tampered value', async () => {
    const cipher = await freshModule().getStorageCipher();
    const a = await cipher.seal('same');
    const b = await cipher.seal('same');
    expect(a).not.toBe(b);
    const bytes = Buffer.from(a, 'base64');
    // Flips a single bit of the last byte; open must reject even that instead of returning altered
    // text.
    bytes[bytes.length - 1] ^= 1;
    await expect(cipher.open(bytes.toString('base64'))).rejects.toThrow();
  });

  it('replaces a damaged stored key instead of using it', async () => {
    mockKeychain.set('rq-at-rest-key', 'not-a-key');
    const cipher = await freshModule().getStorageCipher();
    expect(await cipher.open(await cipher.seal('ok'))).toBe('ok');
    // A Map keeps an entry's place when it is overwritten, so a new key stored under another name
    // would leave the damaged text first and fail here.
    expect([...mockKeychain.values()][0]).toMatch(/^[0-9a-f]{64}$/);
  });
});
