/*
 * Feeds HTML fragments to HtmlText and checks the text it draws, the style of each tag, link
 * presses and which parts of a fragment are left out. `draw` renders a fragment and returns its
 * visible text as one string; the same render stays on `screen`, so a test can go on to look up a
 * piece by its text and read its style or press it. Expected styles are built from `BASE` and the
 * theme, so they follow a change of font there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { visibleText as textOf } from '@/testing/visibleText';
import { BOLD_FONT_WEIGHT } from '@/ui/html/boldWeight';
import { HtmlText } from '@/ui/html/HtmlText';
import { buildTagStyles } from '@/ui/html/tagStyles';
import { theme } from '@/ui/theme';

const BASE = { fontSize: 14, color: '#1f1f1f', lineHeight: 21 };
// One step of a nested list's indent.
const IN = '\u00a0'.repeat(4);

type Json = ReactTestRendererJSON | string;

/** Every host element of the tree. */
function hostNodes(node: Json | Json[] | null): ReactTestRendererJSON[] {
  // Strings are the text inside an element, not elements, and null is an empty tree; both add
  // nothing to the list.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(hostNodes);
  // A parent comes before its children, and the recursion reaches every depth, so checks on the
  // list cover the whole tree.
  return [node, ...(node.children ?? []).flatMap(hostNodes)];
}

/**
 * JSX drops the line breaks around `{html}`, so the component gets exactly the string given, with
 * its own leading and trailing spaces.
 */
function draw(html: string, onLinkPress?: (address: string) => void) {
  render(
    <HtmlText style={BASE} onLinkPress={onLinkPress} testID="html">
      {html}
    </HtmlText>,
  );
  return textOf(screen.toJSON());
}

