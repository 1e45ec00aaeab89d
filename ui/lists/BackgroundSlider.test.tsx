/*
 * Drives the slider's two stacked lists with hand-made press, scroll and layout events, since
 * nothing is really scrolled or measured in a test. The lists are told apart by the test id around
 * the background one, and their scroll commands by the instance each call was made on. The first
 * case follows a page change from a new index through the front list to the background; the others
 * check what each layer draws and how it is sized.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithLayout } from '@/testing/renderWithLayout';
import { Image } from 'expo-image';

import { BackgroundSlider } from './BackgroundSlider';

const WIDTH = 390;
/**
 * One mock on the prototype serves every ScrollView, so calls from the front and the background
 * list land in the same record; scrollsOf sorts them out.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

interface Slide {
  title: string;
  backgroundProps?: { source: string };
}
/**
 * The last slide has no picture on purpose, to cover the page that stays empty in the background.
 */
const slides: Slide[] = [
  { title: 'Localização', backgroundProps: { source: 'https://example.test/1.png' } },
  { title: 'Notificações', backgroundProps: { source: 'https://example.test/2.png' } },
  { title: 'Pronto' },
];

/**
 * Keeps the index in state so that a press can change it after mounting, which is what sets a
 * scroll going.
 */
function Slider({ onScroll }: { onScroll: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Pressable onPress={() => setIndex(2)}>
        <Text>last</Text>
      </Pressable>
      <BackgroundSlider<Slide>
        data={slides}
        index={index}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        dotsColor="#ffffff"
        backgroundColor="#30287b"
        contentPosition="bottom"
        onScroll={onScroll}
      />
    </>
  );
}

const back = () => within(screen.getByTestId('background-slider-back')).UNSAFE_getByType(ScrollView);
/**
 * Takes the first ScrollView that is not the background one, so it relies on the slider being the
 * only thing on the screen with lists.
 */
const front = () => screen.UNSAFE_getAllByType(ScrollView).find((list) => list !== back())!;
/**
 * mock.contexts holds the `this` of each call at the same position as its arguments in mock.calls,
 * so the index links the two.
 */
const scrollsOf = (list: ScrollView) =>
  scrollTo.mock.contexts.flatMap((context, at) => (context === list ? [scrollTo.mock.calls[at][0]] : []));

beforeEach(() => scrollTo.mockClear());

describe('BackgroundSlider', () => {
  it('moves the background to the page the front pages reach after a new index', async () => {
    const onScroll = jest.fn();
    await renderWithLayout(<Slider onScroll={onScroll} />, { width: WIDTH });
    // The instances are what the calls get compared with. The record is cleared after mounting so
    // that scrolls made while the lists first appear do not count.
    const [frontList, backList] = [front().instance, back().instance];
    scrollTo.mockClear();

    // Index 2 sends the front list to 2 × 390 = 780, while the background stays put: it waits for
    // the front pages to arrive.
    fireEvent.press(screen.getByText('last'));
    expect(scrollsOf(frontList)).toEqual([{ x: 2 * WIDTH, animated: true }]);
    expect(scrollsOf(backList)).toEqual([]);

    // The front pages arrive at page 3.
    fireEvent.scroll(front(), {
      nativeEvent: {
        contentOffset: { x: 2 * WIDTH, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 600 },
        contentSize: { width: 3 * WIDTH, height: 600 },
      },
    });
    // An offset of 780 puts the third page wholly in view, so the front carousel reports page 2
    // and the background is sent to the same place.
    expect(scrollsOf(backList)).toEqual([{ x: 2 * WIDTH, animated: true }]);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('keeps the background still under the finger and draws only the front dots', async () => {
    await renderWithLayout(<Slider onScroll={jest.fn()} />, { width: WIDTH });
    expect(back().props.scrollEnabled).toBe(false);
    // The front list is given no scrollEnabled at all, so the check is for anything but false.
    expect(front().props.scrollEnabled).not.toBe(false);
    expect(screen.getAllByTestId('page-dots')).toHaveLength(1);
    expect(
      within(screen.getByTestId('background-slider-back')).queryByText('Localização'),
    ).not.toBeOnTheScreen();
  });

  it('draws the pictures of the slides that have one behind them, filling the page', async () => {
    await renderWithLayout(<Slider onScroll={jest.fn()} />, { width: WIDTH });
    // The page height is unknown until a layout event comes, so one is sent by hand before the
    // container's height is checked.
    fireEvent(back(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 564 } } });
    const pictures = within(screen.getByTestId('background-slider-back')).UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      'https://example.test/1.png',
      'https://example.test/2.png',
    ]);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: '100%', height: '100%' });
    // its container, past the kit's image component
    expect(StyleSheet.flatten(pictures[0].parent?.parent?.props.style)).toMatchObject({ height: 564 });
  });

  it('places the content by contentPosition on its background colour', async () => {
    await renderWithLayout(<Slider onScroll={jest.fn()} />, { width: WIDTH });
    const slider = screen.getByTestId('background-slider');
    expect(StyleSheet.flatten(slider.props.style)).toMatchObject({
      backgroundColor: '#30287b',
      justifyContent: 'flex-end',
      paddingVertical: 32,
    });
    // Only the height of this event is used: each page must become 500 high, or there would be no
    // spare room in which to push the content down.
    fireEvent(front(), 'layout', { nativeEvent: { layout: { x: 0, y: 32, width: WIDTH, height: 500 } } });
    const pages = screen.getAllByTestId('background-slider-page');
    expect(pages).toHaveLength(3);
    expect(StyleSheet.flatten(pages[2].props.style)).toMatchObject({
      height: 500,
      justifyContent: 'flex-end',
    });
    expect(pages[2]).toHaveTextContent('Pronto');
  });
});
