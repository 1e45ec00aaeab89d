/*
 * Renders whole sections, with the real tabs and shadow strips inside, and checks the flattened
 * styles and text that come out. Most cases read the band, the inner view that carries the padding
 * and the background colour. Only the moving background needs a controlled clock, so fake timers
 * are switched on inside that one case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Section } from './Section';

const bandStyle = () => StyleSheet.flatten(screen.getByTestId('section-band').props.style);

describe('Section', () => {
  // The columns are noGutters, paddingTop and paddingBottom. Only "top" enlarges the space
  // underneath, from 10 to 24, while true removes the space above and keeps 10 below.
  it.each([
    [false, 24, 10],
    ['top', 0, 24],
    ['bottom', 24, 10],
    [true, 0, 10],
  ] as const)('with noGutters %p has %p points above and %p under', async (noGutters, top, bottom) => {
    render(
      <Section title="Destaques" titleColor="#1f1f1f" noGutters={noGutters}>
        <Text>Conteúdo</Text>
      </Section>,
    );
    expect(bandStyle()).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });

  it('draws the title in capitals, white behind it when no background is given', async () => {
    render(<Section title="Agenda cultural" titleColor="#8a405e" />);
    expect(screen.getByText('AGENDA CULTURAL')).toHaveStyle({ color: '#8a405e' });
    expect(bandStyle().backgroundColor).toBe('#ffffff');
  });

  it('puts the action at the right end and the extra content at the left end', async () => {
    const onPress = jest.fn();
    render(
      <Section
        title="Notícias"
        titleColor="#1f1f1f"
        action={{ text: 'Ver todas', color: '#de540d', onPress }}
        extraBottomContent={<Text>Extra</Text>}
      />,
    );
    const action = screen.getByText('VER TODAS');
    expect(action).toHaveStyle({ color: '#de540d' });
    const row = screen.getByTestId('section-action-row');
    // The row is laid from the right: its first child sits at the right end.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
    });
    // Text content follows the order of the children, not their place on screen, so the action
    // comes first here although it is drawn at the right.
    expect(row).toHaveTextContent('VER TODASExtra');
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not draw the extra content without an action', async () => {
    render(<Section extraBottomContent={<Text>Extra</Text>} />);
    expect(screen.queryByText('Extra')).not.toBeOnTheScreen();
  });

  it.each([
    ['both', ['top', 'bottom']],
    ['top', ['top']],
    ['bottom', ['bottom']],
    ['none', []],
  ] as const)('with shadow %p draws the strips %p', async (shadow, edges) => {
    render(<Section shadow={shadow} />);
    // Filtering a fixed top-then-bottom list gives the drawn edges in a known order, so they can
    // be compared directly with the expected array.
    const drawn = ['top', 'bottom'].filter((edge) => screen.queryByTestId(`section-shadow-${edge}`));
    expect(drawn).toEqual(edges);
  });

  it('spreads its tabs over the width and spaces them from the children', async () => {
    const onChange = jest.fn();
    render(
      <Section
        tabsProps={{
          data: [
            { value: 'a', text: 'Hoje' },
            { value: 'b', text: 'Semana' },
          ],
          onChange,
        }}
      >
        <Text>Conteúdo</Text>
      </Section>,
    );
    // The 16 points under the tabs appear because the section has children; the section passes
    // that on as bottomSpacing.
    expect(StyleSheet.flatten(screen.getByTestId('tabs').props.style).marginBottom).toBe(16);
    // Full size: each tab takes an equal share and there are no gaps.
    expect(StyleSheet.flatten(screen.getByTestId('tab-b').props.style).flex).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('tab-b').parent!.props.style).marginLeft).toBeUndefined();
  });

  it('gives a single colour of an animated background as it is', async () => {
    // Index 3 lies outside the one-colour list and has no effect: with fewer than two colours
    // nothing is interpolated, so the string comes back in its original hex form.
    render(<Section background={{ colors: ['#e8e8e3'], index: 3 }} />);
    expect(bandStyle().backgroundColor).toBe('#e8e8e3');
  });

  it('shows the colour at index of an animated background once it has moved there', async () => {
    const colors = ['#ffffff', '#000000', '#8a405e'];
    // The index has to change after mounting for a run to start from a settled colour, so this
    // wrapper holds it in state and moves it from 0 to 2 on a press.
    function Moving() {
      const [index, setIndex] = useState(0);
      return (
        <Pressable testID="move" onPress={() => setIndex(2)}>
          <Section background={{ colors, index }} />
        </Pressable>
      );
    }
    render(<Moving />);
    // With two or more colours the value passes through an interpolation, which gives rgba text
    // even at rest. That is why white is not "#ffffff" here.
    expect(bandStyle().backgroundColor).toBe('rgba(255, 255, 255, 1)');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('move'));
      // The run lasts 250 ms. After 100 ms it is still under way, and the next 200 ms bring the
      // total to 300, past the end, where #8a405e reads as rgba(138, 64, 94, 1).
      act(() => jest.advanceTimersByTime(100));
      expect(bandStyle().backgroundColor).not.toBe('rgba(138, 64, 94, 1)');
      act(() => jest.advanceTimersByTime(200));
      expect(bandStyle().backgroundColor).toBe('rgba(138, 64, 94, 1)');
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock on for
      // later tests.
      jest.useRealTimers();
    }
  });
});
