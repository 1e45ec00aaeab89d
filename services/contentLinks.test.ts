/*
 * Pins the addresses that detail pages share or open, built from catalogue slugs and the
 * configured hosts. Each slug has to fit in one path segment: reserved characters are encoded, and
 * a slug that cannot be a segment counts as missing. A missing main slug means no address, whereas
 * a missing tag or group still leaves a usable event page.
 */
import {
  assetAddress,
  eventShareAddress,
  movieShareAddress,
  ticketShopAddress,
} from '@/services/contentLinks';
import { settings } from '@/services/settings';

describe('shared addresses', () => {
  // A function, so the setting is read while a test runs and not when the rows are collected; the
  // rows therefore hold just paths.
  const site = () => settings.CLUB_SITE;

  // A null and an empty group both come out as an empty segment, which falls back to "lazer". In
  // the last row encoding keeps the count of segments fixed: "a/b?c" becomes "a%2Fb%3Fc", so it
  // neither adds a level nor starts a query.
  it.each([
    [
      'the tag group, the tag and the event',
      { slug: 'noite-de-reis', Tag: { slug: 'teatros', tagsTopSlug: 'lazer' } },
      '/descontos/lazer/teatros/noite-de-reis/',
    ],
    [
      'another tag group',
      { slug: 'corrida', Tag: { slug: 'esportes', tagsTopSlug: 'bem-estar' } },
      '/descontos/bem-estar/esportes/corrida/',
    ],
    [
      '"lazer" for a tag without group',
      { slug: 'feira', Tag: { slug: 'passeios', tagsTopSlug: null } },
      '/descontos/lazer/passeios/feira/',
    ],
    [
      '"lazer" for an empty group',
      { slug: 'feira', Tag: { slug: 'passeios', tagsTopSlug: '' } },
      '/descontos/lazer/passeios/feira/',
    ],
    ['no tag segment for an event without tag', { slug: 'oficina', Tag: null }, '/descontos/lazer/oficina/'],
    [
      'slugs kept to one segment each',
      { slug: 'a/b?c', Tag: { slug: '../x', tagsTopSlug: 'lazer#' } },
      '/descontos/lazer%23/..%2Fx/a%2Fb%3Fc/',
    ],
  ])("shares an event's page with %s", (_label, event, path) => {
    expect(eventShareAddress(event)).toBe(site() + path);
  });

  // The tag is complete in each row, so the null can come from the event's slug alone.
  it.each([{ slug: '' }, { slug: null }, {}])('shares no event page without the event slug (%j)', (event) => {
    expect(eventShareAddress({ ...event, Tag: { slug: 'shows', tagsTopSlug: 'lazer' } })).toBeNull();
  });

  // Percent-encoding cannot rescue these: it leaves "." and ".." unchanged, and they would be
  // resolved as steps in the path, while `encodeURIComponent` throws on half of a surrogate pair.
  it.each(['.', '..', 'caf\uD800'])('builds no link from the slug %j: it cannot be one segment', (slug) => {
    expect(eventShareAddress({ slug, Tag: { slug: 'shows', tagsTopSlug: 'lazer' } })).toBeNull();
    expect(movieShareAddress({ slug })).toBeNull();
    expect(ticketShopAddress(slug)).toBeNull();
    // A tag or a group that cannot be a segment is left out, as a missing one is.
    expect(eventShareAddress({ slug: 'feira', Tag: { slug, tagsTopSlug: slug } })).toBe(
      `${site()}/descontos/lazer/feira/`,
    );
  });

  // Unlike an event's page, a movie's address has no closing "/".
  it("shares a movie's page, and none without its slug", () => {
    expect(movieShareAddress({ slug: 'a-ultima-estacao' })).toBe(`${site()}/filmes/a-ultima-estacao`);
    expect(movieShareAddress({ slug: '' })).toBeNull();
  });
});

describe('other addresses', () => {
  // Encoding "?" as "%3F" keeps "x?y" inside the path; left as it is, "y" would be read as a
  // query.
  it("builds a cinema's ticket-shop page, and none without its slug", () => {
    expect(ticketShopAddress('cine-guaiba')).toBe(`${settings.TICKET_SHOP}/cinemas/cine-guaiba`);
    expect(ticketShopAddress('x?y')).toBe(`${settings.TICKET_SHOP}/cinemas/x%3Fy`);
    expect(ticketShopAddress('')).toBeNull();
    expect(ticketShopAddress(undefined)).toBeNull();
  });

  // The path is appended directly to the prefix, so the prefix has to bring its own separator. No
  // picture is undefined here, where the page addresses give null.
  it('puts asset paths on the asset host', () => {
    expect(assetAddress('images/movies/a.jpg')).toBe(`${settings.ASSET_PREFIX}images/movies/a.jpg`);
    expect(assetAddress('')).toBeUndefined();
    expect(assetAddress(null)).toBeUndefined();
  });
});
