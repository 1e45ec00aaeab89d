// The web export moves the modules that later screens share out of the page's first scripts into a
// chunk of their own (scripts/firstLoadChunks.js); a screen that uses them has an address naming both
// chunks, "<shared>|<screen>". Expo's loader takes one chunk per address, so the addresses are split
// here and the chunks loaded side by side: loading only defines modules, so their order does not matter.
const SEPARATOR = '|';

type Loader = ((address: string) => Promise<void>) & { takesLists?: boolean };

/** Wraps the bundle's chunk loader of `scope` so that it takes an address list. Once is enough. */
export function installChunkLoader(scope: Record<string, unknown> = globalThis as Record<string, unknown>) {
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as Loader | undefined;
  if (typeof load !== 'function' || load.takesLists) return;
  const loadAll: Loader = (address) =>
    address.includes(SEPARATOR)
      ? Promise.all(address.split(SEPARATOR).map((part) => load(part))).then(() => undefined)
      : load(address);
  loadAll.takesLists = true;
  scope[key] = loadAll;
}

installChunkLoader();
