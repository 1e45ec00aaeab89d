/*
 * Checks that a page address keeps the configured site's scheme, host and port but drops its
 * "/site" path, with the slug escaped into one segment.
 */
import { clubSitePageAddress } from './siteAddresses';

describe("pages of the club's site", () => {
  const previous = process.env.EXPO_PUBLIC_CLUB_SITE;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_CLUB_SITE = 'https://clube.example:8443/site';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_CLUB_SITE;
    else process.env.EXPO_PUBLIC_CLUB_SITE = previous;
  });

  it.each([
    ['restaurantes', 'https://clube.example:8443/restaurantes'],
    ['', 'https://clube.example:8443/'],
    ['bares/../x?y=1', 'https://clube.example:8443/bares%2F..%2Fx%3Fy%3D1'],
  ])('puts %j right under the origin, as one segment', (slug, address) => {
    expect(clubSitePageAddress(slug)).toBe(address);
  });

  it('refuses a dot segment', () => {
    expect(() => clubSitePageAddress('..')).toThrow();
  });
});
