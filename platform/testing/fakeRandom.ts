/**
 * Random bytes for tests: the runtime's secure source by default; `queue` makes the next draws
 * return given bytes (a fixed salt, to compare with another tool's output).
 */
export function createFakeRandom() {
  const queued: Uint8Array[] = [];
  const fake = {
    draws: [] as number[],
    queue(bytes: Uint8Array) {
      queued.push(bytes);
    },
    randomBytes(count: number): Uint8Array {
      fake.draws.push(count);
      const next = queued.shift();
      if (next) {
        if (next.length !== count) throw new Error(`queued ${next.length} bytes, ${count} drawn`);
        return next;
      }
      return globalThis.crypto.getRandomValues(new Uint8Array(count));
    },
    reset() {
      queued.length = 0;
      fake.draws.length = 0;
    },
  };
  return fake;
}

export const fakeRandom = createFakeRandom();
