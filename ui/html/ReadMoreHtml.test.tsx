/*
 * Drives ReadMoreHtml through what is on screen. The test renderer does no layout, so each test
 * fires the layout events by hand, and whether the text fits depends on the heights or lines it
 * passes in. A case first draws the fragment, then reports a layout while the preview is mounted,
 * then presses the toggles. The last group does the same to the browser preview alone, with two
 * heights instead of lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReadMoreHtml } from '@/ui/html/ReadMoreHtml';

const SHORT = '<p>Desconto de <b>10%</b>.</p><p>Válido aos sábados.</p>';
const LONG = Array.from({ length: 10 }, (_, i) => `<p>Regra <b>${i + 1}</b> do parceiro.</p>`).join('');

/**
 * The extra props are spread last, so a test can override any default. The sizes differ on
 * purpose: 12 is the preview and 14 the expanded text, so a style check tells which one was drawn.
 */
function draw(html: string, props: Partial<Parameters<typeof ReadMoreHtml>[0]> = {}) {
  render(
    <ReadMoreHtml
      numberOfLines={3}
      renderExpandCaller={(expand) => <Text onPress={expand}>Ler mais</Text>}
      renderCollapseCaller={(collapse) => <Text onPress={collapse}>Ler menos</Text>}
      collapsedStyle={{ fontSize: 12 }}
      expandedStyle={{ fontSize: 14 }}
      {...props}
    >
      {html}
    </ReadMoreHtml>,
  );
}

/** The preview's layout as iOS reports it: the visible lines, the rest of the text in the last. */
function layOutPreview(visible: string[]) {
  // getByTestId throws when the preview is not mounted, so this works only while the component is
  // collapsed and not yet known to fit.
  fireEvent(screen.getByTestId('read-more-preview'), 'textLayout', {
    nativeEvent: { lines: visible.map((text) => ({ text })) },
  });
}

describe('ReadMoreHtml', () => {
  it('shows a fragment of two short lines formatted at once, without toggles', () => {
    draw(SHORT);
    // Two reported lines against a limit of three make the preview call onFits, which swaps in the
    // formatted text.
    layOutPreview(['Desconto de 10%.', 'Válido aos sábados.']);
    expect(screen.queryByTestId('read-more-preview')).not.toBeOnTheScreen();
    expect(screen.getByText('10%').props.style).toMatchObject({ fontSize: 14 });
    expect(screen.queryByText('Ler mais')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ler menos')).not.toBeOnTheScreen();
  });

  it('shows a long fragment as a plain three-line preview that expands and collapses', () => {
    draw(LONG);
    const preview = screen.getByTestId('read-more-preview');
    expect(preview.props.numberOfLines).toBe(3);
    expect(preview.props.children).toBe(
      Array.from({ length: 10 }, (_, i) => `Regra ${i + 1} do parceiro.`).join('\n'),
    );
    // The last visible line carries 168 characters where the others have 20, so the text must
    // count as cut and the preview has to stay.
    layOutPreview([
      'Regra 1 do parceiro.',
      'Regra 2 do parceiro.',
      'Regra 3 do parceiro. Regra 4 do parceiro. '.repeat(4),
    ]);
    expect(screen.getByTestId('read-more-preview')).toBeTruthy();

    fireEvent.press(screen.getByText('Ler mais'));
    expect(screen.queryByTestId('read-more-preview')).not.toBeOnTheScreen();
    expect(screen.getByText('10').props.style).toMatchObject({ fontSize: 14 });
    // The fragment never fitted, so collapsing brings back both the preview and its toggle.
    fireEvent.press(screen.getByText('Ler menos'));
    expect(screen.getByTestId('read-more-preview')).toBeTruthy();
    expect(screen.getByText('Ler mais')).toBeTruthy();
  });

  it.each([
    ['an empty fragment', ''],
    ['a fragment of markup only', '<p> </p>'],
  ])('counts %s as fitting, with no toggle', (_case, html) => {
    // No layout is reported here: an empty preview text makes the component start out as fitting.
    draw(html);
    expect(screen.queryByTestId('read-more-preview')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ler mais')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ler menos')).not.toBeOnTheScreen();
  });

  it('starting expanded never measures and always offers to collapse', () => {
    draw(SHORT, { defaultCollapsed: false });
    expect(screen.queryByTestId('read-more-preview')).not.toBeOnTheScreen();
    // Collapsing mounts the preview for the first time, so a layout can be reported only after
    // this press.
    fireEvent.press(screen.getByText('Ler menos'));
    layOutPreview(['Desconto de 10%.', 'Válido aos sábados.']);
    // Measured now that the preview shows, and it fits.
    expect(screen.queryByText('Ler menos')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ler mais')).not.toBeOnTheScreen();
  });

  it('hands link presses of the expanded text to onLinkPress', () => {
    const onLinkPress = jest.fn();
    // Links exist only in the expanded text, as the preview is one plain string.
    draw('<a href="https://clube.example/termos">termos</a>', { onLinkPress, defaultCollapsed: false });
    fireEvent.press(screen.getByText('termos'));
    expect(onLinkPress).toHaveBeenCalledWith('https://clube.example/termos');
  });
});

describe('the browser preview, which has no text layout event', () => {
  // The full file name picks the browser variant whatever platform the tests resolve modules for.
  const { PreviewText } = jest.requireActual(
    '@/ui/html/PreviewText.web.tsx',
  ) as typeof import('@/ui/html/PreviewText');

  function layOut(cut: number, whole: number) {
    const onFits = jest.fn();
    render(<PreviewText text="Texto da prévia" numberOfLines={3} onFits={onFits} testID="preview" />);
    // The measuring copy is hidden from accessibility, so the query finds it only when told to
    // include hidden elements.
    const texts = screen.getAllByText('Texto da prévia', { includeHiddenElements: true });
    fireEvent(screen.getByTestId('preview'), 'layout', { nativeEvent: { layout: { height: cut } } });
    const copy = texts.find((text) => text.props.testID !== 'preview')!;
    // The first event leaves the other height null and decides nothing; this one triggers the
    // comparison. 42 against 42 + 0.5 fits, 147 against 63 + 0.5 does not.
    fireEvent(copy, 'layout', { nativeEvent: { layout: { height: whole } } });
    return onFits;
  }

  it.each([
    ['fits when the uncut copy is no taller than the cut preview', 42, 42, 1],
    ['does not fit when the uncut copy is taller', 63, 147, 0],
  ])('%s', (_case, cut, whole, calls) => {
    expect(layOut(cut, whole)).toHaveBeenCalledTimes(calls);
  });
});
