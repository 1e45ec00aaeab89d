import { LogBox } from 'react-native';

/** Splices nested lists into their parent, one level per pass, `depth` passes. */
export function flatten(list: readonly unknown[], depth = 1): unknown[] {
  let out: unknown[] = [...list];
  for (let pass = 0; pass < depth; pass++) {
    if (!out.some(Array.isArray)) break;
    out = out.reduce<unknown[]>(
      (acc, item) => (Array.isArray(item) ? acc.concat(item) : (acc.push(item), acc)),
      [],
    );
  }
  return out;
}

/** A record built pair by pair; a later pair overwrites an earlier one with the same key. */
export function entriesToMap(pairs: Iterable<readonly [PropertyKey, unknown]>): Record<PropertyKey, unknown> {
  const out: Record<PropertyKey, unknown> = {};
  for (const [key, value] of pairs) out[key] = value;
  return out;
}

/** Installs the two list helpers where the engine lacks them, and quiets the nested-list warning. */
export function installPolyfills() {
  /* eslint-disable no-extend-native */
  if (!Array.prototype.flat) {
    Object.defineProperty(Array.prototype, 'flat', {
      configurable: true,
      writable: true,
      value(this: unknown[], depth?: number) {
        console.warn('Array.prototype.flat polyfill');
        return flatten(this, depth ?? 1);
      },
    });
  }
  if (!Object.fromEntries) {
    Object.defineProperty(Object, 'fromEntries', {
      configurable: true,
      writable: true,
      value(pairs: Iterable<readonly [PropertyKey, unknown]>) {
        console.warn('Object.fromEntries polyfill');
        return entriesToMap(pairs);
      },
    });
  }
  /* eslint-enable no-extend-native */
  // The app nests virtualised lists on purpose (carousels inside scroll screens).
  LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
}
