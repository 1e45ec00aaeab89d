/** @jest-environment node */
import { installChunkLoader } from './chunkLoader.web';

type Load = (address: string) => Promise<void>;

/** A page scope whose chunk loader records the addresses it is asked for. */
function pageWithLoader(prefix = '') {
  // Filled synchronously as the installed wrapper calls the fake once per address part, so its
  // order is the order of the parts.
  const asked: string[] = [];
  const scope: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: prefix,
    // The key carries the prefix because the installer builds the same name from
    // `__METRO_GLOBAL_PREFIX__` before looking the loader up.
    [`${prefix}__loadBundleAsync`]: (address: string) => {
      asked.push(address);
      return Promise.resolve();
    },
  };
  // `load` reads the scope when called, not when the page is made: after the install it gives the
  // wrapper, where a stored reference would still be the bare fake.
  return { scope, asked, load: () => scope[`${prefix}__loadBundleAsync`] as Load };
}

describe('the web chunk loader', () => {
  it.each([
    ['one chunk', '/js/Places-1.js', ['/js/Places-1.js']],
    [
      'a screen with the shared chunk',
      '/js/__shared-2.js|/js/Places-1.js',
      ['/js/__shared-2.js', '/js/Places-1.js'],
    ],
  ])('loads every chunk an address names: %s', async (_case, address, expected) => {
    const page = pageWithLoader();
    installChunkLoader(page.scope);
    await page.load()(address);
    expect(page.asked).toEqual(expected);
  });

  it('fails the load when one of the chunks fails', async () => {
    const page = pageWithLoader();
    // Replaced before the install, since the installer captures whatever loader it finds; set
    // afterwards, this would overwrite the wrapper. One part rejects and the other resolves, and
    // the joined promise must still reject.
    page.scope.__loadBundleAsync = (address: string) =>
      address.includes('__shared') ? Promise.reject(new Error('offline')) : Promise.resolve();
    installChunkLoader(page.scope);
    await expect(page.load()('/js/__shared-2.js|/js/Places-1.js')).rejects.toThrow('offline');
  });

  it("wraps the loader under the bundle's global prefix", async () => {
    // With 'rq' the loader sits at `rq__loadBundleAsync`. An installer that ignored the prefix
    // would find nothing to wrap, and the fake would record '/a.js|/b.js' as one address.
    const page = pageWithLoader('rq');
    installChunkLoader(page.scope);
    await page.load()('/a.js|/b.js');
    expect(page.asked).toEqual(['/a.js', '/b.js']);
  });

  it('leaves a page without a chunk loader alone', () => {
    const scope: Record<string, unknown> = {};
    installChunkLoader(scope);
    expect(scope).toEqual({});
  });
});
