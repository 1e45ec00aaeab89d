/*
 * Puts a screen that can be broken and repaired at will inside ScreenErrorBoundary and checks the
 * ways out of the error state. flakyScreen makes the screen with its switch, and draw mounts it in
 * the boundary under a theme and returns the switch with a redraw function. The tests then press
 * the button or change the reset key and look at which of the two contents shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitTheme, KitThemeProvider, screenMetrics } from '@/ui/theme';

import { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';

const MESSAGE = 'Algo deu errado ao mostrar esta tela.';
/**
 * The fallback reads its colour from the kit theme, so the boundary is drawn inside a provider.
 */
const theme = kitTheme(screenMetrics(390, 844, 0));

/** A screen that throws while drawing as long as `broken.now` holds, counting its mounts. */
function flakyScreen() {
  // An object and not two variables, so a test can flip the switch after the component has closed
  // over it.
  const broken = { now: true, mounts: 0 };
  function Screen() {
    if (broken.now) throw new Error('campo inesperado');
    // Reached only when the draw did not throw, so failed attempts are not counted.
    broken.mounts += 1;
    return <Text>Conteúdo da tela</Text>;
  }
  return { broken, Screen };
}

function draw(props: Omit<ScreenErrorBoundaryProps, 'children'> = {}) {
  const { broken, Screen } = flakyScreen();
  // Later props win over the first ones: redraw({ resetKey: 'b' }) changes the key and keeps the
  // onBack given to draw.
  const ui = (more: Omit<ScreenErrorBoundaryProps, 'children'>) => (
    <KitThemeProvider value={theme}>
      <ScreenErrorBoundary {...props} {...more}>
        <Screen />
      </ScreenErrorBoundary>
    </KitThemeProvider>
  );
  const { rerender } = render(ui({}));
  return { broken, redraw: (more: Omit<ScreenErrorBoundaryProps, 'children'> = {}) => rerender(ui(more)) };
}

describe('ScreenErrorBoundary', () => {
  // React reports every caught error on the console; here the errors are the point.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Gives console.error back after each test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the empty state in place of a screen that throws, and "Voltar" goes back', () => {
    const onBack = jest.fn();
    draw({ onBack });
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Conteúdo da tela')).not.toBeOnTheScreen();
    expect(screen.queryByText('TENTAR DE NOVO')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The first press clears the error, but the screen throws again and the boundary catches it
  // again. Only the press after the repair brings the content, hence a count of 1.
  it('with nothing to go back to, "Tentar de novo" mounts the screen again', () => {
    const { broken } = draw();
    fireEvent.press(screen.getByLabelText('Tentar de novo'));
    // Still broken: the empty state stays.
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    broken.now = false;
    fireEvent.press(screen.getByLabelText('Tentar de novo'));
    expect(screen.getByText('Conteúdo da tela')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
    expect(broken.mounts).toBe(1);
  });

  // The screen is repaired in both cases, so the key alone decides: from 'a' to 'b' the boundary
  // clears its error and draws the children, from 'a' to 'a' it keeps the message.
  it.each([
    ['a new reset key clears the error', 'b', true],
    ['drawing again with the same reset key does not', 'a', false],
  ])('%s', (_case, resetKey, cleared) => {
    const { broken, redraw } = draw({ resetKey: 'a', onBack: () => undefined });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    broken.now = false;
    redraw({ resetKey });
    expect(screen.queryByText('Conteúdo da tela') !== null).toBe(cleared);
    expect(screen.queryByText(MESSAGE) !== null).toBe(!cleared);
  });
});
