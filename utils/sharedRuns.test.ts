/*
 * Checks that asks for one key share a run while it is pending and start a new one after it
 * settles, by value, rejection or throw. The runs are settled by hand, so their list also counts
 * the starts.
 */
import { createSharedRuns } from './sharedRuns';

/** A task whose run the test settles by hand, counting how often it was started. */
function heldTask<T>() {
  const runs: { resolve(value: T): void; reject(error: unknown): void }[] = [];
  // The promise executor runs synchronously, so the entry is in runs as soon as the task is
  // called.
  const task = () => new Promise<T>((resolve, reject) => runs.push({ resolve, reject }));
  return { task, runs };
}

describe('shared runs', () => {
  it('joins a pending run of the same key and runs other keys beside it', async () => {
    const share = createSharedRuns();
    const { task, runs } = heldTask<string>();
    const first = share('01001000', task);
    const second = share('01001000', task);
    const other = share('04538133', task);
    expect(second).toBe(first);
    // Three asks give two starts: the joined ask adds no entry, so runs[1] belongs to the other
    // key.
    expect(runs).toHaveLength(2);
    runs[0].resolve('Praça da Sé');
    runs[1].resolve('Avenida Brigadeiro Faria Lima');
    await expect(first).resolves.toBe('Praça da Sé');
    await expect(other).resolves.toBe('Avenida Brigadeiro Faria Lima');
  });

  it.each([
    ['answered', (run: { resolve(v: string): void }) => run.resolve('Praça da Sé')],
    ['failed', (run: { reject(e: unknown): void }) => run.reject(new Error('sem resposta'))],
  ])('forgets a run once it has %s, so the next ask runs again', async (_how, end) => {
    const share = createSharedRuns();
    const { task, runs } = heldTask<string>();
    const first = share('01001000', task);
    end(runs[0]);
    // The key is dropped before this promise settles, so awaiting it is enough; the catch keeps
    // the failed case from ending the test here.
    await first.catch(() => undefined);
    const again = share('01001000', task);
    expect(again).not.toBe(first);
    expect(runs).toHaveLength(2);
  });

  it('settles a task that throws before it returns a promise as a rejection, and forgets it', async () => {
    const share = createSharedRuns();
    const throwing = () => {
      throw new Error('código inválido');
    };
    await expect(share('x', throwing)).rejects.toThrow('código inválido');
    await expect(share('x', async () => 'depois')).resolves.toBe('depois');
  });
});
