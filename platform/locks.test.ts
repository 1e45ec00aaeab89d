/*
 * Checks the in-memory locks with timed tasks that log when they start and end.
 */
import { createMemoryLocks } from './locks.memory';

describe('memory locks', () => {
  it('runs tasks under one name one after the other, and other names beside them', async () => {
    const locks = createMemoryLocks();
    const log: string[] = [];
    // Only builds the task; its timer starts when the lock runs it.
    const step = (label: string, ms: number) => () =>
      new Promise<string>((resolve) => {
        log.push(`${label} start`);
        setTimeout(() => {
          log.push(`${label} end`);
          resolve(label);
        }, ms);
      });
    // Run freely, a2 would end after 1 ms, long before a1 at 20 ms, so the log shows whether it
    // waited.
    const results = await Promise.all([
      locks.withLock('a', step('a1', 20)),
      locks.withLock('a', step('a2', 1)),
      locks.withLock('b', step('b1', 5)),
    ]);
    expect(results).toEqual(['a1', 'a2', 'b1']);
    expect(log.indexOf('a2 start')).toBeGreaterThan(log.indexOf('a1 end'));
    expect(log.indexOf('b1 start')).toBeLessThan(log.indexOf('a1 end'));
  });

  it('goes on with the next task after one that fails, and hands the failure to its caller', async () => {
    const locks = createMemoryLocks();
    const failed = locks.withLock('a', () => Promise.reject(new Error('falhou')));
    // Queued while the failing task is still unsettled, so it really stands behind it.
    const next = locks.withLock('a', async () => 'seguiu');
    await expect(failed).rejects.toThrow('falhou');
    await expect(next).resolves.toBe('seguiu');
  });
});
