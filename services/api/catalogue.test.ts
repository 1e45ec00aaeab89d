/** @jest-environment node */
import { catalogueUnits } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import {
  fetchAllUnits,
  fetchEvent,
  fetchMovie,
  fetchPartnerUnits,
  fetchTicketGroups,
  fetchUnit,
} from './catalogue';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Runs the catalogue's read functions against the sandbox and checks both ends of a call: the
 * value handed back and the URL the sandbox received. The first two groups cover units, events and
 * movies, including the null given for unknown ids. The last group covers what the functions
 * share: how ids are put into paths, and how a bad status, a malformed body and a dropped
 * connection turn into kinds of failure.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);
// Praça da Sé, in the centre of São Paulo.
const centre = { latitude: -23.5503, longitude: -46.6339 };

describe('units', () => {
  it('reads a unit by id, with its partner and tags, from a list of one', async () => {
    const unit = await fetchUnit(51);
    expect(unit).toMatchObject({
      id: 51,
      fantasyName: 'Café Bonjardim',
      discountType: 1,
      latitude: '-23.5636',
      partner: {
        id: 11,
        PartnerTags: [{ Tag: { slug: 'cafeterias', main: 1 } }, { Tag: { slug: 'gastronomia' } }],
      },
    });
    expect(unit!.PartnerUnityOpeningHours).toHaveLength(7);
    expect(lastReceived('catalogue')).toMatchObject({ method: 'GET', url: '/partnerApp/unit/51' });
    // The catalogue is read through the plain client, so no member credentials may reach it.
    expect(lastReceived('catalogue')!.headers.authorization).toBeUndefined();
  });

  it('gives none for an id the catalogue does not have', async () => {
    // An unknown id is an ordinary result here, not a rejection; callers have to handle null.
    expect(await fetchUnit(9999)).toBeNull();
  });

  it("lists a partner's units, with distance labels when a position is given", async () => {
    const plain = await fetchPartnerUnits(12);
    expect(plain.map((unit) => [unit.id, unit.distance])).toEqual([
      [57, null],
      [58, null],
    ]);
    // Without a position the URL has no query at all, not even a bare "?".
    expect(lastReceived('catalogue')!.url).toBe('/partnerApp/partnerUnits/12');

    const near = await fetchPartnerUnits(12, centre);
    expect(lastReceived('catalogue')!.url).toBe('/partnerApp/partnerUnits/12?lat=-23.5503&lng=-46.6339');
    // Only the ending of the label is matched, so the test doesn't depend on the exact distance.
    expect(near.map((unit) => unit.distance)).toEqual([
      expect.stringMatching(/km$/),
      expect.stringMatching(/km$/),
    ]);
  });

  it('lists every unit, sent inside a list', async () => {
    const units = await fetchAllUnits();
    // Comparing the id lists checks the order too, and would fail if the outer list were not
    // unwrapped first.
    expect(units.map((unit) => unit.id)).toEqual(catalogueUnits.map((unit) => unit.id));
    expect(lastReceived('catalogue')!.url).toBe('/partnerApp/allUnits/');
  });
});

describe('events and movies', () => {
  it('reads an event in its detail form', async () => {
    const event = await fetchEvent(302);
    expect(event).toMatchObject({
      name: 'Concerto de Inverno',
      minPrice: 40,
      Tag: { slug: 'shows', tagsTopSlug: 'lazer' },
      eventPlace: { name: 'Teatro da Praça', latitude: '-30.0301' },
    });
    expect(event!.eventPricings).toHaveLength(2);
    expect(lastReceived('catalogue')!.url).toBe('/events/id/302');
  });

  it('reads a movie with its cinemas and sessions, and the ticket groups', async () => {
    const movie = await fetchMovie(901);
    expect(movie).toMatchObject({ id: 901, title: 'A Última Estação', duration: 118 });
    // Both cinemas are units of one partner, so its id comes twice.
    expect(movie!.partnerUnits!.map((cinema) => cinema.partnerId)).toEqual([12, 12]);
    expect(movie!.MoviesSessions!.every((session) => movie!.days!.includes(session.day))).toBe(true);
    expect(lastReceived('catalogue')!.url).toBe('/movies/901');

    expect(await fetchTicketGroups()).toEqual([
      { partnerId: 12, avaible: true },
      { partnerId: 14, avaible: false },
    ]);
    expect(lastReceived('catalogue')!.url).toBe('/movies/tickets/group/app');
  });

  it.each([
    ['event', () => fetchEvent(1)],
    ['movie', () => fetchMovie(1)],
  ])('gives none for an unknown %s', async (_label, run) => {
    expect(await run()).toBeNull();
  });
});

describe('the catalogue client', () => {
  // Unencoded, "7?x=1" and "7#x" would both ask for unit 7, and "a/b" would add a path level.
  // Encoded they go out as "7%3Fx%3D1", "7%23x" and "a%2Fb", ids the catalogue doesn't have, hence
  // null.
  it.each(['a/b', '7?x=1', '7#x'])('keeps the id %j one path segment', async (id) => {
    expect(await fetchUnit(id)).toBeNull();
    expect(lastReceived('catalogue')!.url).toBe(`/partnerApp/unit/${encodeURIComponent(id)}`);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves them as path steps:
  // "events/id/.." would become "events/". Such an id has to be refused before anything is sent.
  it.each(['.', '..'])('sends nothing for the id %j', async (id) => {
    expect((await failureOf(fetchEvent(id))).kind).toBe('invalid');
    expect(lastReceived('catalogue')).toBeUndefined();
  });

  it.each([
    ['a status outside 2xx', 'status', { mode: 'status', status: 404 }],
    ['a body that is no list', 'malformed', { mode: 'malformed' }],
    ['no answer', 'network', { mode: 'drop' }],
  ] as const)('rejects %s as %s', async (_label, kind, mode) => {
    await fault({ backend: 'catalogue', count: 1, ...mode });
    expect((await failureOf(fetchAllUnits())).kind).toBe(kind);
  });
});
