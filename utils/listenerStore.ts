/** Listeners of a piece of module state: what `useSyncExternalStore` subscribes to. */
export interface ListenerStore {
  /** Adds the listener; the returned function removes it. */
  subscribe(listener: () => void): () => void;
  /** Calls every listener, after the state has changed. */
  publish(): void;
}

export function createListenerStore(): ListenerStore {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    publish() {
      for (const listener of listeners) listener();
    },
  };
}
