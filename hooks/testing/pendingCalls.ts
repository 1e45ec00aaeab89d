/** One call of a request function under test, answered by hand. */
export interface PendingCall<A extends unknown[], T> {
  args: A;
  signal: AbortSignal;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A request function whose calls wait until the test answers them, in any order: races are played out
 * step by step instead of with timers.
 */
export function pendingCalls<A extends unknown[], T>() {
  const calls: PendingCall<A, T>[] = [];
  const request = (...received: [...A, AbortSignal]) =>
    new Promise<T>((resolve, reject) => {
      const signal = received[received.length - 1] as AbortSignal;
      calls.push({ args: received.slice(0, -1) as unknown as A, signal, resolve, reject });
    });
  return { request, calls };
}
