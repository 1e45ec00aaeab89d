/*
 * Drives AlertModal through its props and a fake clock, and reads back the drawn texts, styles and
 * handler calls. Opening starts with a render; closing takes a rerender with visible false, after
 * which the clock must be advanced for the exit to play. Queries made during the exit ask for
 * hidden elements, because the fading card is out of reach for readers. Later suites cover the
 * buttons, the card and the description.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import { theme } from '@/ui/theme';

import { AlertModal, type AlertModalProps } from './AlertModal';

const noop = () => {};

/**
 * Moves the fake clock inside act, so state updates set off by timers are applied before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The texts of the card in the order they are drawn.
const drawnTexts = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));

// The fake clock must be in place before a render, or the entrance would run on real time and
// advance would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertModal opening and closing', () => {
  it('stays open on a backdrop press and the back button; closes only when the caller clears visible', () => {
    const onPress = jest.fn();
    const props: AlertModalProps = { visible: true, title: 'Oops...', action: { text: 'Voltar', onPress } };
    const { rerender } = render(<AlertModal {...props} />);
    // 400 ms is enough for the entrance to finish, so the presses below meet a settled modal.
    advance(400);

    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    // Fires the Modal's onRequestClose, which React Native calls for the hardware back button on
    // Android.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Waits longer than an exit takes, so a close begun by either event would have removed the
    // title by now.
    advance(1000);
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();

    rerender(<AlertModal {...props} visible={false} />);
    // The exit plays before the modal goes.
    advance(100);
    expect(screen.getByText('Oops...', { includeHiddenElements: true })).toBeTruthy();
    // This makes 400 ms since visible was cleared, by when the exit must be over.
    advance(300);
    expect(screen.queryByText('Oops...')).not.toBeOnTheScreen();
    // Passes whether the Modal has been unmounted or is still mounted with visible false.
    expect(screen.UNSAFE_queryByType(Modal)?.props.visible ?? false).toBe(false);
  });

  it('fades in while rising, and falls while fading out', () => {
    const props: AlertModalProps = { visible: true, title: 'Oi', action: { text: 'OK', onPress: noop } };
    const { rerender } = render(<AlertModal {...props} />);
    // Finds the node again at each call, since its style changes as the clock moves.
    const motion = () => flatStyle(screen.getByTestId('alert-modal-motion', { includeHiddenElements: true }));
    // Reads the first transform entry, so translateY has to stay first in the list. A positive
    // value puts the card below its resting place.
    const lift = () => (motion().transform as { translateY: number }[])[0].translateY;

    expect(motion().opacity).toBe(0);
    expect(lift()).toBeGreaterThan(0);
    advance(400);
    expect(motion().opacity).toBe(1);
    expect(lift()).toBe(0);

    rerender(<AlertModal {...props} visible={false} />);
    // 150 ms falls partway through the exit, so the opacity must lie strictly between 0 and 1.
    advance(150);
    expect(motion().opacity).toBeGreaterThan(0);
    expect(motion().opacity).toBeLessThan(1);
    expect(lift()).toBeGreaterThan(0);
  });

  it('stays up when shown again before its exit has finished', () => {
    const props: AlertModalProps = { visible: true, title: 'De novo', action: { text: 'OK', onPress: noop } };
    const { rerender } = render(<AlertModal {...props} />);
    advance(400);
    rerender(<AlertModal {...props} visible={false} />);
    // The modal is shown again 100 ms into its exit. The full second that follows outlasts that
    // exit, so a removal left over from it would show up.
    advance(100);
    rerender(<AlertModal {...props} visible />);
    advance(1000);
    expect(screen.getByText('De novo')).toBeTruthy();
  });

  it('offers no control while it fades out, though its caller emptied it on closing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AlertModal visible title="Falha no login" action={{ text: 'Voltar', onPress }} />,
    );
    advance(400);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    // The caller clears the title and the button text in the same update as visible, so the exit
    // is drawn from emptied props.
    rerender(<AlertModal visible={false} action={{ text: '', onPress }} />);
    advance(100);
    // Still drawn for the exit, but neither a reader nor a press reaches a nameless button in it.
    expect(screen.getByTestId('alert-modal-motion', { includeHiddenElements: true })).toBeTruthy();
    // Role queries pass over hidden elements, so an empty result means that no button is exposed
    // to a screen reader.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Hiding from readers does not stop touches; pointerEvents set to none does that for the card
    // and all it holds.
    expect(
      screen.getByTestId('alert-modal-motion', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });

  it('draws nothing while never shown', () => {
    render(<AlertModal visible={false} title="Escondido" action={{ text: 'OK', onPress: noop }} />);
    // Leaves time for anything that might be mounted late by a timer.
    advance(1000);
    expect(screen.queryByText('Escondido')).not.toBeOnTheScreen();
  });
});

describe('AlertModal buttons', () => {
  // The record below holds these same functions, so they are cleared before each test and not
  // replaced.
  const handlers = { action: jest.fn(), hideAction: jest.fn(), actionDeleteAcount: jest.fn() };
  const record: AlertModalProps = {
    visible: true,
    title: 'Excluir conta',
    action: { text: 'Excluir', onPress: handlers.action },
    hideAction: { text: 'Cancelar', onPress: handlers.hideAction },
    actionDeleteAcount: { text: 'Voltar', onPress: handlers.actionDeleteAcount },
  };

  beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockClear()));

  it('draws action, hideAction and actionDeleteAcount in that order, upper-cased', () => {
    render(<AlertModal {...record} />);
    // The filter drops the title and keeps the order of drawing, so the comparison checks order as
    // well as wording.
    const labels = drawnTexts().filter((text) => ['EXCLUIR', 'CANCELAR', 'VOLTAR'].includes(text));
    expect(labels).toEqual(['EXCLUIR', 'CANCELAR', 'VOLTAR']);
    // A string query matches the whole text and its case, so this shows that the text itself is
    // upper-cased, not merely styled that way; the title "Excluir conta" does not match either.
    expect(screen.queryByText('Excluir')).not.toBeOnTheScreen();
  });

  it('draws only the buttons given', () => {
    render(<AlertModal visible title="Oi" action={{ text: 'Ok', onPress: noop }} />);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('CANCELAR')).not.toBeOnTheScreen();
  });

  it.each([
    ['EXCLUIR', 'action'],
    ['CANCELAR', 'hideAction'],
    ['VOLTAR', 'actionDeleteAcount'],
  ] as const)('a press on %s runs only %s', (label, key) => {
    render(<AlertModal {...record} />);
    // No time is advanced before the press, so a button must answer while the entrance is still at
    // its start.
    fireEvent.press(screen.getByText(label));
    // Goes through all three handlers, so a press that also ran a neighbour's handler would fail.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === key ? 1 : 0);
    }
  });

  it('colours the main and third buttons in the primary colour and the cancel in black', () => {
    render(<AlertModal {...record} />);
    expect(flatStyle(screen.getByText('EXCLUIR')).color).toBe(theme.palette.primary.main);
    // The cancel button's black is a fixed value, while the other two follow the theme's palette.
    expect(flatStyle(screen.getByText('CANCELAR')).color).toBe('#000000');
    expect(flatStyle(screen.getByText('VOLTAR')).color).toBe(theme.palette.primary.main);
  });
});

describe('AlertModal card', () => {
  it('is square until measured, then never shorter than its width', () => {
    render(<AlertModal visible title="Oi" action={{ text: 'OK', onPress: noop }} />);
    const card = () => screen.getByTestId('alert-modal-card');
    expect(flatStyle(card()).aspectRatio).toBe(1);
    // No native layout runs in a test, so the measurement is sent by hand.
    fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 290, height: 290 } } });
    expect(flatStyle(card()).aspectRatio).toBeUndefined();
    // Once the width is known, a minimum height replaces the fixed ratio: the card stays at least
    // 290 high but can grow with its content.
    expect(flatStyle(card()).minHeight).toBe(290);
  });

  it('takes the base theme colours whatever icon and colour the record carries', () => {
    render(
      <AlertModal
        visible
        title="Sucesso"
        icon="check"
        color={{ background: '#00ff00', button: '#0000ff', text: '#ff0000' }}
        action={{ text: 'OK', onPress: noop }}
      />,
    );
    // The record asks for a green background, a blue button and red text; none of the three may
    // reach the card.
    expect(flatStyle(screen.getByTestId('alert-modal-card')).backgroundColor).toBe(
      theme.palette.primary.contrast,
    );
    expect(flatStyle(screen.getByText('Sucesso')).color).toBe(theme.palette.primary.main);
    expect(flatStyle(screen.getByText('OK')).color).toBe(theme.palette.primary.main);
  });

  it('scrolls a tall card with the indicator shown and no bounce, centring a short one', () => {
    render(
      <AlertModal visible description={'Texto longo. '.repeat(200)} action={{ text: 'OK', onPress: noop }} />,
    );
    const scroll = screen.getByTestId('alert-modal-scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    expect(scroll.props.bounces).toBe(false);
    expect(scroll.props.overScrollMode).toBe('never');
    // flatStyle reads a node's style prop, so the content style is wrapped in an object of that
    // shape. flexGrow lets the content fill the height, which gives centring room to work, and
    // still lets long content grow past it and scroll.
    expect(flatStyle({ props: { style: scroll.props.contentContainerStyle } } as never)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
  });

  it('leaves out an empty title and subtitle, and shows an empty body without a description', () => {
    render(<AlertModal visible title="" subtitle="" action={{ text: 'OK', onPress: noop }} />);
    // drawnTexts would list an empty Text as an empty string, so this also shows that no blank
    // title, subtitle or paragraph is drawn.
    expect(drawnTexts()).toEqual(['OK']);
  });
});

describe('AlertModal description', () => {
  const paragraph = (text: string) => flatStyle(screen.getByText(text));

  it('gives a list one paragraph per element, skipping absent ones but keeping their place', () => {
    render(
      <AlertModal
        visible
        description={[undefined, 'Problemas com o acesso?', 'Mande uma mensagem!']}
        extraStyles={{ textAlign: 'left' }}
        action={{ text: 'OK', onPress: noop }}
      />,
    );
    expect(drawnTexts()).toEqual(['Problemas com o acesso?', 'Mande uma mensagem!', 'OK']);
    // The margin goes by place in the list: this paragraph is drawn first but is element 1, after
    // the absent one, so it keeps its 15 points.
    expect(paragraph('Problemas com o acesso?')).toMatchObject({ marginTop: 15, textAlign: 'left' });
    expect(paragraph('Mande uma mensagem!')).toMatchObject({ marginTop: 15, textAlign: 'left' });
    // Set to the left, the paragraphs keep the card's inner padding off its edges.
    expect(flatStyle(screen.getByTestId('alert-modal-description'))).toMatchObject({
      paddingVertical: 15,
      paddingHorizontal: 24,
    });
  });

  it('gives the first element of a list no top margin', () => {
    render(<AlertModal visible description={['Um', 'Dois']} action={{ text: 'OK', onPress: noop }} />);
    // Here the first text is element 0 and gets no margin, unlike a text that follows an absent
    // element.
    expect(paragraph('Um').marginTop).toBeUndefined();
    expect(paragraph('Dois').marginTop).toBe(15);
  });

  it('draws a single text centred, without extraStyles', () => {
    render(
      <AlertModal
        visible
        description="Houve algum problema."
        extraStyles={{ textAlign: 'left' }}
        action={{ text: 'OK', onPress: noop }}
      />,
    );
    // extraStyles asks for left here too, but it applies to lists; a single string stays centred.
    expect(paragraph('Houve algum problema.')).toMatchObject({ textAlign: 'center', lineHeight: 21 });
  });

  it('puts the extra actions 25 points under the text, upper-cased, each running its handler', () => {
    const send = jest.fn();
    const call = jest.fn();
    render(
      <AlertModal
        visible
        description={['Falha no login', 'Fale com a gente']}
        extraActions={[
          { text: 'Enviar mensagem', color: '#DDFFED', onPress: send, icon: <Text>✉</Text> },
          { text: 'Ligar', onPress: call },
        ]}
        action={{ text: 'Voltar', onPress: noop }}
      />,
    );
    expect(flatStyle(screen.getByTestId('alert-modal-extra-actions'))).toMatchObject({ marginTop: 25 });
    expect(screen.getByText('✉')).toBeTruthy();
    fireEvent.press(screen.getByText('ENVIAR MENSAGEM'));
    expect(send).toHaveBeenCalledTimes(1);
    // Checked between the two presses, while a call could come only from the first one.
    expect(call).not.toHaveBeenCalled();
    // The second action has neither colour nor icon, so it also shows that both can be left out.
    fireEvent.press(screen.getByText('LIGAR'));
    expect(call).toHaveBeenCalledTimes(1);
  });
});
