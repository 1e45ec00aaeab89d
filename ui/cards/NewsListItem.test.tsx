/*
 * Checks the news row's measures, its press feedback and its loading placeholder. The picture's
 * side depends on the screen width, so the rows are rendered through renderWithLayout. Opacity is
 * read from the row itself, and the picture's measures from the box that pictureBox finds around
 * the image.
 */
import { screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { NewsListItem } from '@/ui/cards';

const color = { image: '#cccccc', primary: '#111111', secondary: '#666666' };
const row = () => screen.getByTestId('news-list-item');
const picture = () => screen.getByTestId('news-list-item-image');

/** The host view that holds the drawn picture: its box. */
function pictureBox(image: ReactTestInstance): ReactTestInstance {
  // Skips component nodes, whose type is not a string, and ends at the nearest host view above the
  // image.
  let node = image.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('NewsListItem', () => {
  it('draws a square picture 30 % of the screen wide beside the title and a summary of at most three lines', async () => {
    await renderWithLayout(
      <NewsListItem
        id={1}
        image="http://assets.test/n.jpg"
        text={{
          primary: 'Feira de livros',
          secondary: 'A feira volta ao centro da cidade neste fim de semana.',
        }}
        color={color}
        onPress={jest.fn()}
      />,
      { width: 400 },
    );
    // 0.3 of the 400 points given is 120, for both sides.
    expect(flatStyle(pictureBox(picture()))).toMatchObject({
      width: 120,
      height: 120,
      backgroundColor: '#cccccc',
    });
    expect(flatStyle(screen.getByText('Feira de livros'))).toMatchObject({ fontSize: 15, color: '#111111' });
    const summary = screen.getByText(/A feira volta/);
    // Shortening the text is left to the platform, so the limit is checked as a prop.
    expect(summary.props.numberOfLines).toBe(3);
    expect(flatStyle(summary).color).toBe('#666666');
  });

  it('dims while pressed and reports the tap', async () => {
    const onPress = jest.fn();
    await renderWithLayout(
      <NewsListItem
        id={1}
        image="x"
        text={{ primary: 'A', secondary: 'B' }}
        color={color}
        onPress={onPress}
      />,
    );
    fingerDown(row());
    expect(flatStyle(row()).opacity).toBe(0.75);
    await fingerUp(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a skeleton shows an empty picture, blocks for both texts and no press feedback', async () => {
    await renderWithLayout(<NewsListItem.Skeleton id={2} color={color} />);
    expect(picture().props.source ?? []).toEqual([]);
    // The different lengths let the exact matches tell the title's 30 blocks from the summary's 9.
    expect(screen.getByText('\u2588'.repeat(30))).toBeTruthy();
    expect(screen.getByText('\u2588'.repeat(9))).toBeTruthy();
    // A press on the disabled placeholder must leave the opacity at 1.
    fingerDown(row());
    expect(flatStyle(row()).opacity).toBe(1);
    await fingerUp(row());
  });
});
