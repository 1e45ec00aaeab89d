// Runs inside Chromium: the real web store (AsyncStorage over localStorage) against chunkedStorage
// (chunked and sealed with the IndexedDB key) on the same record.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chunkedStorage } from '@/services/storage';

type Timing = { set: number; get: number };

/**
 * Repeats one 83-character JSON object and cuts the text to exactly `size` characters: for 200 it
 * takes three copies (249) and drops 49. The last object can end midway, so the value is text to
 * store, not JSON to parse.
 */
function record(size: number): string {
  const unit = JSON.stringify({
    id: 123456,
    name: 'Estabelecimento parceiro',
    discount: 15,
    city: 'Porto Alegre',
  });
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: 4, 1, 3, 2 gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(
  rounds: number,
  set: () => Promise<unknown>,
  get: () => Promise<string | null>,
  clear: () => Promise<unknown>,
  expected: string,
) {
  const sets: number[] = [];
  const gets: number[] = [];
  for (let i = 0; i < rounds; i++) {
    sets.push(await time(set));
    let read: string | null = null;
    // `time` returns only the duration, so the value read is carried out through `read`; the
    // comparison below then stays outside the measured span.
    gets.push(await time(async () => (read = await get())));
    if (read !== expected) throw new Error('leitura diferente do que foi gravado');
    // Removing the key makes every round write a new entry rather than replace the previous one.
    await clear();
  }
  return { set: median(sets), get: median(gets) };
}

export async function runStorageBench(
  size: number,
  rounds: number,
): Promise<{ plain: Timing; chunked: Timing }> {
  const value = record(size);
  // Warm both paths (key creation, JIT) before measuring.
  await chunkedStorage.set('warm', value.slice(0, 1000));
  await chunkedStorage.remove('warm');
  const plain = await measure(
    rounds,
    () => AsyncStorage.setItem('bench-plain', value),
    () => AsyncStorage.getItem('bench-plain'),
    () => AsyncStorage.removeItem('bench-plain'),
    value,
  );
  const chunked = await measure(
    rounds,
    () => chunkedStorage.set('bench-chunked', value),
    () => chunkedStorage.get('bench-chunked'),
    () => chunkedStorage.remove('bench-chunked'),
    value,
  );
  return { plain, chunked };
}

// Code evaluated in the page can't reach a module's exports by name, so the function is also set
// on the global object.
(globalThis as unknown as { runStorageBench: typeof runStorageBench }).runStorageBench = runStorageBench;