describe('HtmlText', () => {
  describe('whitespace', () => {
    it('folds line breaks, tabs, no-break spaces and double spaces of the source into single spaces', () => {
      // Four runs fold here: two spaces, a line break with a tab, a no-break space with a space,
      // and a line break with three spaces. The no-break spaces of `IN` are therefore not taken
      // from a source; the drawing adds them as indent.
      expect(draw('<p>Válido  de segunda\n\ta\u00a0 sexta,\n   das 10h às 18h.</p>')).toBe(
        'Válido de segunda a sexta, das 10h às 18h.',
      );
    });

    // Items are parted by a line break inside the text, whereas paragraphs are separate texts that
    // the helper joins with nothing between, hence "UmDois".
    it.each([
      ['between list items', '<ul>\n  <li>Um</li>\n  <li>Dois</li>\n</ul>', '⁃ Um\n⁃ Dois'],
      ['around paragraphs', ' <p>Um</p>\n\n<p>Dois</p> ', 'UmDois'],
    ])('drops whitespace-only text %s', (_case, html, expected) => {
      expect(draw(html)).toBe(expected);
    });

    // Dropping whitespace-only text here, as between list items, would give "leiaantesde usar".
    // The line break before the u element counts as a space too.
    it('keeps the space between two inline elements, where it separates words', () => {
      expect(draw('<p><b>leia</b> <i>antes</i>\n<u>de</u> usar</p>')).toBe('leia antes de usar');
    });
  });

  it('draws plain text without tags as one text in the paragraph style', () => {
    draw('Apresente o cartão no caixa.');
    const text = screen.getByText('Apresente o cartão no caixa.');
    expect(text.props.style).toEqual(buildTagStyles(BASE, BOLD_FONT_WEIGHT).p);
  });

  it('sets paragraphs and list items in the bold face for a bold body, italics still italic', () => {
    render(
      <HtmlText style={BASE} boldBody>
        {'<p>Sessões de <i>quinta</i></p><ul><li>Meia-entrada</li></ul>'}
      </HtmlText>,
    );
    const faceOf = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(faceOf('Sessões de quinta')).toBe(theme.typography.fontFamily.bold);
    // Italics inside a bold body keep the regular italic face, not a bold one.
    expect(faceOf('quinta')).toBe(theme.typography.fontFamily.regularItalic);
    // A pattern is needed because the item's marker stands in the same text, before the word.
    expect(faceOf(/Meia-entrada/)).toBe(theme.typography.fontFamily.bold);
  });

  it.each([
    [42, '42'],
    [null, ''],
  ])('draws a field that is not text (%p) without breaking', (value, shown) => {
    // The cast gets past the string type of the children, as field values at run time need not
    // match it.
    render(
      <HtmlText style={BASE} testID="html">
        {value as unknown as string}
      </HtmlText>,
    );
    expect(textOf(screen.toJSON() as Json)).toBe(shown);
  });

  describe('lists', () => {
    // Where an inner ordered list stands decides its markers: directly inside another ordered list
    // it gets letters, inside an item it starts again with figures. Each level adds one `IN`. In
    // the last case "Dois" is the fourth child node but the second element, so it is numbered 2.
    it.each([
      ['an unordered list', '<ul><li>Um</li><li>Dois</li><li>Três</li></ul>', '⁃ Um\n⁃ Dois\n⁃ Três'],
      ['an ordered list', '<ol><li>Um</li><li>Dois</li><li>Três</li></ol>', '1. Um\n2. Dois\n3. Três'],
      [
        'an ordered list placed directly in an ordered list, indented, with letters',
        '<ol><li>Um</li><ol><li>Sub um</li><li>Sub dois</li></ol><li>Dois</li></ol>',
        `1. Um\n${IN}a. Sub um\n${IN}b. Sub dois\n2. Dois`,
      ],
      [
        'an ordered list inside an item of an ordered list, indented, with figures again',
        '<ol><li>Um<ol><li>Sub um</li><li>Sub dois</li></ol></li><li>Dois</li></ol>',
        `1. Um\n${IN}1. Sub um\n${IN}2. Sub dois\n2. Dois`,
      ],
      [
        'an unordered list inside an item of an unordered list, indented',
        '<ul><li>Um<ul><li>Sub um</li></ul></li><li>Dois</li></ul>',
        `⁃ Um\n${IN}⁃ Sub um\n⁃ Dois`,
      ],
      [
        'each level of nesting one step further in',
        '<ol><li>Um<ul><li>Sub<ol><li>Fundo</li></ol></li></ul></li></ol>',
        `1. Um\n${IN}⁃ Sub\n${IN}${IN}1. Fundo`,
      ],
      [
        'positions counting elements only',
        '<ol>antes<li>Um</li>entre<li>Dois</li></ol>',
        'antes1. Um\nentre2. Dois',
      ],
    ])('draws %s', (_case, html, expected) => {
      expect(draw(html)).toBe(expected);
    });

    it('marks every item from the 26th on with "z"', () => {
      // Each item's text is its zero-based index, so "y. 24" is the 25th item and "z. 25" the
      // 26th. The list sits directly in another ordered list because that is what gives letters. A
      // break after the last item would put an empty string into the slice and fail the test.
      const items = Array.from({ length: 28 }, (_, i) => `<li>${i}</li>`).join('');
      const lines = draw(`<ol><li>x</li><ol>${items}</ol></ol>`).split('\n');
      expect(lines.slice(-4)).toEqual([`${IN}y. 24`, `${IN}z. 25`, `${IN}z. 26`, `${IN}z. 27`]);
    });

    it('adds no line break after the last item', () => {
      expect(draw('<ul><li>Um</li></ul><p>Depois</p>')).toBe('⁃ UmDepois');
      // The paragraph is a text of its own, on the next line.
      expect(screen.getByText('Depois')).toBeTruthy();
    });
  });

  it('decodes character references', () => {
    // The decoded &lt;b&gt; has to appear as characters; if it were read as markup again, the tag
    // would vanish from the text.
    expect(draw('<p>Caf&eacute; &amp; p&atilde;o &lt;b&gt; &#8364;5 &quot;ok&quot;</p>')).toBe(
      'Café & pão <b> €5 "ok"',
    );
  });

  describe('styles by tag', () => {
    it('draws a link underlined in the text colour', () => {
      draw('<p>Veja <a href="https://clube.example/regras">as regras</a>.</p>');
      expect(screen.getByText('as regras').props.style).toMatchObject({
        color: BASE.color,
        textDecorationLine: 'underline',
        textDecorationColor: BASE.color,
        fontSize: 14,
      });
    });

    const bold = { fontFamily: theme.typography.fontFamily.bold, fontWeight: BOLD_FONT_WEIGHT };
    // The italic face brings the slant itself, so fontStyle stays normal.
    it.each([
      ['strong', bold],
      ['b', bold],
      ['i', { fontFamily: theme.typography.fontFamily.regularItalic, fontStyle: 'normal' }],
      ['del', { textDecorationLine: 'line-through', textDecorationColor: BASE.color }],
      ['u', { textDecorationLine: 'underline', textDecorationColor: BASE.color }],
    ])('draws <%s> over the base', (tag, changes) => {
      draw(`<p>a <${tag}>marcado</${tag}></p>`);
      // Equality with the whole base shows that the tag changes nothing beyond the listed keys.
      // The exact match finds the inner text, since the paragraph around it reads "a marcado".
      expect(screen.getByText('marcado').props.style).toEqual({ ...BASE, ...changes });
    });

    it.each([
      ['Android and web', '@/ui/html/boldWeight.ts', 'normal'],
      ['iOS', '@/ui/html/boldWeight.ios.ts', 'bold'],
    ])('on %s draws bold with the bold font and the %s weight', (_platform, file, weight) => {
      // Loading each file by its full name tests both platforms in one run; the plain import at
      // the top resolves to just one of them. The weight is an argument of buildTagStyles, so
      // either can be passed in.
      const { BOLD_FONT_WEIGHT: platformWeight } = jest.requireActual(file);
      expect(buildTagStyles(BASE, platformWeight).strong).toMatchObject({
        fontFamily: theme.typography.fontFamily.bold,
        fontWeight: weight,
      });
    });
  });

  describe('links', () => {
    it('hands the address of a pressed link to onLinkPress', () => {
      const onLinkPress = jest.fn();
      draw('<p>Leia <a href="https://clube.example/a?x=1&amp;y=2">o regulamento</a></p>', onLinkPress);
      fireEvent.press(screen.getByText('o regulamento'));
      // The &amp; of the attribute arrives as a plain &, so the handler gets a usable address.
      expect(onLinkPress).toHaveBeenCalledWith('https://clube.example/a?x=1&y=2');
    });

    it('does nothing with a link press when no handler is given', () => {
      draw('<a href="https://clube.example">site</a>');
      expect(screen.getByText('site').props.onPress).toBeUndefined();
    });
  });

  describe('unsafe fragments', () => {
    // Each part to be left out carries a word of its own, such as "quadro" or "modelo", so one
    // that was drawn would show by name in the result.
    const hostile =
      '<p>Texto</p><script>window.hacked = 1; document.write("injetado")</script>' +
      '<style>p { color: red }</style><iframe src="https://evil.example">quadro</iframe>' +
      '<object data="x.swf">objeto</object><embed src="x.swf"><template><p>modelo</p></template>' +
      '<img src="x" onerror="window.hacked = 2"><p onclick="window.hacked = 3">Fim</p>' +
      '<a href="javascript:alert(1)" onmouseover="alert(2)">ligação</a>';

    it('draws neither the contents of script, style, iframe, object, embed and template nor images', () => {
      expect(draw(hostile)).toBe('TextoFimligação');
    });

    it('puts no address, event handler or markup of the fragment on any element', () => {
      draw(hostile);
      for (const node of hostNodes(screen.toJSON())) {
        const names = Object.keys(node.props);
        expect(names).not.toContain('href');
        expect(names).not.toContain('dangerouslySetInnerHTML');
        // The lower-case letter after "on" picks out HTML handlers such as onclick and lets React
        // Native's own onPress through.
        expect(names.filter((name) => /^on[a-z]/.test(name))).toEqual([]);
      }
    });

    it('hands even a javascript: address only to the caller', () => {
      const onLinkPress = jest.fn();
      draw(hostile, onLinkPress);
      fireEvent.press(screen.getByText('ligação'));
      // The address arrives unchanged, and what happens with it is up to the handler.
      expect(onLinkPress).toHaveBeenCalledWith('javascript:alert(1)');
      // Script, onerror and onclick in the fragment would each set this global, so undefined means
      // none of them ran.
      expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
    });
  });
});
