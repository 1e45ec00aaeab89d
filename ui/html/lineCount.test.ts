/*
 * Checks two ways of telling whether a text fits a preview: counting all its lines, or estimating
 * from the visible lines when the last one holds the remainder.
 */
import { fitsByLineCount, fitsByVisibleLines } from '@/ui/html/lineCount';

const lines = (...texts: string[]) => texts.map((text) => ({ text }));

describe('fitting a preview of 3 lines', () => {
  it.each([
    ['no lines (an empty text)', lines(), true],
    ['one short line', lines('Curto'), true],
    ['two lines', lines('Uma linha de texto', 'outra'), true],
    ['three full lines', lines('a'.repeat(40), 'b'.repeat(40), 'c'.repeat(40)), true],
    ['a last line holding two more lines', lines('a'.repeat(40), 'b'.repeat(40), 'c'.repeat(120)), false],
    ['a last line just over half a line more', lines('a'.repeat(40), 'b'.repeat(40), 'c'.repeat(62)), false],
  ])('from the visible lines: %s', (_case, visible, fits) => {
    // With two lines of 40 characters before it, a last line of 62 gives 2 + 62 / 40 = 3.55, which
    // rounds to 4 and no longer fits in 3.
    expect(fitsByVisibleLines(visible, 3)).toBe(fits);
  });

  it('cannot estimate a one-line preview that is full, and does not call it fitting', () => {
    expect(fitsByVisibleLines(lines('x'.repeat(300)), 1)).toBe(false);
  });

  it.each([
    [lines(), true],
    [lines('a', 'b', 'c'), true],
    [lines('a', 'b', 'c', 'd'), false],
  ])('from every line the text needs: %j', (all, fits) => {
    expect(fitsByLineCount(all, 3)).toBe(fits);
  });
});
