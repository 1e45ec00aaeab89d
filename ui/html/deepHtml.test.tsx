/*
 * Checks that very deep nesting neither breaks the drawing nor loses text, and that the tree stops
 * growing at MAX_DEPTH. The first group runs generated fragments through HtmlText, stripTags and
 * ReadMoreHtml, comparing the visible words. The second places elements right at the limit and
 * looks at which host text holds them and in what style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';

import { visibleText } from '@/testing/visibleText';
import { BOLD_FONT_WEIGHT } from '@/ui/html/boldWeight';
import { HtmlText } from '@/ui/html/HtmlText';
import { MAX_DEPTH } from '@/ui/html/htmlTree';
import { ReadMoreHtml } from '@/ui/html/ReadMoreHtml';
import { stripTags } from '@/ui/html/stripTags';
import { buildTagStyles } from '@/ui/html/tagStyles';

const BASE = { fontSize: 14, color: '#1f1f1f' };

/**
 * `levels` elements nested by `open`/`close` (each pair nests `perPair` levels), with a word half way
 * down, a script at the bottom that must stay dropped, and text after the whole nest.
 */
function deepFragment(open: string, close: string, perPair: number, levels: number): string {
  // For 1000 levels of lists, two per pair, this gives 500 pairs with 250 on each side of the
  // word. Keep `levels` a multiple of twice `perPair`: repeat cuts fractions off, and the opening
  // and closing tags would no longer match in number.
  const pairs = levels / perPair;
  const half = pairs / 2;
  return (
    open.repeat(half) +
    'meio ' +
    open.repeat(pairs - half) +
    'fundo<script>alerta()</script>' +
    close.repeat(pairs) +
    ' depois'
  );
}

/**
 * Each row holds the title, the opening and closing tags, the levels per pair and the expected
 * plain text. Blocks put the three words on lines of their own, while inline elements leave only
 * the spaces of the source.
 */
const SHAPES = [
  ['<div>', '<div>', '</div>', 1, 'meio\nfundo\ndepois'],
  ['<ul><li>', '<ul><li>', '</li></ul>', 2, 'meio\nfundo\ndepois'],
  ['<b>', '<b>', '</b>', 1, 'meio fundo depois'],
] as const;

const CASES = SHAPES.flatMap(([shape, open, close, perPair, plain]) =>
  [1000, 3000, 10000].map((levels) => ({
    shape,
    levels,
    html: deepFragment(open, close, perPair, levels),
    plain,
  })),
);

// Every word in order, the script's code nowhere.
const DRAWN = /meio\s+fundo[^]*depois/;

describe('a fragment nested thousands of levels deep', () => {
  it.each(CASES)('is drawn by HtmlText: $levels × $shape', ({ html }) => {
    render(<HtmlText style={BASE}>{html}</HtmlText>);
    const text = visibleText(screen.toJSON());
    expect(text).toMatch(DRAWN);
    expect(text).not.toContain('alerta');
  });

  it.each(CASES)('is stripped to its text: $levels × $shape', ({ html, plain }) => {
    // Stripping has no depth limit, so the result is compared exactly.
    expect(stripTags(html)).toBe(plain);
  });

  it.each(CASES)('is previewed and expanded by ReadMoreHtml: $levels × $shape', ({ html, plain }) => {
    render(
      <ReadMoreHtml
        numberOfLines={3}
        renderExpandCaller={(expand) => <Text onPress={expand}>Ler mais</Text>}
        renderCollapseCaller={(collapse) => <Text onPress={collapse}>Ler menos</Text>}
        expandedStyle={BASE}
      >
        {html}
      </ReadMoreHtml>,
    );
    // No layout is reported, so the preview stays until the press below.
    expect(screen.getByTestId('read-more-preview').props.children).toBe(plain);
    fireEvent.press(screen.getByText('Ler mais'));
    const text = visibleText(screen.toJSON());
    expect(text).toMatch(DRAWN);
    expect(text).not.toContain('alerta');
  });
});

type Json = ReactTestRendererJSON | string;

/** The host text whose own children hold `text` as one string. */
function textHolding(node: Json | Json[] | null, text: string): ReactTestRendererJSON | null {
  // Strings end the search here; a match is made one level up, on the element whose child equals
  // the whole text. So 'negrito' does not match an element holding 'dentro negrito'.
  if (node === null || typeof node === 'string') return null;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = textHolding(child, text);
      if (found) return found;
    }
    return null;
  }
  if (node.children?.includes(text)) return node;
  return textHolding(node.children, text);
}

describe('the depth limit', () => {
  const styles = buildTagStyles(BASE, BOLD_FONT_WEIGHT);

  // With a limit of 64, 62 divs make p level 63 and b level 64, the last one still built as an
  // element. With 63 divs p is level 64 itself, so its contents become one string and b loses its
  // style.
  it.each([
    ['one level short of it stays an element', MAX_DEPTH - 2, 'negrito', styles.b],
    ['past it is drawn as text of the deepest kept element', MAX_DEPTH - 1, 'dentro negrito', styles.p],
  ])('an element %s', (_case, divs, holder, style) => {
    render(<HtmlText style={BASE}>{`${'<div>'.repeat(divs)}<p>dentro <b>negrito</b></p>`}</HtmlText>);
    expect(textHolding(screen.toJSON(), holder)?.props.style).toEqual(style);
  });

  it('keeps the line structure of what lies past it', () => {
    // The 64 divs use up every level, so all that follows is flattened into a single text node of
    // the innermost div, and the line breaks must come from the text itself.
    const html = `${'<div>'.repeat(MAX_DEPTH)}<p>um</p><ul><li>dois<br>três</li></ul> <i>quatro</i>`;
    render(<HtmlText style={BASE}>{html}</HtmlText>);
    expect(visibleText(screen.toJSON())).toBe('um\ndois\ntrês\nquatro');
  });
});
