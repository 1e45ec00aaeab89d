import type { Highlight } from '@/types/partners';

import { highlightTarget } from './highlightRoute';

const highlight = (fields: Partial<Highlight>): Highlight => ({ id: 9, title: 'Destaque', ...fields });

describe('where a tapped highlight leads', () => {
  it.each<[string, Partial<Highlight>, unknown, unknown]>([
    ['a mural post', { typeHighlight: 'mural' }, 1, { kind: 'mural' }],
    [
      'a partner list, with the white label',
      { typeHighlight: 'partnerList', Partners: [{ id: 1 }] },
      3,
      {
        kind: 'places',
        params: expect.objectContaining({ type: 'highlight', highlightId: 9, whiteLabelId: 3 }),
      },
    ],
    [
      'a partner list of a member without a white label',
      { typeHighlight: 'partnerList' },
      null,
      { kind: 'places', params: expect.objectContaining({ whiteLabelId: 0 }) },
    ],
    [
      'a direct link',
      { typeHighlight: 'directLink', link: 'https://x.example/' },
      1,
      { kind: 'link', url: 'https://x.example/' },
    ],
    ['a kind the app does not know', { typeHighlight: 'roteiro' }, 1, { kind: 'none' }],
    ['no kind at all', {}, 1, { kind: 'none' }],
  ])('%s', (_label, fields, whiteLabelId, expected) => {
    expect(highlightTarget(highlight(fields), whiteLabelId)).toMatchObject(expected as object);
  });
});
