/** @jest-environment node */
import { catalogueTags, placeUnits } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { fetchTags, searchEvents, searchPlaces } from './catalogue';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Checks the search calls from the query string they send to the results the sandbox finds for it.
 * Places are searched by a folded form of the text, events by the text as typed, so the two groups
 * of tests expect different encodings of similar input. The expected results come from the same
 * fixtures the category lists use, which ties search and lists together. The tag list is read here
 * too, once with success and once with a fault.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('catalogue search', () => {
  it('finds places by the folded name, with the white label, the sort and no tag', async () => {
    const found = await searchPlaces({ text: 'Café Bon', whiteLabelId: 1, sorted: 'alphabetical' });
    expect(found.map((place) => [place.type, place.id, place.fantasyName])).toEqual([
      ['partner', 51, 'Café Bonjardim'],
      ['partner', 52, 'Café Bonjardim'],
    ]);
    expect(found[0].distance).toBeNull();
    // The folded name differs from the typed one: the "é" and the space after it go out as a
    // single "_". The empty "tags=" is still sent when no tag is chosen.
    expect(lastReceived('catalogue')!.url).toBe(
      '/search/?whiteLabelId=1&type=places&name=caf_bon&sorted=alphabetical&tags=',
    );
  });

  it('sends the position and each tag when there are some, nearest first', async () => {
    const found = await searchPlaces({
      text: 'cine gu',
      whiteLabelId: 1,
      sorted: 'distance',
      position: { latitude: -30.03, longitude: -51.21 },
      tags: ['cinema', 'bares & cafés'],
    });
    // Each tag gets its own "tags=" parameter and is encoded by itself, so the "&" inside "bares &
    // cafés" doesn't split it in two.
    expect(lastReceived('catalogue')!.url).toBe(
      '/search/?whiteLabelId=1&type=places&name=cin_gu&sorted=distance&lat=-30.03&lng=-51.21' +
        '&tags=cinema&tags=bares%20%26%20caf%C3%A9s',
    );
    expect(found.map((place) => place.fantasyName)).toEqual(['Cine Guaíba', 'Cine Guaíba']);
    expect(found.every((place) => /km|m$/.test(String(place.distance)))).toBe(true);
  });

  describe('reads the catalogue the lists and the agenda show', () => {
    const listed = (category: string) =>
      placeUnits.filter((unit) => unit.category === category).map((unit) => unit.id);

    // Before, "teatro" also found a pet shop: the folded term reached across the words of its name.
    it.each([
      ['cinema', 'cinemas', /cine/i],
      ['restaurante', 'restaurantes', /restaurant/i],
      ['teatro', 'teatros', /teatro/i],
    ])(
      '"%s" finds every unit the %s list shows, and only units of that kind',
      async (text, category, kind) => {
        const found = await searchPlaces({ text, whiteLabelId: 1, sorted: 'alphabetical' });
        // arrayContaining lets the search find more than the list shows; the next check limits
        // what those extra units may be.
        expect(found.map((place) => place.id)).toEqual(expect.arrayContaining(listed(category)));
        // Compared with an empty list, not counted, so a failure prints the units that don't
        // belong.
        expect(
          found.filter((place) => !kind.test(`${place.fantasyName} ${place.tag} ${place.slug}`)),
        ).toEqual([]);
      },
    );

    it("finds the agenda's events", async () => {
      expect((await searchEvents('samba')).map((event) => event.name)).toEqual(['Samba na Praça']);
    });
  });

  it.each([
    // Spaces kept as typed, and nothing of the text can add a parameter or end the query.
    ['  ', '%20%20'],
    ['Concerto de Inverno', 'Concerto%20de%20Inverno'],
    ['jazz&type=places#x', 'jazz%26type%3Dplaces%23x'],
  ])('sends the events search for %j as one query value', async (text, sent) => {
    await searchEvents(text);
    expect(lastReceived('catalogue')!.url).toBe(`/search/?type=events&name=${sent}`);
  });

  it('finds events by name, accents and case aside', async () => {
    // The text is sent without its accents, since the events search doesn't fold it; the match
    // with "Exposição" is made on the server's side.
    const found = await searchEvents('exposicao');
    expect(found).toEqual([
      expect.objectContaining({ type: 'event', id: 301, name: 'Exposição Cores do Sul', minPrice: 0 }),
    ]);
  });

  it('hands back the tag list, and a failure of it rejects', async () => {
    await expect(fetchTags()).resolves.toEqual(catalogueTags);
    // Set after the first read, so that one succeeds and only the second meets the 503.
    await fault({ backend: 'catalogue', mode: 'status', status: 503, path: '/tags' });
    expect((await failureOf(fetchTags())).status).toBe(503);
  });
});
