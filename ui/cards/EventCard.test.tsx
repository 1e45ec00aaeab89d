/*
 * Renders the event card from one sample event and checks its price line, its drawing and its
 * reaction to touch. Each case replaces only the fields it is about. The card's two parts are
 * found by test id and their styles read through flatStyle, since a style here is a nested list
 * rather than a plain object. Press cases pair fingerDown with an awaited fingerUp and look at the
 * opacity between the two.
 */
import { render, screen, within } from '@testing-library/react-native';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { EventCard, type EventCardProps } from '@/ui/cards';
import { theme } from '@/ui/theme';

const colors: EventCardProps['color'] = {
  image: '#dddddd',
  text: { primary: '#111111', secondary: '#555555', date: '#ffffff' },
};

/**
 * Merges text field by field over the sample, so { price: undefined } really removes the 40. props
 * comes last and wins over everything before it; a text inside props would replace the merged
 * texts as a whole.
 */
function renderEvent(props: Partial<EventCardProps> = {}, text: Partial<EventCardProps['text']> = {}) {
  return render(
    <EventCard
      id={7}
      image="http://assets.test/events/show.jpg"
      text={{ primary: 'Show de Jazz', secondary: 'Teatro Municipal', date: '12/08', price: 40, ...text }}
      color={colors}
      {...props}
    />,
  );
}

const textsPart = () => screen.getByTestId('event-card-texts');

describe('EventCard price line', () => {
  // Zero is a price and gets a word of its own; 1234.5 covers the thousands dot and the padding to
  // two decimals.
  it.each([
    [0, 'Gratuito'],
    [40, 'R$ 40,00'],
    [1234.5, 'R$ 1.234,50'],
  ])('for the price %p shows "A partir de:" and %p', (price, shown) => {
    renderEvent({}, { price });
    const part = within(textsPart());
    expect(part.getByText('A partir de:')).toBeTruthy();
    expect(flatStyle(part.getByText(shown))).toMatchObject({
      fontSize: 18,
      lineHeight: 18.6,
      color: '#111111',
    });
  });

  // None of the three is a finite number, so eventPriceText gives null and both the heading and
  // the amount must disappear.
  it.each([undefined, null, Number.NaN])(
    'leaves the price block out, without failing, for the price %p',
    (price) => {
      renderEvent({}, { price });
      expect(screen.getByText('Show de Jazz')).toBeTruthy();
      expect(screen.queryByText('A partir de:')).not.toBeOnTheScreen();
      expect(screen.queryByText(/R\$|Gratuito/)).not.toBeOnTheScreen();
    },
  );
});

describe('EventCard drawing', () => {
  it('shows the date on the secondary palette colour over the picture', () => {
    renderEvent();
    const date = within(screen.getByTestId('event-card-picture')).getByText('12/08');
    expect(flatStyle(date)).toMatchObject({
      color: '#ffffff',
      backgroundColor: theme.palette.secondary.main,
      position: 'absolute',
      left: 0,
      bottom: 0,
      lineHeight: 25,
    });
    expect(screen.getByTestId('event-card-image').props.source).toEqual([
      { uri: 'http://assets.test/events/show.jpg' },
    ]);
  });

  it('cuts the second line to one line in its own colour, and leaves it out when absent', () => {
    renderEvent();
    const secondary = screen.getByText('Teatro Municipal');
    expect(secondary.props.numberOfLines).toBe(1);
    expect(flatStyle(secondary).color).toBe('#555555');
    screen.unmount();
    renderEvent({}, { secondary: undefined });
    expect(screen.queryByText('Teatro Municipal')).not.toBeOnTheScreen();
    expect(screen.getByText('A partir de:')).toBeTruthy();
  });

  // inset is the left padding of the texts: undefined when upright, as no style sets it, and
  // spacing(2), 16 points, when horizontal. There the texts stay a column although the part style
  // they share with the picture asks for a row.
  it.each([
    [false, { width: 150 }, { width: 150 }, undefined],
    [true, { width: '100%', flexDirection: 'row' }, { width: '100%', flexDirection: 'column' }, 16],
  ])(
    'with horizontal %p lays the picture part as %p and the texts as %p',
    (horizontal, picture, texts, inset) => {
      renderEvent({ horizontal });
      expect(flatStyle(screen.getByTestId('event-card-picture'))).toMatchObject(picture);
      expect(flatStyle(textsPart())).toMatchObject(texts);
      expect(flatStyle(textsPart()).paddingLeft).toBe(inset);
    },
  );

  it('draws nothing of an icons list', () => {
    renderEvent({ icons: [{ id: 'calendar', label: 'Agenda' }] });
    expect(screen.queryByText('Agenda')).not.toBeOnTheScreen();
  });
});

describe('EventCard press', () => {
  it('reports a tap on either part, dimming the pressed part', async () => {
    const onPress = jest.fn();
    renderEvent({ onPress });
    // fingerUp is awaited before the next part is touched, so the two taps stay separate and add
    // up to exactly two calls.
    for (const part of [screen.getByTestId('event-card-picture'), textsPart()]) {
      fingerDown(part);
      expect(flatStyle(part).opacity).toBe(0.75);
      await fingerUp(part);
    }
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not dim without a handler', async () => {
    renderEvent();
    fingerDown(textsPart());
    expect(flatStyle(textsPart()).opacity).toBe(1);
    await fingerUp(textsPart());
  });
});
