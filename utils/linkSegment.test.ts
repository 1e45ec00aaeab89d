/*
 * Pins which record values become one encoded path segment of a link and which give null.
 */
import { linkSegment } from './linkSegment';

describe('linkSegment', () => {
  // Texts are encoded exactly once: the "%" of "%2e%2e" becomes "%25", so one decoding gives back
  // "%2e%2e" and not a dot segment.
  it.each<[string, unknown, string | null]>([
    ['a slug', 'cafe-bonjardim', 'cafe-bonjardim'],
    ['a number', 57, '57'],
    ['characters that would add a segment, a query or a fragment', 'a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['an encoded dot segment, kept as text', '%2e%2e', '%252e%252e'],
    ['three dots, which is a name', '...', '...'],
    ['"."', '.', null],
    ['".."', '..', null],
    ['blank text', '  ', null],
    ['a lone high surrogate', 'caf\uD800e', null],
    ['a lone low surrogate', '\uDC00', null],
    ['a pair of surrogates (an emoji)', 'caf\uD83D\uDE00', 'caf%F0%9F%98%80'],
    ['an object', { slug: 'x' }, null],
    ['NaN', Number.NaN, null],
    ['null', null, null],
  ])('%s', (_case, value, expected) => {
    expect(linkSegment(value)).toBe(expected);
  });
});
