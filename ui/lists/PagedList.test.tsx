/*
 * Renders PagedList and watches the calls that reach ScrollView's scrollTo, the point where a
 * requested index has become an offset. Pages supplies fixed item layouts, so FlatList can work
 * out any offset without measuring. Harness holds the index and the data in separate states, so a
 * test can change one and leave the other alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { PagedList } from './PagedList';

const WIDTH = 390;
/**
 * jest.mocked changes the type alone, so the prototype's scrollTo must already be a mock function
 * by the time these tests run.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const pages = ['a', 'b', 'c', 'd'];

function Pages({ data = pages, index }: { data?: string[]; index?: number }) {
  return (
    <PagedList
      data={data}
      index={index}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      getItemLayout={(_, at) => ({ length: WIDTH, offset: WIDTH * at, index: at })}
    />
  );
}

/** Pages whose index and data the test changes by pressing "next" or "more". */
function Harness({ from, to }: { from?: number; to: number }) {
  const [index, setIndex] = useState(from);
  const [data, setData] = useState(pages);
  return (
    <>
      <Pressable onPress={() => setIndex(to)}>
        <Text>next</Text>
      </Pressable>
      <Pressable onPress={() => setData([...pages, 'e'])}>
        <Text>more</Text>
      </Pressable>
      <Pages data={data} index={index} />
    </>
  );
}

// One mock on the prototype serves every test here, so calls left from an earlier test would spoil
// the counts.
beforeEach(() => scrollTo.mockClear());

describe('PagedList', () => {
  it('pages horizontally without a scroll indicator', () => {
    render(<Pages />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });

  it.each([
    ['an index within the list', 2, 2],
    ['an index past the end', 10, 3],
    ['a negative index', -1, 0],
    ['a fractional index', 1.6, 1],
  ])('scrolls, animated, to its item for %s', (_, index, item) => {
    render(<Pages index={index} />);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Index 10 is held to item 3, so x is 3 * 390 = 1170; 1.6 is truncated, not rounded, to item 1
    // at x 390.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: item * WIDTH, animated: true });
  });

  it('does not scroll without an index, or when the list is empty', () => {
    render(<Pages />);
    render(<Pages data={[]} index={2} />);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls again whenever the index changes, and not when only the data changes', () => {
    render(<Harness from={0} to={3} />);
    // Index 0 is still a request: the list scrolls on mount although it already rests there.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    fireEvent.press(screen.getByText('more'));
    // A fifth item leaves the index at 0, and the scrolling effect depends on the index alone.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('next'));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, animated: true });
  });

  // FlatList throws when scrollToIndex aims past the measured items and no failure handler is set;
  // PagedList's fallback handler prevents that.
  it('does not throw when asked for an item it has not measured yet', () => {
    // Without item layouts the list only knows the items it has measured.
    expect(() =>
      render(<PagedList data={pages} index={3} renderItem={({ item }) => <Text>{item}</Text>} />),
    ).not.toThrow();
  });
});
