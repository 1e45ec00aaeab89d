/** @jest-environment node */
import { settings } from '@/services/settings';
import { withSandbox } from '@/testing/sandbox';

import { assetAddress, fetchThemeFile } from './assets';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Checks that a theme file is requested uncached under one file name, and that a caller gets null
 * when there is no usable file but a rejection when the host itself fails. Image addresses are
 * checked separately, without a request.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('white-label theme files', () => {
  it("reads the offer's file from the asset host, uncached", async () => {
    const file = await fetchThemeFile('rq-company');
    expect(file).toMatchObject({ id: 42, title: 'Clube Vértice Engenharia', primaryColor: '#0B4F6C' });
    expect(file!.logo).toBe(`${sandbox.current.url}/assets/images/whitelabels/rq-company.svg`);
    expect(lastReceived('assets')).toMatchObject({
      method: 'GET',
      url: '/api/repository/whilelabel/rq-company.json',
      headers: { 'cache-control': 'no-cache, no-store, must-revalidate' },
    });
  });

  // ".json" is added before the encoding, so even ".." becomes the plain name "...json" and not a
  // step up; "a?b" is sent as a%3Fb.json.
  it.each(['rq/company', '../config', 'a?b', '..'])(
    'keeps the offer id %j one file name',
    async (offerId) => {
      expect(await fetchThemeFile(offerId)).toBeNull();
      expect(lastReceived('assets')!.url).toBe(
        `/api/repository/whilelabel/${encodeURIComponent(offerId)}.json`,
      );
    },
  );

  it.each([
    ['an unknown offer (404)', 'rq-unknown', undefined],
    ['a body that is no record', 'rq-company', { mode: 'malformed' } as const],
  ])('gives none for %s', async (_label, offerId, mode) => {
    if (mode) await fault({ backend: 'assets', count: 1, ...mode });
    expect(await fetchThemeFile(offerId)).toBeNull();
  });

  it('rejects when the asset host fails', async () => {
    // Unlike the 404 above, a 500 must not read as "no theme".
    await fault({ backend: 'assets', mode: 'status', status: 500, count: 1 });
    expect((await failureOf(fetchThemeFile('rq-company'))).kind).toBe('status');
  });
});

describe('image addresses of asset paths', () => {
  it.each([
    ['images/units/a.jpg', 'images/units/a.jpg'],
    ['/images/units/a.jpg', 'images/units/a.jpg'],
    ['', undefined],
    [null, undefined],
  ])('%p is under the asset host as %p', (path, relative) => {
    // One leading slash is dropped before the prefix is put in front. For a path without an
    // address, relative is undefined and so is the expected result.
    expect(assetAddress(path)).toBe(relative && settings.ASSET_PREFIX + relative);
  });
});
