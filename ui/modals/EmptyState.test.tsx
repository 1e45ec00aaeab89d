/*
 * Renders EmptyState at a set layout size and checks the flattened styles and drawn text that come
 * out. The height tests fix the status bar first, because a whole-screen block has it subtracted.
 * The content tests cover colours, font sizes and drawing order, then the image, whose height
 * follows from the screen width and the picture's ratio. An image with no size up front starts at
 * zero height and is resized by a simulated load event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeDeviceMetrics } from '@/platform/testing/fakeDeviceMetrics';
import { flatStyle } from '@/testing/flatStyle';
import { renderWithLayout } from '@/testing/renderWithLayout';

import { EmptyState } from './EmptyState';

/**
 * A function rather than a stored value, so each call reads the style of the tree as it is then.
 */
const block = () => flatStyle(screen.getByTestId('empty-state'));
const texts = {
  introInfo: { text: 'Ops!', color: '#111111' },
  mainInfo: { text: 'Nada por aqui', color: '#222222' },
};

describe('EmptyState height', () => {
  beforeEach(() => fakeDeviceMetrics.setStatusBarHeight(30));

  it('takes the space the siblings leave by default', async () => {
    await renderWithLayout(<EmptyState backgroundColor="#ffffff" />, { height: 800 });
    expect(block().flex).toBe(1);
    // Flex and a fixed height exclude each other: the component sets one or the other, so both
    // height tests also check that the unused one is absent.
    expect(block().height).toBeUndefined();
  });

  // The tests run as iOS, where the measured screen reaches under the status bar.
  it.each([
    [false, 800 - 30],
    [true, 800 - 30 - 64],
  ])(
    'is a whole screen high less the status bar (header bar left out: %p)',
    async (substractHeaderBar, height) => {
      await renderWithLayout(
        <EmptyState
          backgroundColor="#ffffff"
          fillMode="wholeScreen"
          substractHeaderBar={substractHeaderBar}
        />,
        { height: 800 },
      );
      // With a layout 800 high and a status bar of 30 this gives 770, or 706 once the 64 of the
      // header bar is taken off too.
      expect(block().height).toBe(height);
      expect(block().flex).toBeUndefined();
    },
  );
});

describe('EmptyState content', () => {
  it('draws the intro and main lines in their colours, at the medium sizes by default', async () => {
    await renderWithLayout(<EmptyState backgroundColor="#fafafa" {...texts} />);
    expect(flatStyle(screen.getByText('Ops!'))).toMatchObject({
      color: '#111111',
      fontSize: 12,
      opacity: 0.75,
    });
    expect(flatStyle(screen.getByText('Nada por aqui'))).toMatchObject({ color: '#222222', fontSize: 18 });
    expect(block().backgroundColor).toBe('#fafafa');
  });

  it('draws the big sizes with fontSize "big"', async () => {
    await renderWithLayout(<EmptyState backgroundColor="#fafafa" fontSize="big" {...texts} />);
    expect(flatStyle(screen.getByText('Ops!')).fontSize).toBe(14);
    expect(flatStyle(screen.getByText('Nada por aqui')).fontSize).toBe(42);
  });

  it('draws texts, button and bottom content in order, each only when given', async () => {
    const onPress = jest.fn();
    await renderWithLayout(
      <EmptyState
        backgroundColor="#fafafa"
        mainInfo={texts.mainInfo}
        action={{ text: 'Tentar de novo', textColor: '#8a405e', onPress }}
        bottomContent={<Text>rodapé</Text>}
      />,
    );
    expect(screen.queryByText('Ops!')).not.toBeOnTheScreen();
    // The nodes come back in tree order, so comparing the whole list proves both the order and
    // that nothing else drew text. The button's label appears in capitals although it was passed
    // in sentence case.
    const order = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(order).toEqual(['Nada por aqui', 'TENTAR DE NOVO', 'rodapé']);
    fireEvent.press(screen.getByText('TENTAR DE NOVO'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['top', { top: 0 }],
    ['bottom', { bottom: 0 }],
  ] as const)(
    'spans the screen width with the image at its own ratio, pinned to the %s',
    async (align, pin) => {
      await renderWithLayout(
        <EmptyState
          backgroundColor="#fafafa"
          imageProps={{ source: { uri: 'file:///empty.png', width: 300, height: 150 }, align }}
        />,
        { width: 390 },
      );
      // The height is the ratio times the screen width: 150 / 300 * 390 = 195.
      expect(flatStyle(screen.getByTestId('empty-state-image'))).toMatchObject({
        position: 'absolute',
        width: 390,
        height: 195,
        ...pin,
      });
    },
  );

  it('sizes an image whose size only comes with its load', async () => {
    await renderWithLayout(
      <EmptyState backgroundColor="#fafafa" imageProps={{ source: { uri: 'https://a/b.png' } }} />,
      {
        width: 390,
      },
    );
    // The source carries no width or height, so before the load there is no ratio to work from and
    // the height stays 0.
    expect(flatStyle(screen.getByTestId('empty-state-image')).height).toBe(0);
    await act(async () => {
      fireEvent(screen.getByTestId('empty-state-image'), 'load', {
        nativeEvent: {
          cacheType: 'none',
          source: { url: 'https://a/b.png', width: 200, height: 400, mediaType: 'image/png' },
        },
      });
    });
    // The loaded size of 200 by 400 doubles the width: 400 / 200 * 390 = 780.
    expect(flatStyle(screen.getByTestId('empty-state-image'))).toMatchObject({ width: 390, height: 780 });
  });

  // Passing imageProps replaces the default object whole, so here only the alignment is set and
  // the missing source must yield no image.
  it('draws no image without a source', async () => {
    await renderWithLayout(
      <EmptyState backgroundColor="#fafafa" imageProps={{ align: 'bottom' }} {...texts} />,
    );
    expect(screen.queryByTestId('empty-state-image')).not.toBeOnTheScreen();
  });
});
