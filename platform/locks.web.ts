import { createMemoryLocks, type Locks } from './locks.memory';

export type { Locks } from './locks.memory';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const fallback = createMemoryLocks();

/**
 * Every tab of the origin shares the local store, so a read-modify-write of shared entries must hold a
 * lock that all of them see: the browser's Web Locks where it has them, else a lock of this tab only.
 */
export const locks: Locks = {
  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const manager = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
    if (!manager || typeof manager.request !== 'function') return fallback.withLock(name, task);
    return manager.request(name, task);
  },
};
