/** @jest-environment node */
import { peekStoredItem } from './keyValueStorePeek.web';

/** A page whose localStorage holds `entries`; `refuse` makes the read, or reaching the store, throw. */
function page(entries: Record<string, string>, refuse?: 'read' | 'reach') {
  // Typed as never returning, so the conditional expressions that call it keep the type of their
  // other branch.
  const blocked = () => {
    throw new Error('SecurityError: the operation is insecure');
  };
  const localStorage = {
    getItem: (key: string) => (refuse === 'read' ? blocked() : (entries[key] ?? null)),
  };
  // The node environment has no window, so one is defined by hand; being configurable, it can be
  // deleted after a test and defined again by the next.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: Object.defineProperty({}, 'localStorage', {
      // A getter makes merely touching window.localStorage throw, before getItem is ever called.
      get: () => (refuse === 'reach' ? blocked() : localStorage),
    }),
  });
}

describe("reading the browser's store without waiting", () => {
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('answers what AsyncStorage keeps under the key, and null for a key it does not', () => {
    page({ 'user-info': '{"id":1001}' });
    expect(peekStoredItem('user-info')).toBe('{"id":1001}');
    expect(peekStoredItem('other')).toBeNull();
  });

  it.each([
    ['the store refuses the read', 'read'],
    ['the page may not reach the store', 'reach'],
  ] as const)('answers nothing, without throwing, when %s', (_, refuse) => {
    page({ 'user-info': '{"id":1001}' }, refuse);
    // It must be undefined rather than null: null would tell the caller that the key holds
    // nothing.
    expect(peekStoredItem('user-info')).toBeUndefined();
  });
});
