/*
 * Checks the poster card's measures, its press feedback and its loading placeholder. The card
 * takes its width from the screen, so the cases render through renderWithLayout, which the first
 * one gives a width of 360. The picture's box is reached by climbing from the image with
 * pictureBox.
 */
import { screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { MoviePosterCard } from '@/ui/cards';

const color = { image: '#cccccc', title: '#222222' };
const tile = () => screen.getByTestId('movie-poster-card');
const poster = () => screen.getByTestId('movie-poster-card-image');

/** The host view that holds the drawn picture: its box. */
function pictureBox(image: ReactTestInstance): ReactTestInstance {
  // Host nodes have a string as their type and components do not, so the climb passes over
  // component wrappers and stops at the first host ancestor.
  let node = image.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('MoviePosterCard', () => {
  it('is a third of a 360-point screen wide, with a poster about 176 high and the title under it', async () => {
    await renderWithLayout(
      <MoviePosterCard
        id={1}
        image="http://assets.test/p.jpg"
        title="Duna"
        color={color}
        onPress={jest.fn()}
      />,
      { width: 360 },
    );
    expect(flatStyle(tile()).width).toBe(120);
    const box = flatStyle(pictureBox(poster()));
    expect(box).toMatchObject({ width: 120, borderRadius: 2, backgroundColor: '#cccccc' });
    // 120 / 0.68 is about 176.47; with 0 digits toBeCloseTo accepts a difference below 0.5.
    expect(120 / (box.aspectRatio as number)).toBeCloseTo(176.5, 0);
    expect(poster().props.contentFit).toBe('cover');
    expect(flatStyle(screen.getByText('Duna'))).toMatchObject({
      color: '#222222',
      marginTop: 12,
      textAlign: 'center',
    });
  });

  it('dims while pressed and reports the tap', async () => {
    const onPress = jest.fn();
    await renderWithLayout(<MoviePosterCard id={1} image="x" title="Duna" color={color} onPress={onPress} />);
    fingerDown(tile());
    expect(flatStyle(tile()).opacity).toBe(0.75);
    await fingerUp(tile());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a skeleton shows an empty poster, nine blocks for the title and no press feedback', async () => {
    await renderWithLayout(<MoviePosterCard.Skeleton id={3} color={color} />);
    // No source at all and an empty list both count as no picture.
    expect(poster().props.source ?? []).toEqual([]);
    expect(screen.getByText('\u2588'.repeat(9))).toBeTruthy();
    expect(screen.queryByText('Duna')).not.toBeOnTheScreen();
    // The touch lands on a disabled card, so the opacity must stay at 1.
    fingerDown(tile());
    expect(flatStyle(tile()).opacity).toBe(1);
    await fingerUp(tile());
  });
});
