/*
 * Checks the accordion through what it reports and draws: which titles count as expanded after
 * presses, where the body height and the arrow end up once the animation is over, and how link
 * items and glyphs differ. Tests render through renderAccordion, press by title, and read
 * accessibility state or flattened styles. The test renderer does no layout, so the height test
 * sends a layout event by hand. The fake clock lasts from just after the render to the end of the
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { settle } from '@/testing/settle';
import { glyphChar } from '@/ui/icons/iconGlyphMap';

import { Accordion } from './Accordion';
import type { AccordionEntry } from './AccordionItem';

const color = { title: '#1f1f1f', content: '#555555' };
/**
 * Item b has an element as its body and item c has its own arrow colour, so the one list covers
 * both kinds of content and both arrow colour rules.
 */
const items: AccordionEntry[] = [
  { value: 'a', title: 'Como funciona', content: 'Apresente o cartão.', color },
  { value: 'b', title: 'Regras', content: <Text>Válido de segunda a sexta.</Text>, color },
  { value: 'c', title: 'Ajuda', content: 'Fale conosco.', color: { ...color, arrow: '#de540d' } },
];

const title = (text: string) => screen.getByRole('button', { name: text });
/**
 * Counts arrows in drawing order, from 0: a link added after the three shared items has its arrow
 * at 3.
 */
const arrowTurn = (at: number) =>
  StyleSheet.flatten(screen.getAllByTestId('accordion-arrow')[at].props.style).transform[0].rotate;

// The animations run on the fake clock: it is moved on while settle waits (taken up at once, as
// act wants its result awaited before anything else runs).
function settleAnimations() {
  // The promise body runs at once, so settle has begun to wait before the clock moves. Advancing
  // first would use up the 300 ms too early.
  const settled = new Promise<void>((resolve, reject) => settle(300).then(resolve, reject));
  // Twice the item's 150 ms, so the height and the turn have both reached their end values.
  jest.advanceTimersByTime(300);
  return settled;
}

/**
 * `props` comes after the default `data`, so a test can replace the list. The fake clock is
 * installed only once the first render is done.
 */
function renderAccordion(props: Partial<Parameters<typeof Accordion>[0]> = {}) {
  render(<Accordion data={items} {...props} />);
  jest.useFakeTimers();
}

// Fake timers are global, so without this they would still be in place when the next test renders.
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('with multiple off opens one item at a time and closes the open one on a second press', async () => {
    renderAccordion({ defaultSelected: ['a'] });
    expect(title('Como funciona')).toBeExpanded();
    expect(title('Regras')).toBeCollapsed();

    fireEvent.press(title('Regras'));
    expect(title('Regras')).toBeExpanded();
    expect(title('Como funciona')).toBeCollapsed();

    fireEvent.press(title('Regras'));
    expect(title('Regras')).toBeCollapsed();
    // The second press leaves nothing open; the item that was open first does not come back.
    items.forEach((item) => expect(title(item.title)).toBeCollapsed());
  });

  it('with multiple on keeps the others open', async () => {
    renderAccordion({ multiple: true, defaultSelected: ['a'] });
    fireEvent.press(title('Regras'));
    fireEvent.press(title('Ajuda'));
    items.forEach((item) => expect(title(item.title)).toBeExpanded());

    fireEvent.press(title('Como funciona'));
    expect(title('Como funciona')).toBeCollapsed();
    expect(title('Regras')).toBeExpanded();
  });

  it('starts with nothing open and a divider between items', async () => {
    renderAccordion();
    items.forEach((item) => expect(title(item.title)).toBeCollapsed());
    // Three items give two dividers, since the first item has none above it.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  it('opens the body to the height of its content and turns the arrow up, in 150 ms', async () => {
    renderAccordion();
    const body = screen.getAllByTestId('accordion-body')[0];
    // The event climbs from the text to the nearest onLayout handler, the one that measures the
    // body. Without it the measured height stays 0 and an open body would be 0 high too.
    fireEvent(screen.getByText('Apresente o cartão.').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 60 } },
    });
    // Already measured as 60, yet still closed: progress 0 maps to height 0.
    expect(StyleSheet.flatten(body.props.style).height).toBe(0);
    expect(arrowTurn(0)).toBe('0deg');

    fireEvent.press(title('Como funciona'));
    await settleAnimations();
    expect(StyleSheet.flatten(screen.getAllByTestId('accordion-body')[0].props.style)).toMatchObject({
      height: 60,
      overflow: 'hidden',
    });
    expect(arrowTurn(0)).toBe('-180deg');
  });

  it('draws a text body in the content colour and an element body as it is', async () => {
    renderAccordion();
    expect(screen.getByText('Apresente o cartão.')).toHaveStyle({ color: '#555555', fontSize: 12 });
    // No style at all on the element: the content colour and font size go only to string bodies.
    expect(StyleSheet.flatten(screen.getByText('Válido de segunda a sexta.').props.style)).toBeUndefined();
  });

  it('colours the arrow by color.arrow, else by the title colour', async () => {
    renderAccordion();
    const arrows = screen.getAllByText(glyphChar('arrow-down'));
    // Only the third item sets color.arrow; the first two fall back to their title colour.
    expect(arrows.map((arrow) => StyleSheet.flatten(arrow.props.style).color)).toEqual([
      '#1f1f1f',
      '#1f1f1f',
      '#de540d',
    ]);
    expect(arrows[0]).toHaveStyle({ fontSize: 14 });
  });
});

describe('Accordion item glyph', () => {
  it('draws the glyph in color.icon beside the title, and a press on it toggles the item too', async () => {
    renderAccordion({
      data: [
        {
          value: 'i',
          title: 'Ingressos',
          content: 'Seus ingressos.',
          icon: 'ticket',
          color: { ...color, icon: '#13735e' },
        },
      ],
    });
    // A reader and the keyboard reach the title row only: the glyph beside it is hidden from them.
    expect(screen.queryByText(glyphChar('ticket'))).not.toBeOnTheScreen();
    // The glyph is hidden from accessibility queries, so it has to be asked for explicitly.
    const glyph = screen.getByText(glyphChar('ticket'), { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ color: '#13735e', fontSize: 18, marginRight: 16 });
    fireEvent.press(glyph);
    expect(title('Ingressos')).toBeExpanded();
  });
});

describe('Accordion link item', () => {
  it('never collapses, points its arrow right and runs its own handler', async () => {
    const onPress = jest.fn();
    renderAccordion({
      data: [
        ...items,
        { value: 'terms', title: 'Termos de uso', content: 'Leia os termos.', color, link: true, onPress },
      ],
    });
    // Expanded from the first render although its value is in no selection: `link` alone decides
    // it.
    expect(title('Termos de uso')).toBeExpanded();
    expect(arrowTurn(3)).toBe('-90deg');
    expect(screen.getByText('Leia os termos.')).toBeOnTheScreen();

    fireEvent.press(title('Termos de uso'));
    await settleAnimations();
    // The press reaches the entry's own handler and leaves the accordion's open list alone.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(title('Termos de uso')).toBeExpanded();
    expect(arrowTurn(3)).toBe('-90deg');
    expect(screen.getByTestId('accordion-link-body')).toHaveTextContent('Leia os termos.');
    expect(StyleSheet.flatten(screen.getByTestId('accordion-link-body').props.style)).toMatchObject({
      paddingBottom: 16,
      paddingRight: 64,
    });
  });
});
