/*
 * Pins how club-site addresses are built from route parameters, turned into mobile pages, sorted
 * into in-app destinations and resolved from article links. The code under test takes the site
 * from settings while it runs, so the environment variable set before each test decides what
 * counts as on the site. The expected addresses are built from the same constant, which keeps both
 * sides in step. Two tests swap in a site that lives under a path, where an address can share the
 * host and still lie outside the site.
 */
import {
  articleAddress,
  isOnClubSite,
  mobilePageOf,
  readArticleLink,
  resolveOnClubSite,
} from './clubSiteLinks';

/**
 * Has no closing "/" because `articleAddress` joins the site and the path as text and adds a "/"
 * just when the path lacks one.
 */
const SITE = 'https://clube.example.com.br';

// Runs before each test rather than once, because two tests below replace the site; without the
// reset, later rows would be judged against "/clube".
beforeEach(() => {
  process.env.EXPO_PUBLIC_CLUB_SITE = SITE;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_CLUB_SITE;
});

describe("an article's address", () => {
  // `url` wins over `slug`, and `category` counts just for a slug without a leading "/". So
  // "cultura" with "festival" gives "/noticias/cultura/festival", while "noticias/x" without a
  // category is merely given its "/".
  it.each([
    [
      'a slug, its path on the site',
      { slug: '/noticias/cultura/festival' },
      `${SITE}/noticias/cultura/festival`,
    ],
    [
      'a full address in place of the slug',
      { url: `${SITE}/noticias/a`, slug: '/noticias/b' },
      `${SITE}/noticias/a`,
    ],
    [
      "the web path's category and slug",
      { category: 'cultura', slug: 'festival' },
      `${SITE}/noticias/cultura/festival`,
    ],
    ['a slug without its leading "/"', { slug: 'noticias/x' }, `${SITE}/noticias/x`],
  ])('%s', (_label, params, address) => {
    expect(articleAddress(params)).toBe(address);
  });

  // The first four rows do produce an address and become null through the on-site check. The last
  // two never get that far: with no text in `url` or `slug`, there is no address to check.
  it.each([
    ['a slug with a backslash', { slug: '\\\\evil.example/x' }],
    ['an address of another site', { url: 'https://evil.example/noticias/x' }],
    ['an address of a look-alike host', { url: 'https://clube.example.com.br.evil.example/noticias/x' }],
    ['a script address', { url: 'javascript:alert(1)//clube.example.com.br' }],
    ['nothing', {}],
    ['a slug that is no text', { slug: 42 }],
  ])('none for %s', (_label, params) => {
    expect(articleAddress(params)).toBeNull();
  });

  it.each([
    ['names another host', '@evil.example/noticias/x', `${SITE}/@evil.example/noticias/x`],
    ['climbs up the path', '/../../noticias/x', `${SITE}/noticias/x`],
    ['starts with two slashes', '//evil.example/noticias/x', `${SITE}//evil.example/noticias/x`],
    ['names a port', ':8080/noticias/x', `${SITE}/:8080/noticias/x`],
  ])('a slug that %s stays on the site', (_label, slug, address) => {
    expect(articleAddress({ slug })).toBe(address);
  });

  // Here climbing does matter: "/clube/../noticias/x" comes down to "/noticias/x", which is on the
  // right host but outside "/clube", so the result is null.
  it('stays inside a site that lives under a path', () => {
    process.env.EXPO_PUBLIC_CLUB_SITE = 'https://portal.example.com/clube';
    expect(articleAddress({ slug: '/noticias/x' })).toBe('https://portal.example.com/clube/noticias/x');
    expect(articleAddress({ slug: '/../noticias/x' })).toBeNull();
  });
});

describe('the mobile page', () => {
  // The path is closed with "/" first, then "mobile/" is added unless it already ends that way.
  // Query and fragment go back on afterwards: "festival?utm_source=push" becomes
  // "festival/mobile/?utm_source=push".
  it.each([
    [`${SITE}/noticias/festival`, `${SITE}/noticias/festival/mobile/`],
    [`${SITE}/noticias/festival/`, `${SITE}/noticias/festival/mobile/`],
    [`${SITE}/noticias/festival?utm_source=push`, `${SITE}/noticias/festival/mobile/?utm_source=push`],
    [`${SITE}/noticias/festival/#comentarios`, `${SITE}/noticias/festival/mobile/#comentarios`],
    [`${SITE}/noticias/festival/mobile/`, `${SITE}/noticias/festival/mobile/`],
  ])('of %s is %s', (address, page) => {
    expect(mobilePageOf(address)).toBe(page);
  });
});

