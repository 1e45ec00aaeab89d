/*
 * Runs one table of highlights through two paths: straight through `highlightTarget`, as on Home,
 * and through a places list's entries and their action. Both must give the same target, so a
 * change that parts them fails here. They differ in where the list's id comes from: Home passes it
 * as `listId`, while a category's highlight carries it in `highlightId`.
 */
import { categoryEntries, entryActionOf } from '@/screens/discovery/Places/placesEntries';
import type { Highlight } from '@/types/partners';

import { highlightTarget } from './highlightTarget';

const LIST = 801;
const partners = [{ id: 51 }, { id: 52 }];

// Home's highlights are partner lists themselves; a category's highlight names its list apart.
const onHome = (fields: Partial<Highlight>, whiteLabelId: unknown) =>
  highlightTarget({ id: LIST, title: 'Destaque do mês', ...fields }, { whiteLabelId, listId: LIST });
/**
 * The highlight's own id is 7 and its list's is 801, so a target built from the wrong one of the
 * two fails the comparison.
 */
const inPlacesList = (fields: Partial<Highlight>, whiteLabelId: unknown) =>
  entryActionOf(
    categoryEntries([{ id: 7, highlightId: LIST, title: 'Destaque do mês', ...fields }], [])[0],
    whiteLabelId,
  );

/**
 * The expected target of a partner list, with the white label as its one varying part: 12 passes
 * through, while -4 is no positive id and becomes 0.
 */
const toPlaces = (whiteLabelId: number) => ({
  kind: 'places',
  params: {
    type: 'highlight',
    partnerList: partners,
    title: 'Destaque do mês',
    whiteLabelId,
    highlightId: LIST,
  },
});

describe.each([
  ['Home', onHome],
  ['a places list', inPlacesList],
])('a highlight pressed on %s', (_where, press) => {
  it.each<[string, Partial<Highlight>, unknown, unknown]>([
    ['a partner list opens its list', { typeHighlight: 'partnerList', Partners: partners }, 12, toPlaces(12)],
    [
      'a partner list of a member without a usable white label opens it with 0',
      { typeHighlight: 'partnerList', Partners: partners },
      -4,
      toPlaces(0),
    ],
    [
      'a link without a scheme opens on the secure web',
      { typeHighlight: 'directLink', link: ' rizidquelta.example/festival ' },
      12,
      { kind: 'link', address: 'https://rizidquelta.example/festival' },
    ],
    [
      'a link with its scheme opens as it is',
      { typeHighlight: 'directLink', link: 'http://rizidquelta.example/a?b=1' },
      12,
      { kind: 'link', address: 'http://rizidquelta.example/a?b=1' },
    ],
    [
      'a direct link without a link does nothing',
      { typeHighlight: 'directLink', link: null },
      12,
      { kind: 'none' },
    ],
    [
      'a direct link with a blank link does nothing',
      { typeHighlight: 'directLink', link: '  ' },
      12,
      { kind: 'none' },
    ],
    ['a kind the app does not know does nothing', { typeHighlight: 'video' }, 12, { kind: 'none' }],
    ['no kind does nothing', {}, 12, { kind: 'none' }],
  ])('%s', (_label, fields, whiteLabelId, target) => {
    // The link cases cover both steps of the address: surrounding spaces are trimmed first, then
    // the secure scheme is added if none is named. A blank link is empty after trimming and so
    // ends as 'none'.
    expect(press(fields, whiteLabelId)).toEqual(target);
  });

  it('a mural post opens the mural with the whole record', () => {
    // The two paths start from records with different ids, 801 and 7, so the shared fields are
    // compared and the rest is left open.
    expect(press({ typeHighlight: 'mural', content: '<p>Oi</p>' }, 12)).toEqual({
      kind: 'mural',
      data: expect.objectContaining({ title: 'Destaque do mês', content: '<p>Oi</p>' }),
    });
  });
});
