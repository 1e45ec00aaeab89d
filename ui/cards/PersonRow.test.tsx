/*
 * Renders PersonRow in its main states and checks what is on screen: plain, VIP with and without a
 * photo, pressable, with a comment, and as a skeleton. Parts are found by test id, and within
 * narrows a search to one part where its place matters. Styles are flattened before they are
 * compared, since the row passes them as arrays.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { PersonRow, type PersonRowColors } from '@/ui/cards';
import { glyphChar } from '@/ui/icons/iconGlyphMap';

/**
 * Each role has a colour of its own, so an assertion on a colour also tells which field of the
 * record it came from.
 */
const color: PersonRowColors = {
  text: { primary: '#111111', secondary: '#444444' },
  image: '#dddddd',
  VIP: { background: '#ffce44', icon: '#30287b', text: '#e09800' },
};
const photo = { uri: 'http://assets.test/people/ana.jpg' };
const text = { primary: 'Ana Souza', secondary: 'Membro desde 2021' };

describe('PersonRow', () => {
  // The 0.75 sits on the line's wrapper and not on the text, so it is read from the test id.
  // Absent parts are looked up with queryBy, which gives null where getBy would throw.
  it('shows the round photo, the name and the second line at 75 % opacity', () => {
    render(<PersonRow text={text} image={photo} color={color} />);
    expect(screen.getByTestId('person-row-photo')).toBeTruthy();
    expect(flatStyle(screen.getByText('Ana Souza'))).toMatchObject({ color: '#111111', fontSize: 14 });
    expect(flatStyle(screen.getByText('Membro desde 2021')).color).toBe('#444444');
    expect(flatStyle(screen.getByTestId('person-row-second-line')).opacity).toBe(0.75);
    expect(screen.queryByText('VIP')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('person-row-medal')).not.toBeOnTheScreen();
  });

  // Medal and word take different VIP colours: icon and background go to the medal, text goes to
  // the word. Searching inside the second line shows that "VIP" stands there and not beside the
  // name.
  it('for a VIP puts the medal on the photo and "VIP" before the second line', () => {
    render(<PersonRow text={text} image={photo} color={color} isVIP />);
    const medal = within(screen.getByTestId('person-row-medal'));
    expect(flatStyle(medal.getByText(glyphChar('medal'))).color).toBe('#30287b');
    expect(flatStyle(medal.getByTestId('icon-button-circle'))).toMatchObject({
      backgroundColor: '#ffce44',
      width: 16,
    });
    const line = within(screen.getByTestId('person-row-second-line'));
    expect(flatStyle(line.getByText('VIP'))).toMatchObject({
      color: '#e09800',
      fontFamily: 'Montserrat Bold',
    });
    expect(line.getByText('Membro desde 2021')).toBeTruthy();
  });

  // The medal is drawn inside the photo's box, so without an image it goes too, while the word
  // depends on isVIP alone.
  it('for a VIP without a photo shows "VIP" but no photo and no medal', () => {
    render(<PersonRow text={text} color={color} isVIP />);
    expect(screen.getByText('VIP')).toBeTruthy();
    expect(screen.queryByTestId('person-row-photo')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('person-row-medal')).not.toBeOnTheScreen();
  });

  // The two handlers are independent: the first makes the content pressable, the second brings the
  // menu button into the tree.
  it('dims its content while pressed only with a handler, and shows the menu button only with one', async () => {
    const onPress = jest.fn();
    const onMorePress = jest.fn();
    const { rerender } = render(
      <PersonRow text={text} color={color} onPress={onPress} onMorePress={onMorePress} />,
    );
    const content = screen.getByTestId('person-row-content');
    fingerDown(content);
    expect(flatStyle(content).opacity).toBe(0.75);
    // A press completes on release, so the call is counted only after the finger is up.
    await fingerUp(content);
    expect(onPress).toHaveBeenCalledTimes(1);
    // getByText throws when nothing matches, so this line checks the glyph without an expect.
    within(screen.getByTestId('person-row-more')).getByText(glyphChar('more-vertical'));
    fireEvent.press(screen.getByTestId('person-row-more'));
    expect(onMorePress).toHaveBeenCalledTimes(1);

    // Drawing the same row again without handlers must take back both effects: a held finger
    // leaves the opacity at 1, and the menu button is gone.
    rerender(<PersonRow text={text} color={color} />);
    fingerDown(screen.getByTestId('person-row-content'));
    expect(flatStyle(screen.getByTestId('person-row-content')).opacity).toBe(1);
    await fingerUp(screen.getByTestId('person-row-content'));
    expect(screen.queryByTestId('person-row-more')).not.toBeOnTheScreen();
  });

  // The interaction object is spread into CommentBubble as its props, so its content should turn
  // up as text inside the bubble.
  it('draws a comment bubble under the texts when given an interaction', () => {
    render(
      <PersonRow
        text={text}
        color={color}
        interaction={{
          content: 'Ótimo atendimento',
          color: { background: '#112233', border: '#445566', text: '#000000' },
        }}
      />,
    );
    expect(within(screen.getByTestId('comment-bubble')).getByText('Ótimo atendimento')).toBeTruthy();
  });

  it('as a skeleton shows blocks for both lines, no photo, no VIP and no press feedback', async () => {
    render(<PersonRow.Skeleton color={color} />);
    // Collects every Text in tree order with its raw children. The exact comparison therefore also
    // rules out a "VIP" text, which would add a third entry.
    const lines = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(lines).toEqual(['\u2588'.repeat(8), '\u2588'.repeat(9)]);
    expect(screen.queryByTestId('person-row-photo')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('person-row-more')).not.toBeOnTheScreen();
    fingerDown(screen.getByTestId('person-row-content'));
    expect(flatStyle(screen.getByTestId('person-row-content')).opacity).toBe(1);
    await fingerUp(screen.getByTestId('person-row-content'));
  });
});
