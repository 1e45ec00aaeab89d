/*
 * Checks the comment bubble's faint colours, its folding on tap and its optional avatar, then the
 * colour helper `faint` by itself. The component tests find the bubble by its default test id and
 * read styles in flattened form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testing/flatStyle';
import { CommentBubble, faint } from '@/ui/cards';

const color = { background: '#112233', border: '#445566', text: '#000000' };
/**
 * Two lines more than the folded limit of three.
 */
const fiveLines = 'um\ndois\ntrês\nquatro\ncinco';

const bubble = () => screen.getByTestId('comment-bubble');
const content = () => screen.getByText(fiveLines);

describe('CommentBubble', () => {
  it('draws its background and border at 40 % opacity, the avatar frame too', () => {
    render(<CommentBubble content={fiveLines} color={color} />);
    // The pair 66 is 102 of 255, which is 40 %. The text colour is not made faint.
    expect(flatStyle(bubble())).toMatchObject({
      backgroundColor: '#11223366',
      borderColor: '#44556666',
      borderWidth: 1,
      borderRadius: 2,
    });
    expect(flatStyle(screen.getByTestId('comment-bubble-avatar'))).toMatchObject({
      width: 36,
      borderRadius: 18,
      borderColor: '#44556666',
    });
    expect(screen.getByTestId('persona-avatar')).toBeTruthy();
  });

  it('shows three lines until tapped, all after one tap, three again after another', () => {
    render(<CommentBubble content={fiveLines} color={color} />);
    expect(content().props.numberOfLines).toBe(3);
    fireEvent.press(bubble());
    // An undefined limit means no limit, so the whole comment shows.
    expect(content().props.numberOfLines).toBeUndefined();
    fireEvent.press(bubble());
    expect(content().props.numberOfLines).toBe(3);
  });

  it('leaves the avatar out with hideAvatar', () => {
    render(<CommentBubble content="Bom" color={color} hideAvatar />);
    expect(screen.queryByTestId('comment-bubble-avatar')).not.toBeOnTheScreen();
  });

  it.each([
    ['#112233', '#11223366'],
    ['#ABCDEF', '#ABCDEF66'],
    ['#abc', '#aabbcc66'],
    // Other forms would turn into invalid colours with the pair appended.
    ['#11223344', '#11223344'],
    ['red', 'red'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ])('makes %p faint as %p', (colour, expected) => {
    // In the short form each digit is doubled before the pair is added: #abc becomes #aabbcc, then
    // #aabbcc66.
    expect(faint(colour)).toBe(expected);
  });
});
