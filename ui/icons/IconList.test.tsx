/*
 * Checks how a horizontal row of icon buttons shares out its width and what it hands to the list
 * and buttons below it. No real layout runs in these tests, so they send the layout event
 * themselves to give the row a width. Before that event, or when the row is not evenly spaced,
 * cells have no width of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { flatStyle as flat } from '@/testing/flatStyle';
import { glyphChar } from '@/ui/icons/iconGlyphMap';
import type { IconButtonProps } from '@/ui/icons/IconButton';
import { IconList } from '@/ui/icons/IconList';

const three: IconButtonProps[] = [
  { id: 'phone', backgroundColor: '#8a405e', iconColor: '#ffffff', label: { text: 'Ligar' } },
  { id: 'whatsapp', backgroundColor: '#8a405e', iconColor: '#ffffff', label: { text: 'WhatsApp' } },
  { id: 'map', backgroundColor: '#8a405e', iconColor: '#ffffff', label: { text: 'Mapa' } },
];

/**
 * The layout event and the scroll props belong to the list component itself, so it is looked up by
 * type.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Only the width matters to the row; the other values just complete the event.
 */
const measure = (width: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });

describe('IconList', () => {
  it('shares the measured width evenly between the cells, with no separators', () => {
    render(<IconList data={three} evenlySpaced />);
    measure(300);
    const cells = screen.getAllByTestId('icon-list-cell');
    expect(cells).toHaveLength(3);
    // 300 points over three cells give 100 each, and the side padding is a quarter of the 8-point
    // unit.
    cells.forEach((cell) => expect(flat(cell)).toMatchObject({ width: 100, paddingHorizontal: 2 }));
    expect(screen.queryAllByTestId('icon-list-separator')).toHaveLength(0);
  });

  it('keeps the width of its first layout', () => {
    render(<IconList data={three} evenlySpaced />);
    measure(300);
    measure(600);
    // The second layout would give 600 / 3 = 200 if it were taken into account.
    expect(flat(screen.getAllByTestId('icon-list-cell')[0]).width).toBe(100);
  });

  it('shares the width the caller gives without measuring', () => {
    // Two cells share 250 points, 125 each, on the first render. With a width from the caller the
    // row does not listen for layout events.
    render(<IconList data={three.slice(0, 2)} evenlySpaced containerWidth={250} />);
    screen.getAllByTestId('icon-list-cell').forEach((cell) => expect(flat(cell).width).toBe(125));
  });

  it('leaves cells their natural width until the width is known', () => {
    render(<IconList data={three} evenlySpaced />);
    expect(flat(screen.getAllByTestId('icon-list-cell')[0]).width).toBeUndefined();
  });

  it('separates cells of natural width by one unit when not evenly spaced', () => {
    render(<IconList data={three} />);
    // The width is known here, which shows that it is the missing evenlySpaced that leaves the
    // cells at their natural width.
    measure(300);
    expect(flat(screen.getAllByTestId('icon-list-cell')[0]).width).toBeUndefined();
    const separators = screen.getAllByTestId('icon-list-separator');
    // Separators stand only between cells, so three cells have two.
    expect(separators).toHaveLength(2);
    expect(flat(separators[0]).width).toBe(8);
  });

  it('draws every button at the list size, scrolls without indicator, bounce or glow', () => {
    // The items ask for medium, 48 points, but the list's size wins and gives 4 * 8 = 32.
    render(<IconList data={three.map((item) => ({ ...item, size: 'medium' as const }))} size="small" />);
    screen.getAllByTestId('icon-button-circle').forEach((circle) => expect(flat(circle).width).toBe(32));
    expect(list().props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      overScrollMode: 'never',
      scrollEnabled: true,
    });
  });

  it('draws placeholders that cannot scroll while loading', () => {
    render(<IconList data={three} skeleton />);
    // One block caption for each item, as each of the three has a label.
    expect(screen.getAllByText('████')).toHaveLength(3);
    expect(screen.queryByText(glyphChar('phone'))).not.toBeOnTheScreen();
    expect(screen.queryByText('Ligar')).not.toBeOnTheScreen();
    expect(list().props.scrollEnabled).toBe(false);
  });
});
