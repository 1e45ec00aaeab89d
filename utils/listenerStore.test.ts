/*
 * Pins the subscription rules of the listener store: one entry per function, repeated
 * unsubscribing without effect, no sharing between stores, and removal during a publish.
 */
import { createListenerStore } from './listenerStore';

describe('createListenerStore', () => {
  it('calls each subscribed listener once per publish, and no longer once it has unsubscribed', () => {
    const store = createListenerStore();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = store.subscribe(first);
    store.subscribe(second);
    // the same listener twice is one subscription
    store.subscribe(second);

    store.publish();
    stopFirst();
    stopFirst();
    store.publish();

    expect(first).toHaveBeenCalledTimes(1);
    // Two publishes with one call each; a store that kept duplicates would give four.
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('keeps the listeners of separate stores apart', () => {
    const a = createListenerStore();
    const b = createListenerStore();
    const listener = jest.fn();
    a.subscribe(listener);
    b.publish();
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets a listener unsubscribe while it is being called without skipping the others', () => {
    const store = createListenerStore();
    const calls: string[] = [];
    const stop = store.subscribe(() => {
      calls.push('once');
      // Deleting the current entry of a Set does not disturb its iteration, whereas removing from
      // an array in place would skip the next listener.
      stop();
    });
    store.subscribe(() => calls.push('always'));
    store.publish();
    store.publish();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
