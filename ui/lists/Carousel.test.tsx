/*
 * Feeds the carousel scroll events at chosen fractions of a 390-point page and checks which page
 * it reports and which dot is lit. Commands to scroll are only recorded by a mock, so the pages
 * move solely when a test calls scrollListTo, which lets the asked-for page and the page in view
 * be tested apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithLayout } from '@/testing/renderWithLayout';

import { Carousel } from './Carousel';

const WIDTH = 390;
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const slides = ['Descontos', 'Agenda', 'Cinema', 'Notícias'];

/** The list scrolled so that its view starts at `offset`, as the platform reports it. */
function scrollListTo(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 300 },
      contentSize: { width: WIDTH * slides.length, height: 300 },
    },
  });
}

/**
 * The current page's dot has opacity 1 and the others 0.5, so the list of opacities shows which
 * page is current.
 */
const dotOpacities = () =>
  screen.getAllByTestId('page-dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity);

function renderCarousel(props: { onScroll?: (index: number) => void; index?: number; dots?: boolean } = {}) {
  // The two branches are needed by the types: dotsColor may be left out only where dots is
  // literally false, and a plain boolean fits neither form.
  const { dots = true, ...rest } = props;
  return renderWithLayout(
    dots ? (
      <Carousel
        data={slides}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        dotsColor="#8a405e"
        {...rest}
      />
    ) : (
      <Carousel
        data={slides}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        dots={false}
        {...rest}
      />
    ),
    { width: WIDTH },
  );
}

beforeEach(() => scrollTo.mockClear());

describe('Carousel', () => {
  it('reports the next page when it covers 80 % of the view, and moves the dots to it', async () => {
    const onScroll = jest.fn();
    await renderCarousel({ onScroll });
    expect(dotOpacities()).toEqual([1, 0.5, 0.5, 0.5]);
    // At 195 each of two pages covers half the view, short of 70 %, so nothing is reported. At 312
    // the second covers 80 %, which makes the single expected call.
    scrollListTo(0.5 * WIDTH);
    scrollListTo(0.8 * WIDTH);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledWith(1);
    expect(dotOpacities()).toEqual([0.5, 1, 0.5, 0.5]);
  });

  it('keeps the page while the next one covers only 60 % of the view', async () => {
    const onScroll = jest.fn();
    await renderCarousel({ onScroll });
    // At 234 the pages cover 40 % and 60 %; neither reaches 70 %, so the first one stays current.
    scrollListTo(0.6 * WIDTH);
    expect(onScroll).not.toHaveBeenCalled();
    expect(dotOpacities()).toEqual([1, 0.5, 0.5, 0.5]);
  });

  it('makes every page the width of the screen and tells the list where each starts', async () => {
    // Index 2 is the third page, which starts at 2 × 390 = 780.
    await renderCarousel({ index: 2 });
    const pages = screen.getAllByTestId('carousel-page');
    expect(pages).toHaveLength(4);
    pages.forEach((page) => expect(StyleSheet.flatten(page.props.style).width).toBe(WIDTH));
    // Where page 3 starts comes from the page width, so the list can go there unmeasured.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      overScrollMode: 'never',
    });
  });

  it('changes its page through what is in view, not through the index it is given', async () => {
    const onScroll = jest.fn();
    // The index only asks the list to scroll. No scroll event follows from the mock, so the first
    // dot stays lit until the offset of 1170 is fed in below.
    await renderCarousel({ onScroll, index: 3 });
    expect(onScroll).not.toHaveBeenCalled();
    expect(dotOpacities()[0]).toBe(1);
    scrollListTo(3 * WIDTH);
    expect(onScroll).toHaveBeenCalledWith(3);
  });

  it('draws no dots when dots is off', async () => {
    await renderCarousel({ dots: false });
    expect(screen.queryByTestId('page-dots')).not.toBeOnTheScreen();
  });
});
