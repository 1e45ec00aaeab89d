/*
 * Checks that a queue runs its tasks strictly one after the other, hands each result or failure to
 * the caller that enqueued it, and goes on after a failure. Most order checks use tasks that wait
 * for an explicit release and write to a shared log, so the log shows what had started at a given
 * moment. The keyed queue is checked with short timers, as its keys must overlap.
 */
import { createKeyedSerialQueue, createSerialQueue } from './serialQueue';

/** A task that runs until released, and notes when it starts and ends. */
function heldTask<T>(log: string[], name: string, outcome: () => T) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    // The promise runs this function at once, so release is set before heldTask returns it.
    release = resolve;
  });
  const task = async () => {
    log.push(`${name} start`);
    await held;
    log.push(`${name} end`);
    // Runs after the end entry, so an outcome that throws rejects the task with its end already
    // logged.
    return outcome();
  };
  return { task, release };
}

/**
 * A zero timeout fires after the pending promise callbacks, so any task that was free to start has
 * logged its start by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createSerialQueue', () => {
  it('starts each task only once the one before has settled, failed or not', async () => {
    const enqueue = createSerialQueue();
    const log: string[] = [];
    const first = heldTask(log, 'a', () => 1);
    const second = heldTask(log, 'b', () => {
      throw new Error('b failed');
    });
    const third = heldTask(log, 'c', () => 'c');

    const results = [enqueue(first.task), enqueue(second.task), enqueue(third.task)];
    await flush();
    expect(log).toEqual(['a start']);

    first.release();
    await flush();
    expect(log).toEqual(['a start', 'a end', 'b start']);

    // released out of order: c still waits for b
    third.release();
    await flush();
    expect(log).toEqual(['a start', 'a end', 'b start']);
    second.release();

    await expect(results[0]).resolves.toBe(1);
    await expect(results[1]).rejects.toThrow('b failed');
    await expect(results[2]).resolves.toBe('c');
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });

  it('keeps going after a task that throws before its first await', async () => {
    const enqueue = createSerialQueue();
    // The task throws synchronously, yet enqueue must still return a rejected promise; a throw out
    // of enqueue would fail the test on this line.
    const broken = enqueue(() => {
      throw new Error('at once');
    });
    await expect(broken).rejects.toThrow('at once');
    await expect(enqueue(async () => 'next')).resolves.toBe('next');
  });

  it('orders only the tasks of one queue', async () => {
    const log: string[] = [];
    const held = heldTask(log, 'held', () => undefined);
    void createSerialQueue()(held.task);
    // The held task is still unreleased here, so this await would never finish if the two queues
    // shared their order.
    await createSerialQueue()(async () => {
      log.push('other queue');
    });
    expect(log).toEqual(['held start', 'other queue']);
    held.release();
  });
});

describe('createKeyedSerialQueue', () => {
  it('runs tasks under one key one after the other, and other keys beside them', async () => {
    const enqueue = createKeyedSerialQueue();
    const log: string[] = [];
    const step = (label: string, ms: number) => () =>
      new Promise<string>((resolve) => {
        log.push(`${label} start`);
        setTimeout(() => {
          log.push(`${label} end`);
          resolve(label);
        }, ms);
      });
    const results = await Promise.all([
      enqueue('a', step('a1', 20)),
      enqueue('a', step('a2', 1)),
      enqueue('b', step('b1', 5)),
    ]);
    expect(results).toEqual(['a1', 'a2', 'b1']);
    // a2 needs only 1 ms against 20 for a1, so it would overtake a1 if both ran together.
    expect(log.indexOf('a2 start')).toBeGreaterThan(log.indexOf('a1 end'));
    expect(log.indexOf('b1 start')).toBeLessThan(log.indexOf('a1 end'));
  });

  it('goes on with the next task after one that fails, and hands the failure to its caller', async () => {
    const enqueue = createKeyedSerialQueue();
    const failed = enqueue('a', () => Promise.reject(new Error('falhou')));
    // Enqueued before the failure is awaited, so this task is already waiting behind the one that
    // rejects.
    const next = enqueue('a', async () => 'seguiu');
    await expect(failed).rejects.toThrow('falhou');
    await expect(next).resolves.toBe('seguiu');
  });
});
