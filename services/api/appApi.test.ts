/** @jest-environment node */
import { placeUnits } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { fetchUnitPage } from './appApi';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Checks how a unit's page is read from an API that answers with a list: the first element becomes
 * the page, its fields are filtered by type, and an element that is no page gives null. A bad
 * status or a body that is no list rejects instead, so callers can tell "no page" from "failed".
 * The address is checked too, with and without a position.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('the partner unit page', () => {
  it("reads the unit's page from a list of one", async () => {
    const page = await fetchUnitPage(51);
    expect(page).toMatchObject({
      unitId: 51,
      partnerId: 11,
      fantasyName: 'Café Bonjardim',
      distance: null,
      whatsapp: '11999990101',
      site: '',
    });
    expect(page!.horarios).toHaveLength(2);
    expect(page!.rating).toEqual([5, 4, 5, 3]);
    expect(page!.images).toHaveLength(2);
    expect(lastReceived('appApi')).toMatchObject({ method: 'GET', url: '/partner/unit/51' });
  });

  it('reads wrong-typed fields as absent and keeps only the photos and scores of their kind', async () => {
    await fault({
      backend: 'appApi',
      mode: 'body',
      count: 1,
      body: [
        {
          unitId: 51,
          fantasyName: { pt: 'Café' },
          images: ['a.jpg', null, {}, 'b.jpg'],
          rating: [5, '4', null],
          horarios: 'sempre',
        },
      ],
    });
    const page = await fetchUnitPage(51);
    // Filtering works per field and per entry: "horarios" is a text and goes entirely, while the
    // rating [5, '4', null] keeps its one number. toEqual treats a field set to undefined like an
    // absent one.
    expect(page).toEqual({ unitId: 51, images: ['a.jpg', 'b.jpg'], rating: [5] });
  });

  // The brackets nest three deep: the table, the arguments of one run, and the list sent as body.
  // The first run therefore answers with [null].
  it.each([[[null]], [[{ unitId: 'x' }]], [['texto']]])(
    'gives none for a first element that is no page (%j)',
    async (body) => {
      await fault({ backend: 'appApi', mode: 'body', count: 1, body });
      expect(await fetchUnitPage(51)).toBeNull();
    },
  );

  it('has a page for every unit a partner list shows', async () => {
    const listed = placeUnits[placeUnits.length - 1];
    const page = await fetchUnitPage(listed.id);
    expect(page).toMatchObject({ unitId: listed.id, fantasyName: listed.fantasyName, city: 'São Paulo' });
    expect(page!.partnerSlug).toMatch(/^[a-z0-9-]+$/);
  });

  it('sends the position when one is known, and the page carries the distance', async () => {
    // A block from the unit, on Rua Oscar Freire.
    const page = await fetchUnitPage(51, { latitude: -23.5641, longitude: -46.6702 });
    expect(lastReceived('appApi')!.url).toBe('/partner/unit/51?lat=-23.5641&lng=-46.6702');
    // From a block away the label is in whole metres; without a position the distance was null.
    expect(page!.distance).toMatch(/^\d+m$/);
  });

  it('gives none for a unit it does not have, and keeps the id one segment', async () => {
    // The slashes are sent as %2F, so the id cannot lead to unit 52's page.
    expect(await fetchUnitPage('51/../52')).toBeNull();
    expect(lastReceived('appApi')!.url).toBe('/partner/unit/51%2F..%2F52');
  });

  it.each([
    ['a status outside 2xx', 'status', { mode: 'status', status: 503 }],
    ['a body that is no list', 'malformed', { mode: 'malformed' }],
  ] as const)('rejects %s as %s', async (_label, kind, mode) => {
    await fault({ backend: 'appApi', count: 1, ...mode });
    expect((await failureOf(fetchUnitPage(51))).kind).toBe(kind);
  });
});
