/*
 * Pins how a club-site address becomes a screen request and how the data of a tapped notification
 * becomes an outcome. The address tables call `clubSiteRoute` directly and expect a route pair or
 * null. The last table calls `resolveTap`, which looks at the local mark first, then the payment
 * order, then the url, and hands that url to `clubSiteRoute`. A null from there turns into an
 * external action, so a change to the address rules also changes which taps leave the app.
 */
import { clubSiteRoute } from './clubSiteRoutes';
import { resolveTap } from './tapRoute';

const SITE = 'https://clube.example.com';

describe('club-site addresses', () => {
  // For moments and guides the last segment counts: `verao/praia-do-forte/` loses one trailing
  // slash and yields `praia-do-forte`. A discounts category needs exactly two slash-ended
  // segments, of which the first may be empty, hence `/descontos//pizzarias/`. A unit needs three
  // such segments, empty ones included, plus a `#_` hash that carries its slug.
  it.each([
    [
      '/noticias/cultura/festival',
      ['NewsDetails', { url: `${SITE}/noticias/cultura/festival`, slug: '/noticias/cultura/festival' }],
    ],
    ['/cupons', ['PartnersVouchers']],
    ['/cupons/', ['PartnersVouchers']],
    ['/momentos/praia/', ['Places', { type: 'moment', slug: 'praia' }]],
    ['/momentos/praia', ['Places', { type: 'moment', slug: 'praia' }]],
    ['/momentos/verao/praia-do-forte/', ['Places', { type: 'moment', slug: 'praia-do-forte' }]],
    ['/momentos/praia/?utm_source=push', ['Places', { type: 'moment', slug: 'praia' }]],
    ['/momentos/a%C3%A7a%C3%AD/', ['Places', { type: 'moment', slug: 'açaí' }]],
    ['/roteiros/serra-gaucha/', ['Places', { type: 'guide', slug: 'serra-gaucha' }]],
    ['/descontos/gastronomia/pizzarias/', ['Places', { 0: 'categorias', slug: 'pizzarias' }]],
    ['/descontos//pizzarias/', ['Places', { 0: 'categorias', slug: 'pizzarias' }]],
    [
      '/descontos/gastronomia/pizzarias/forno-a-lenha/#_forno-centro',
      ['PlaceDetails', { unitSlug: 'forno-centro' }],
    ],
    ['/descontos/gastronomia/pizzarias//#_forno-centro', ['PlaceDetails', { unitSlug: 'forno-centro' }]],
  ])('%s asks for %j', (path, route) => {
    expect(clubSiteRoute(`${SITE}${path}`, SITE)).toEqual(route);
  });

  // Slugs are checked after decoding: `a%2F..%2Fb` holds no literal slash, so it passes as one
  // segment, then becomes `a/../b` and is refused. Likewise `x%3Fy%3Dz` becomes `x?y=z`. The host
  // rows all contain the site's text somewhere, yet their parsed scheme, host or port differs, so
  // comparing by text alone would let them through.
  it.each([
    ['a discounts address without a second segment', `${SITE}/descontos/gastronomia//`],
    ['a discounts address with one segment', `${SITE}/descontos/gastronomia/`],
    ['a discounts address with extra segments', `${SITE}/descontos/a/b/c/d/`],
    ['a unit hash without its three segments', `${SITE}/descontos/gastronomia/pizzarias/#_forno`],
    ['a unit hash with nothing after "#_"', `${SITE}/descontos/a/b/c/#_`],
    ['a moments address without a slug', `${SITE}/momentos/`],
    ['a slug that is a path', `${SITE}/momentos/a%2F..%2Fb/`],
    ['a unit slug with a query in it', `${SITE}/descontos/a/b/c/#_x%3Fy%3Dz`],
    ['another page of the site', `${SITE}/sobre`],
    ['the site itself', SITE],
    ['another host that starts like the site', 'https://clube.example.com.evil.example/cupons'],
    ['the site inside another address', 'https://evil.example/https://clube.example.com/cupons'],
    ['the site in a query', 'https://evil.example/?u=https://clube.example.com/cupons'],
    ['a user name that looks like the site', 'https://clube.example.com@evil.example/cupons'],
    ['another scheme', 'http://clube.example.com/cupons'],
    ['another port', 'https://clube.example.com:8443/cupons'],
    ['not an address', 'cupons'],
  ])('%s has no route', (_label, url) => {
    expect(clubSiteRoute(url, SITE)).toBeNull();
  });

  // Here `/site` has to be taken off before the `/momentos/` prefix can match.
  it('compares the path after the site path when the site lives below a path', () => {
    const site = 'http://localhost:8081/site';
    expect(clubSiteRoute('http://localhost:8081/site/momentos/praia/', site)).toEqual([
      'Places',
      { type: 'moment', slug: 'praia' },
    ]);
    // Host names ignore case, so the capitals still count as the same site.
    expect(clubSiteRoute('http://LOCALHOST:8081/site/cupons', site)).toEqual(['PartnersVouchers']);
    // Same host and port, but outside `/site`, so it is not part of the club site.
    expect(clubSiteRoute('http://localhost:8081/momentos/praia/', site)).toBeNull();
  });
});

// A payment order wins over a url in the same data, and a refused order id does not fall back to
// that url: the tap is recorded without an action. Accepted ids keep their type, so 12 stays a
// number and '12' stays text.
describe('tapped notification data', () => {
  it.each([
    ['no data', null, { record: false, action: null }],
    ['empty data', {}, { record: false, action: null }],
    [
      'a geo-push',
      { id: 12, local: true },
      { record: false, action: { kind: 'route', route: ['PartnerDetails', { unitId: 12 }] } },
    ],
    [
      'a geo-push with its data as text',
      { id: '12', local: 'true' },
      { record: false, action: { kind: 'route', route: ['PartnerDetails', { unitId: '12' }] } },
    ],
    ['a geo-push with an id that is no id', { id: '12/../x', local: true }, { record: false, action: null }],
    [
      'a payment order',
      { PaymentOrder: '77', url: `${SITE}/cupons` },
      { record: true, action: { kind: 'route', route: ['Checkout', { paymentOrderID: '77' }] } },
    ],
    ['a payment order that is no id', { PaymentOrder: '../77' }, { record: true, action: null }],
    ['no url', { imageUrl: 'https://img.example/x.png' }, { record: true, action: null }],
    [
      'a club-site url',
      { url: `${SITE}/cupons` },
      { record: true, action: { kind: 'route', route: ['PartnersVouchers'] } },
    ],
    [
      'another url',
      { url: 'https://parceiro.example.com/oferta' },
      { record: true, action: { kind: 'external', url: 'https://parceiro.example.com/oferta' } },
    ],
  ])('%s', (_label, data, outcome) => {
    expect(resolveTap(data, SITE)).toEqual(outcome);
  });
});
