/*
 * Renders LoadFailed inside a theme provider and checks its message, optional title and retry
 * button as a user or a screen reader meets them. A shared helper draws the part and hands back
 * the retry mock, which the tests press and count. The button is looked up by its accessible name
 * and its caption by the drawn capitals, since the two differ. The colour tests compare the
 * theme's defaults with colours passed in, including a null that removes the button's fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import {
  defaultWhiteLabelTheme,
  KitThemeProvider,
  kitTheme,
  screenMetrics,
  type WhiteLabelTheme,
} from '@/ui/theme';

import { LoadFailed, type LoadFailedProps } from './LoadFailed';

// Every colour the part may read is told apart, so taking one token for another shows.
const theme: WhiteLabelTheme = {
  ...defaultWhiteLabelTheme,
  primaryColor: '#100001',
  secondColor: '#100002',
  textPrimaryColor: '#100003',
  contrastTextColor: '#100004',
  greyishBackground: '#100005',
  whiteBackground: '#100006',
};

const MESSAGE = 'Não foi possível carregar os parceiros.';

/**
 * Draws the part with a message and a retry mock, and returns the mock. The given props are spread
 * last, so they win over both defaults, and even an explicit undefined for onRetry removes the
 * handler.
 */
function draw(props: Partial<LoadFailedProps> = {}) {
  const onRetry = jest.fn();
  render(
    <KitThemeProvider value={kitTheme(screenMetrics(390, 844, 0), theme)}>
      <LoadFailed message={MESSAGE} onRetry={onRetry} {...props} />
    </KitThemeProvider>,
  );
  return onRetry;
}

/**
 * Looked up anew on each call; it throws unless exactly one button carries this name, so it serves
 * only tests that keep the default label.
 */
const retry = () => screen.getByRole('button', { name: 'Tentar de novo' });
// The button draws its text in capitals.
const retryText = () => screen.getByText('TENTAR DE NOVO');

describe('LoadFailed', () => {
  it('shows the message and a "Tentar de novo" button that loads again once a press', () => {
    const onRetry = draw();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(retry());
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The second press shows that the button still works after the first and that each press calls
    // the handler once.
    fireEvent.press(retry());
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('offers no button for what is missing rather than failed', () => {
    // The key has to be present with the value undefined; leaving it out would keep the helper's
    // mock and with it the button.
    draw({ onRetry: undefined, message: 'Evento não encontrado.' });
    expect(screen.getByText('Evento não encontrado.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('TENTAR DE NOVO')).not.toBeOnTheScreen();
  });

  it.each([
    ['with a title, above the message', 'Ops!', ['Ops!', MESSAGE, 'TENTAR DE NOVO']],
    ['without a title, the message first', undefined, [MESSAGE, 'TENTAR DE NOVO']],
  ])('draws its lines in order %s', (_case, title, lines) => {
    draw({ title });
    // Tree order stands for reading order here, and the exact list also fails if an absent title
    // leaves an empty text behind.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(lines);
  });

  // Each row gives the props, the name a screen reader should hear and the caption drawn. A
  // retryLabel changes the name alone, whereas retryText changes both: "Voltar" is announced as
  // written and drawn as "VOLTAR".
  it.each<[string, Partial<LoadFailedProps>, { label: string; text: string; testID?: string }]>([
    ['its text by default', {}, { label: 'Tentar de novo', text: 'TENTAR DE NOVO' }],
    [
      'what it loads again, where the text alone would not say',
      { retryLabel: 'Tentar de novo: notícias' },
      { label: 'Tentar de novo: notícias', text: 'TENTAR DE NOVO' },
    ],
    ['another way on', { retryText: 'Voltar' }, { label: 'Voltar', text: 'VOLTAR' }],
    [
      'its text, with the test id given',
      { retryTestID: 'places-retry' },
      { label: 'Tentar de novo', text: 'TENTAR DE NOVO', testID: 'places-retry' },
    ],
  ])('names the button for a screen reader by %s', (_case, props, expected) => {
    const onRetry = draw(props);
    const button = screen.getByRole('button', { name: expected.label });
    expect(button).toHaveTextContent(expected.text);
    // Comparing the nodes themselves proves that the test id sits on the button and not on a
    // wrapper around it.
    if (expected.testID) expect(screen.getByTestId(expected.testID)).toBe(button);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes its colours from the theme by default', () => {
    draw({ title: 'Ops!' });
    // This test id belongs to the block EmptyState draws, so the background is read from there.
    expect(flatStyle(screen.getByTestId('empty-state')).backgroundColor).toBe(theme.whiteBackground);
    expect(flatStyle(screen.getByText('Ops!')).color).toBe(theme.textPrimaryColor);
    expect(flatStyle(screen.getByText(MESSAGE)).color).toBe(theme.textPrimaryColor);
    expect(flatStyle(retry()).backgroundColor).toBe(theme.primaryColor);
    expect(flatStyle(retryText()).color).toBe(theme.contrastTextColor);
  });

  // The five values differ from one another and from the theme's, so a swapped colour or a default
  // that was kept fails the test.
  it('draws each colour given in place of the theme default', () => {
    draw({
      title: 'Ops!',
      color: {
        background: '#200001',
        title: '#200002',
        text: '#200003',
        button: '#200004',
        buttonText: '#200005',
      },
    });
    expect(flatStyle(screen.getByTestId('empty-state')).backgroundColor).toBe('#200001');
    expect(flatStyle(screen.getByText('Ops!')).color).toBe('#200002');
    expect(flatStyle(screen.getByText(MESSAGE)).color).toBe('#200003');
    expect(flatStyle(retry()).backgroundColor).toBe('#200004');
    expect(flatStyle(retryText()).color).toBe('#200005');
  });

  // Null is not the same as leaving the colour out: an omitted button colour falls back to the
  // theme's primary, while null leaves the background unset. The caption takes the primary colour
  // here because the test passes it in.
  it('draws the bare text button, with no fill, for a button colour of null', () => {
    draw({ color: { button: null, buttonText: theme.primaryColor } });
    expect(flatStyle(retry()).backgroundColor).toBeUndefined();
    expect(flatStyle(retryText()).color).toBe(theme.primaryColor);
  });
});
