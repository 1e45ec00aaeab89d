/*
 * Runs HTML fragments through the plain-text conversion and compares the exact result, line breaks
 * included. Blocks and br start new lines, while line breaks, tabs and non-breaking spaces in the
 * source fold to one space. Input without visible text must give an empty string.
 */
import { stripTags } from '@/ui/html/stripTags';

describe('stripTags', () => {
  it.each([
    [
      'tags removed and references decoded',
      '<p>Caf&eacute; <b>&amp;</b> <i>p&atilde;o</i></p>',
      'Café & pão',
    ],
    [
      'one line per block',
      '<p>Primeira</p>\n<p>Segunda</p><ul><li>Um</li><li>Dois</li></ul>',
      'Primeira\nSegunda\nUm\nDois',
    ],
    ['source line breaks folded', 'Texto\n  quebrado\tno\u00a0código', 'Texto quebrado no código'],
    ['a line break for <br>', 'Linha<br>Outra', 'Linha\nOutra'],
    [
      'code and embedded documents dropped',
      '<script>alert(1)</script><style>p{}</style>Só isto<iframe>x</iframe>',
      'Só isto',
    ],
    ['an empty fragment', '', ''],
    ['markup only', '<p> </p><img src="x" onerror="alert(1)">', ''],
  ])('gives %s', (_case, html, expected) => {
    expect(stripTags(html)).toBe(expected);
  });
});
