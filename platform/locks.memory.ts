import { createKeyedSerialQueue } from '@/utils/serialQueue';

/** Named locks inside this JavaScript context only: tasks under one name run one after the other. */
export function createMemoryLocks() {
  const queue = createKeyedSerialQueue();
  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      return queue(name, task);
    },
  };
}

export type Locks = ReturnType<typeof createMemoryLocks>;
