import { createMemoryLocks, type Locks } from './locks.memory';

export type { Locks } from './locks.memory';

/** On a device the app is one JavaScript context, so locks in memory are the whole story. */
export const locks: Locks = createMemoryLocks();
