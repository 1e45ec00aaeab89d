/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { settings } from '@/services/settings';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';

withSandbox();

/**
 * The list counts from 0 and the file names from 1, so PHOTOS[2] ends in -3.jpg.
 */
const PHOTOS = [1, 2, 3, 4, 5].map((n) => `images/units/bella-paulista-${n}.jpg`);

afterEach(unmountScreen);

/**
 * Looks inside the page for the first node with a `source` prop, so the test does not depend on
 * which component draws the picture. It is undefined when no node has one.
 */
const sourceOf = (page: number) =>
  screen.getByTestId(`image-page-${page}`).findAll((node) => node.props.source !== undefined)[0]?.props
    .source;

describe('the photo pager', () => {
  // `index` counts from 0 and the page test ids from 1, so index 2 must show image-page-3.
  it('shows the asset photos, one page each, and no author footer', async () => {
    await renderScreen('Image', { params: { data: PHOTOS, index: 2, core: true } });
    expect(await screen.findByTestId('image-page-3')).toBeTruthy();
    expect(JSON.stringify(sourceOf(3))).toContain(`${settings.ASSET_PREFIX}${PHOTOS[2]}`);
    expect(screen.queryByTestId(/^image-author-/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('image-screen-back')).toBeTruthy();
  });

  it('shows the author of a photo record under it, and none for a record without one', async () => {
    const records = [
      { id: 1, image: PHOTOS[0] },
      {
        id: 2,
        image: PHOTOS[1],
        ClientQueltum: {
          photo: 'https://example.com/ana.png',
          name: 'Ana Souza',
          createdAt: '2026-06-12T15:00:00',
        },
      },
    ];
    // Opens on the second record. Waiting for its author first matters: the check that the other
    // author is absent would also pass before anything was drawn.
    await renderScreen('Image', { params: { data: records, index: 1 } });
    expect(await screen.findByTestId('image-author-2')).toHaveTextContent(/Ana Souza.*12 de junho, 2026/);
    expect(screen.queryByTestId('image-author-1')).not.toBeOnTheScreen();
  });

  // The back button must survive an empty list, or the reader would be stuck on the message.
  it('gives a message, with the way back, when it is given no photos', async () => {
    await renderScreen('Image', { params: { data: [], index: 0, core: true } });
    expect(await screen.findByText('Nenhuma foto para mostrar.')).toBeTruthy();
    expect(screen.getByTestId('image-screen-back')).toBeTruthy();
  });
});
