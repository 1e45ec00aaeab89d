import { createListenerStore } from './listenerStore';

/**
 * Which rows of a scrolled list are in or near view: the scroll area's window and each row's span in
 * the scrolled content. A row not measured yet, or a window not known yet, counts as in view.
 */
export interface ViewWindow {
  subscribe(listener: () => void): () => void;
  /** the scroll offset and the height of the scroll area */
  setWindow(top: number, height: number): void;
  /** where the rows' container starts in the scrolled content */
  setOffset(top: number): void;
  /** a row's span within the rows' container */
  setSpan(key: number, top: number, height: number): void;
  inView(key: number): boolean;
}

export function createViewWindow(margin = 200): ViewWindow {
  const listeners = createListenerStore();
  let window: { top: number; height: number } | null = null;
  let offset = 0;
  const spans = new Map<number, { top: number; height: number }>();
  return {
    subscribe: listeners.subscribe,
    setWindow(top, height) {
      window = { top, height };
      listeners.publish();
    },
    setOffset(top) {
      offset = top;
      listeners.publish();
    },
    setSpan(key, top, height) {
      spans.set(key, { top, height });
      listeners.publish();
    },
    inView(key) {
      const span = spans.get(key);
      if (!window || !span) return true;
      const top = offset + span.top;
      return top + span.height >= window.top - margin && top <= window.top + window.height + margin;
    },
  };
}