describe('a link tapped in an article', () => {
  // Discount links are told apart by counting the parts after "/descontos/". "lazer/teatros/"
  // splits into three with an empty last one, a category; "lazer/teatros//" splits into four, a
  // unit if the fragment names one, since the partner part is not examined. Without the closing
  // "/" there are two parts, which match neither.
  it.each([
    [
      'another article',
      `${SITE}/noticias/gastronomia/cafes`,
      { kind: 'article', url: `${SITE}/noticias/gastronomia/cafes` },
    ],
    ['a category', `${SITE}/descontos/lazer/teatros/`, { kind: 'category', slug: 'teatros' }],
    [
      'a unit',
      `${SITE}/descontos/lazer/teatros/teatro-sergio-cardoso/#_teatro-sergio-cardoso-bela-vista`,
      { kind: 'unit', unitSlug: 'teatro-sergio-cardoso-bela-vista' },
    ],
    [
      'a unit with an empty partner segment',
      `${SITE}/descontos/lazer/teatros//#_unidade-centro`,
      { kind: 'unit', unitSlug: 'unidade-centro' },
    ],
    ['a category without the closing "/"', `${SITE}/descontos/lazer/teatros`, { kind: 'outside' }],
    ['a category with a query', `${SITE}/descontos/lazer/teatros/?ordem=nome`, { kind: 'outside' }],
    ['an empty category', `${SITE}/descontos/lazer//`, { kind: 'outside' }],
    [
      'a unit page without the unit',
      `${SITE}/descontos/lazer/teatros/teatro-sergio-cardoso/`,
      { kind: 'outside' },
    ],
    [
      'a unit page with "#_" and nothing after',
      `${SITE}/descontos/lazer/teatros/teatro/#_`,
      { kind: 'outside' },
    ],
    ['another page of the site', `${SITE}/cupons`, { kind: 'outside' }],
    ['another site', 'https://www.example.com/noticias/x', { kind: 'outside' }],
    ['the site on another scheme', 'http://clube.example.com.br/noticias/x', { kind: 'outside' }],
    ['a look-alike host', 'https://clube.example.com.br.evil.example/noticias/x', { kind: 'outside' }],
    [
      'the site named in the query',
      'https://evil.example/?r=https://clube.example.com.br/noticias/x',
      { kind: 'outside' },
    ],
  ])('%s', (_label, url, route) => {
    // A partial match, because unit results also carry the `url` that their rows leave out.
    expect(readArticleLink(url)).toMatchObject(route);
  });
});

describe('a link of an article body', () => {
  it.each([
    ['an absolute address', 'https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ["a path from the site's root", '/noticias/x', `${SITE}/noticias/x`],
    ['a path without "/"', 'descontos/lazer/teatros/', `${SITE}/descontos/lazer/teatros/`],
    ['a scheme-relative address', '//www.example.com/a', 'https://www.example.com/a'],
    ['a telephone link', 'tel:+5511999990000', 'tel:+5511999990000'],
  ])('%s is read against the club site', (_label, href, address) => {
    expect(resolveOnClubSite(href)).toBe(address);
  });

  // Differs from a browser, which would read "/noticias/x" from the host's root and lose "/clube".
  it('reads a relative path against a site under a path', () => {
    process.env.EXPO_PUBLIC_CLUB_SITE = 'https://portal.example.com/clube';
    expect(resolveOnClubSite('/noticias/x')).toBe('https://portal.example.com/clube/noticias/x');
  });

  // The first three hold no text once trimmed. The last has a scheme, so it is null because the
  // address reader turns down a user name before the host.
  it.each([[''], ['   '], [null], ['https://user@evil.example/']])('gives nothing for %p', (href) => {
    expect(resolveOnClubSite(href)).toBeNull();
  });

  // The prefix matches whole path parts: "/noticiasfalsas/x" does not start with "/noticias/". The
  // prefix "/" is reduced to nothing and accepts whatever page is on the site, but the site check
  // comes first, so another host still gives false.
  it.each([
    [`${SITE}/noticias`, '/noticias', true],
    [`${SITE}/noticias/x`, '/noticias', true],
    [`${SITE}/noticiasfalsas/x`, '/noticias', false],
    [`${SITE}/descontos/lazer/`, '/', true],
    ['https://www.example.com/noticias/x', '/', false],
  ])('%s lies on the site under %s: %p', (url, prefix, on) => {
    expect(isOnClubSite(url, prefix)).toBe(on);
  });
});
