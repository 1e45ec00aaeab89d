/** Runs a task once every task queued before it has settled, and settles as that task does. */
export type SerialQueue = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * A queue of tasks that run one after another, e.g. read-modify-write steps on one store entry, which
 * the store itself does not order. A failed task does not stop the next.
 */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const start = () => task();
    const run = tail.then(start, start);
    tail = run.catch(() => undefined);
    return run;
  };
}

/** One serial queue per key: tasks under one key run one after another, other keys beside them. */
export function createKeyedSerialQueue() {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const start = () => task();
    const run = (tails.get(key) ?? Promise.resolve()).then(start, start);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    // An idle key holds nothing.
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}
