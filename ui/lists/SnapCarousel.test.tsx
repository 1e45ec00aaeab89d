/*
 * Checks the resting rule of snappedIndex with plain numbers, then SnapCarousel with hand-made
 * scroll events. Each event carries the offset, view width and content width that the carousel
 * passes on to snappedIndex, and a new resting item comes out through onIndexChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { snappedIndex } from './snapIndex';
import { SnapCarousel } from './SnapCarousel';

describe('snappedIndex', () => {
  // Slots of 153 in a 390-wide view: ten items make 1530 of content, so the far end rests at 1140.
  const rest = (offset: number, count = 10) =>
    snappedIndex({ offset, slot: 153, viewLength: 390, contentLength: 153 * count, count });

  it.each([
    [0, 0],
    [153, 1],
    [306.4, 2],
    [459, 3],
    [1140, 9],
    [1139.5, 9],
  ])('rests at offset %p on item %p', (offset, index) => {
    // The last two offsets fall under the end rule: 1139.5 is within 1 of 1140, so it gives item
    // 9, though the nearest slot start is 1071.
    expect(rest(offset)).toBe(index);
  });

  // 607 is 5 short of the slot at 612, more than the tolerance of 1.
  it.each([80, 200, 612 - 5])('is between items at offset %p', (offset) => {
    expect(rest(offset)).toBeNull();
  });

  it('gives nothing without items, and stays on the only one', () => {
    expect(rest(0, 0)).toBeNull();
    // Content narrower than the view has no far end to reach (153 - 390 is negative), so the
    // nearest slot decides.
    expect(snappedIndex({ offset: 0, slot: 153, viewLength: 390, contentLength: 153, count: 1 })).toBe(0);
  });
});

describe('SnapCarousel', () => {
  const shows = ['Samba na Praça', 'O Auto da Compadecida', 'Festival de Food Trucks', 'Noite de Jazz'];

  function scrollTo(offset: number) {
    // The content is 4 * 153 + 200 = 812 wide, which puts the far end at 422, clear of the offsets
    // used below.
    fireEvent.scroll(screen.getByTestId('snap-carousel'), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        layoutMeasurement: { width: 390, height: 200 },
        contentSize: { width: 153 * shows.length + 200, height: 200 },
      },
    });
  }

  it('lays every item out in its slot and reports each new resting item once', () => {
    const onIndexChange = jest.fn();
    render(
      <SnapCarousel
        data={shows}
        keyExtractor={(show) => show}
        renderItem={(show) => <Text>{show}</Text>}
        itemWidth={153}
        itemPaddingLeft={15}
        onIndexChange={onIndexChange}
      />,
    );
    const items = screen.getAllByTestId('snap-carousel-item');
    expect(items).toHaveLength(shows.length);
    expect(StyleSheet.flatten(items[0].props.style)).toMatchObject({ width: 153, paddingLeft: 15 });

    scrollTo(80);
    scrollTo(153);
    scrollTo(153);
    scrollTo(300);
    scrollTo(306);
    scrollTo(0);
    // 80 and 300 lie between slots and the second 153 repeats item 1, so none of them reports.
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
  });
});
