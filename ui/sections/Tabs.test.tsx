/*
 * Checks which tab is selected, what is reported to the caller and how labels, glyphs and badges
 * are drawn. Selection is read from the accessibility state, and its animation from the width of
 * each tab's underline. All cases run on fake timers, and those that change the selection move the
 * clock past the animation before reading the final widths.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@/testing/settle';
import { glyphChar } from '@/ui/icons/iconGlyphMap';

import { Tabs, type TabItem } from './Tabs';

/**
 * The three items cover different shapes: text with its own colour, text with a glyph and no
 * colour, and a glyph with a badge but no text.
 */
const data: TabItem[] = [
  { value: 'places', text: 'Lugares', color: '#8a405e' },
  { value: 'events', text: 'Eventos', icon: 'calendar' },
  {
    value: 'news',
    icon: 'newspaper',
    badge: { count: 120, color: { background: '#d73f32', text: '#ffffff' } },
  },
];

/**
 * Returns every selected tab rather than the first, so comparing with a one-element list also
 * proves that no second tab is selected.
 */
const selectedTab = () => screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
/**
 * Each tab has an underline with the same test id, so the search is confined to the tab in
 * question.
 */
const underlineOf = (value: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`tab-${value}`)).getByTestId('tab-underline').props.style);

// The animations run on the fake clock: it is moved on while settle waits (taken up at once, as
// act wants its result awaited before anything else runs).
function settleAnimations() {
  const settled = new Promise<void>((resolve, reject) => settle(500).then(resolve, reject));
  // 500 ms is well beyond the 100 ms a tab takes to change, so the widths have reached their ends.
  jest.advanceTimersByTime(500);
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabs', () => {
  it('selects the first item when neither selected nor defaultSelected is given', () => {
    render(<Tabs data={data} onChange={jest.fn()} />);
    expect(selectedTab().map((tab) => tab.props.testID)).toEqual(['tab-places']);
    // No waiting is needed on the first render: the progress starts at its target, so the selected
    // tab is drawn at full width at once.
    expect(underlineOf('places').width).toBe('100%');
    expect(underlineOf('events').width).toBe('0%');
  });

  it('starts on defaultSelected', () => {
    render(<Tabs data={data} defaultSelected="events" onChange={jest.fn()} />);
    expect(selectedTab().map((tab) => tab.props.testID)).toEqual(['tab-events']);
  });

  it('does not call onChange again when the selected tab is pressed', () => {
    const onChange = jest.fn();
    render(<Tabs data={data} onChange={onChange} />);
    fireEvent.press(screen.getByText('LUGARES'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves to a pressed tab, reports it once and animates the underline over', async () => {
    const onChange = jest.fn();
    render(<Tabs data={data} onChange={onChange} />);
    fireEvent.press(screen.getByText('EVENTOS'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('events');
    await settleAnimations();
    expect(underlineOf('events').width).toBe('100%');
    expect(underlineOf('places').width).toBe('0%');

    // Same press as before, but the tab is now the selected one, so the call count has to stay at
    // 1.
    fireEvent.press(screen.getByText('EVENTOS'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('follows a new selected value from the caller', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<Tabs data={data} selected="places" onChange={onChange} />);
    rerender(<Tabs data={data} selected="news" onChange={onChange} />);
    await settleAnimations();
    expect(selectedTab().map((tab) => tab.props.testID)).toEqual(['tab-news']);
    expect(underlineOf('news').width).toBe('100%');
    // A change that comes from the caller is not echoed back; onChange reports presses only.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('dims an unselected tab to half and colours it with defaultColor', () => {
    // The first item is selected by default and has its own colour, so it shows that defaultColor
    // fills in only where an item gives none.
    render(<Tabs data={data} onChange={jest.fn()} defaultColor="#1f1f1f" />);
    const label = StyleSheet.flatten(screen.getByText('EVENTOS').props.style);
    expect(label).toMatchObject({ color: '#1f1f1f', opacity: 0.5 });
    expect(StyleSheet.flatten(screen.getByText('LUGARES').props.style)).toMatchObject({
      color: '#8a405e',
      opacity: 1,
    });
  });

  // The columns are label size, line height and glyph size. At small the glyph, 13, is larger than
  // its 12-point label; at medium both are 14.
  it.each([
    ['medium', 14, 24, 14],
    ['small', 12, 21, 13],
  ] as const)(
    'at %s draws the label at %p over %p and a glyph beside it at %p',
    (fontSize, label, line, glyph) => {
      render(<Tabs data={data} onChange={jest.fn()} fontSize={fontSize} />);
      expect(StyleSheet.flatten(screen.getByText('EVENTOS').props.style)).toMatchObject({
        fontSize: label,
        lineHeight: line,
      });
      expect(StyleSheet.flatten(screen.getByText(glyphChar('calendar')).props.style).fontSize).toBe(glyph);
    },
  );

  it('draws a count badge after a tab label', () => {
    render(<Tabs data={data} onChange={jest.fn()} />);
    // The item has no label, so its text is the glyph followed directly by the badge, where the
    // count of 120 is shortened to 99+.
    expect(screen.getByTestId('tab-news')).toHaveTextContent(`${glyphChar('newspaper')}99+`);
  });
});
