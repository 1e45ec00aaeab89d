/*
 * Tests both ways a menu can be shown, switched by the fake action sheet's availability. With the
 * sheet, the tests inspect what was passed to it and pick an entry by label. Without it, they
 * mount a host, open a menu from a fake anchor and check what is drawn, where it sits and which
 * handlers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeActionSheet } from '@/platform/testing/fakeActionSheet';
import { flatStyle } from '@/testing/flatStyle';

import { OptionsMenuHost, showOptionsMenu, type Measurable } from './optionsMenu';

// A drawn view's place on screen, as the platform measures it.
const anchorAt = (x: number, y: number, width = 40, height = 40): Measurable => ({
  // Calls back at once, so the menu is already open when showOptionsMenu returns.
  measureInWindow: (callback) => callback(x, y, width, height),
});

describe('showOptionsMenu with the system action sheet', () => {
  it('shows the labels followed by "Cancelar" as the cancel and destructive entry', () => {
    // A null anchor is fine here: the action sheet path never reads it.
    showOptionsMenu([['Sair', jest.fn()]], null);
    expect(fakeActionSheet.shown).toEqual([
      { options: ['Sair', 'Cancelar'], cancelButtonIndex: 1, destructiveButtonIndex: 1 },
    ]);
  });

  // Each row gives the label chosen and the expected call count of the three handlers, in menu
  // order.
  it.each([
    ['Editar', [1, 0, 0]],
    ['Remover', [0, 1, 0]],
    ['Compartilhar', [0, 0, 1]],
    ['Cancelar', [0, 0, 0]],
  ])('choosing %p runs its handler alone, with no arguments ("Cancelar" runs none)', (label, expected) => {
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    showOptionsMenu(
      [
        ['Editar', handlers[0]],
        ['Remover', handlers[1]],
        ['Compartilhar', handlers[2]],
      ],
      null,
    );
    fakeActionSheet.select(label);
    expect(handlers.map((handler) => handler.mock.calls.length)).toEqual(expected);
    // The sheet reports an index, which must not leak through to the handler as an argument.
    for (const handler of handlers) for (const call of handler.mock.calls) expect(call).toEqual([]);
  });
});

describe('showOptionsMenu with its own anchored menu', () => {
  // Sends each test in this group down the anchored path.
  beforeEach(() => {
    fakeActionSheet.available = false;
  });

  it('shows the labels, without "Cancelar", and runs the chosen handler once', () => {
    render(<OptionsMenuHost />);
    const leave = jest.fn();
    const share = jest.fn();
    // Opening publishes to the mounted host, which rerenders, so the call needs act.
    act(() =>
      showOptionsMenu(
        [
          ['Sair', leave],
          ['Compartilhar', share],
        ],
        anchorAt(300, 40),
      ),
    );
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(2);
    expect(screen.getByText('Sair')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).not.toBeOnTheScreen();
    expect(fakeActionSheet.shown).toHaveLength(0);

    fireEvent.press(screen.getByText('Sair'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave.mock.calls[0]).toEqual([]);
    expect(share).not.toHaveBeenCalled();
    // Choosing an entry also closes the menu, with no separate dismissal.
    expect(screen.queryByTestId('options-menu')).not.toBeOnTheScreen();
  });

  it.each([
    ['a press beside the menu', () => fireEvent.press(screen.getByTestId('options-menu-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s, running nothing', (_, dismiss) => {
    render(<OptionsMenuHost />);
    const leave = jest.fn();
    act(() => showOptionsMenu([['Sair', leave]], anchorAt(300, 40)));
    // Both ways out end in the same close, which clears the menu without touching its handlers.
    dismiss();
    expect(screen.queryByTestId('options-menu')).not.toBeOnTheScreen();
    expect(leave).not.toHaveBeenCalled();
  });

  it('hangs under the anchor, lined up with its right edge when it sits on the right', () => {
    render(<OptionsMenuHost />);
    // Passed as a ref this time, not as the view itself. The anchor's centre, 600 + 25 = 625, is
    // past the middle at 375, so the right edge is used: 750 - 650 = 100. The top is 40 + 30 = 70.
    act(() => showOptionsMenu([['Sair', jest.fn()]], { current: anchorAt(600, 40, 50, 30) }));
    // The test window is 750 wide.
    expect(flatStyle(screen.getByTestId('options-menu'))).toMatchObject({ top: 70, right: 100 });
  });

  it('lines up with the left edge of an anchor on the left', () => {
    render(<OptionsMenuHost />);
    // The centre is at 40, left of the middle, so the menu takes the anchor's own x of 20; the top
    // is 100 + 40.
    act(() => showOptionsMenu([['Sair', jest.fn()]], anchorAt(20, 100, 40, 40)));
    expect(flatStyle(screen.getByTestId('options-menu'))).toMatchObject({ top: 140, left: 20 });
  });

  it.each([
    ['no anchor', null],
    ['an empty ref', { current: null }],
    [
      'an anchor that cannot be measured',
      {
        measureInWindow: () => {
          throw new Error('view is gone');
        },
      },
    ],
  ])('ignores a menu with %s', (_, anchor) => {
    // A host is mounted, so the anchor alone explains why nothing is drawn.
    render(<OptionsMenuHost />);
    expect(() => act(() => showOptionsMenu([['Sair', jest.fn()]], anchor))).not.toThrow();
    expect(screen.queryByTestId('options-menu')).not.toBeOnTheScreen();
  });

  // Hosts share one open menu, and only the first in the list draws it.
  it('draws each menu once however many hosts are mounted', () => {
    render(
      <>
        <OptionsMenuHost />
        <OptionsMenuHost />
      </>,
    );
    act(() => showOptionsMenu([['Sair', jest.fn()]], anchorAt(300, 40)));
    expect(screen.getAllByTestId('options-menu')).toHaveLength(1);
  });

  it('replaces an open menu with the next one', () => {
    render(<OptionsMenuHost />);
    act(() => showOptionsMenu([['Sair', jest.fn()]], anchorAt(300, 40)));
    // There is a single slot for the open menu, so the second call overwrites the first without
    // closing it beforehand.
    act(() => showOptionsMenu([['Compartilhar', jest.fn()]], anchorAt(300, 40)));
    expect(screen.queryByText('Sair')).not.toBeOnTheScreen();
    expect(screen.getByText('Compartilhar')).toBeTruthy();
  });
});
