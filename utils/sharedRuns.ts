/** Runs a keyed task, or joins the run of that key still pending; settles as that run does. */
export type SharedRuns = <T>(key: string, task: () => Promise<T>) => Promise<T>;

/**
 * Keyed runs that are shared while they last: a second ask for a key whose task has not settled gets
 * the same promise instead of a second run (the return key and the blur that follows it ask for the
 * same lookup). A settled run is forgotten, so the next ask runs the task afresh.
 */
export function createSharedRuns(): SharedRuns {
  const pending = new Map<string, Promise<unknown>>();
  return <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const running = pending.get(key);
    if (running) return running as Promise<T>;
    // A task that throws before its promise exists settles the same way as one that rejects.
    const run = new Promise<T>((resolve) => resolve(task())).finally(() => pending.delete(key));
    pending.set(key, run);
    return run;
  };
}
