/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeImageSize } from '@/platform/testing/fakeImageSize';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { settings, UTM_SUFFIX } from '@/services/settings';
import { flatStyle } from '@/testing/flatStyle';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';
import type { Highlight } from '@/types/partners';

/**
 * The asset host, the requests and the tracker store are read through sandbox.current at call
 * time, not captured when this module loads.
 */
const sandbox = withSandbox();

/**
 * The link already carries a query, so the campaign suffix has to join it with an ampersand. The
 * content holds one anchor, which the tests press by its text.
 */
const post: Highlight = {
  id: 77,
  typeHighlight: 'mural',
  title: 'Semana do Livro no clube',
  image: 'images/mural/semana-do-livro-1200x400.jpg',
  content:
    '<p>Descontos em <b>todas as livrarias</b> parceiras. Veja o <a href="https://clube.example/livros">regulamento</a>.</p>',
  link: 'https://clube.example/semana-do-livro?origem=mural',
  calltoaction: 'Quero participar',
};
// Read once the sandbox has set the asset host.
const pictureAddress = () => `${settings.ASSET_PREFIX}${post.image}`;

/**
 * Values of the link events recorded so far, in order. Each hit keeps its event as JSON text in
 * eventNotes, so it is parsed before filtering; with no hits stored yet the result is an empty
 * list.
 */
const linkEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [])
    .map((hit) => JSON.parse(hit.eventNotes) as { event?: string; value?: unknown })
    .filter((event) => event.event === 'Abertura de link')
    .map((event) => event.value);

/**
 * Takes a partial post so that a test can leave fields out. It settles pending work after the
 * screen appears, so a later check that something is absent looks at the finished screen.
 */
async function openMural(data: Partial<Highlight>) {
  await renderScreen('Mural', { params: { data: data as Highlight } });
  await screen.findByTestId('mural');
  await settleWork();
}

/** The shape of the box the picture is drawn in (the host view that holds the image). */
function pictureRatio() {
  // The test id may sit on a component rather than a host view. Host elements have a string type,
  // so the climb goes on past component parents until it meets the first one, which carries the
  // aspectRatio style.
  let box = screen.getByTestId('mural-picture').parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return flatStyle(box!).aspectRatio;
}

afterEach(unmountScreen);

describe('mural post', () => {
  it('shows the title, the picture at its own shape, the text and the button', async () => {
    // The size must be registered before the screen opens, because the ratio hook asks for it as
    // soon as it mounts.
    fakeImageSize.sizes.set(pictureAddress(), { width: 1200, height: 400 });
    await openMural(post);
    expect(screen.getByText('Mural')).toBeTruthy();
    expect(screen.getByText('Semana do Livro no clube')).toBeTruthy();
    expect(screen.getByText('todas as livrarias')).toBeTruthy();
    expect(screen.getByText('QUERO PARTICIPAR')).toBeTruthy();
    expect(fakeImageSize.asked).toEqual([pictureAddress()]);
    // The ratio starts at 2 and becomes 1200 / 400 = 3 after the size promise resolves, hence the
    // wait.
    await waitFor(() => expect(pictureRatio()).toBe(3));
  });

  it('keeps the picture twice as wide as high when its size cannot be read', async () => {
    await openMural(post);
    expect(fakeImageSize.asked).toEqual([pictureAddress()]);
    // No size was registered for this address, so the hook stays at its default ratio although it
    // did ask.
    expect(pictureRatio()).toBe(2);
  });

  it("shows the promotion's post with the banner its Home card shows, asking the asset host for nothing", async () => {
    await openMural({ ...post, image: 'rirud_vintra' });
    // Drawn from the file shipped with the app, not from an address.
    expect(screen.getByTestId('mural-picture').props.source).toEqual([
      { testUri: '../../../v2/images/rirudVintra/rirud_vintra_banner.png' },
    ]);
    // A bundled picture brings its own ratio, so the screen hands the hook null and no size is
    // asked for.
    expect(fakeImageSize.asked).toEqual([]);
    expect(pictureRatio()).toBe(2.5);
    expect(sandbox.current.state.requests.filter((r) => r.url.includes('rirud_vintra'))).toEqual([]);
  });

  it('asks for no size and shows no picture without an image', async () => {
    await openMural({ ...post, image: undefined });
    expect(screen.queryByTestId('mural-picture')).not.toBeOnTheScreen();
    expect(fakeImageSize.asked).toEqual([]);
  });

  // The button needs both fields. A null link is not a text, so the screen turns it into undefined
  // before the view sees it.
  it.each([
    ['a link without its button text', { calltoaction: undefined }],
    ['a button text without its link', { link: null }],
  ])('shows no button for %s', async (_label, change) => {
    await openMural({ ...post, ...change });
    expect(screen.queryByTestId('mural-call-to-action')).not.toBeOnTheScreen();
  });

  it('opens a link of the text outside with the campaign suffix and records it as tapped', async () => {
    await openMural(post);
    await act(async () => {
      fireEvent.press(screen.getByText('regulamento'));
    });
    // The record holds the address as written in the post; the suffix appears in the opened
    // address alone.
    await waitFor(() => expect(linkEvents()).toEqual(['https://clube.example/livros']));
    expect(fakeLinking.opened).toEqual([`https://clube.example/livros${UTM_SUFFIX}`]);
  });

  it('opens the post link from the button with the suffix after its own query, and records the link', async () => {
    await openMural(post);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Quero participar'));
    });
    await waitFor(() => expect(linkEvents()).toEqual([post.link]));
    // The suffix loses its first character and is joined with an ampersand, because the post link
    // already has ?origem=mural.
    expect(fakeLinking.opened).toEqual([`${post.link}&${UTM_SUFFIX.slice(1)}`]);
  });

  it.each([
    ['a script address in the text', '<p><a href="javascript:alert(1)">clique</a></p>', 'clique'],
    ['a data address in the text', '<p><a href="data:text/html,oi">veja</a></p>', 'veja'],
  ])('opens nothing for %s', async (_label, content, text) => {
    await openMural({ ...post, content });
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    // Pending work is let through first, so an opening that came late would still be seen by the
    // next check.
    await settleWork();
    expect(fakeLinking.opened).toEqual([]);
  });

  // The button has its own handler, apart from the one for links in the text, so the refusal is
  // checked on this path too.
  it('opens nothing from a button whose link is a script', async () => {
    await openMural({ ...post, link: 'javascript:alert(document.cookie)' });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Quero participar'));
    });
    await settleWork();
    expect(fakeLinking.opened).toEqual([]);
  });

  it('shows the header alone for a route without a post', async () => {
    await renderScreen('Mural');
    await screen.findByTestId('mural');
    expect(screen.queryByTestId('mural-picture')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('mural-call-to-action')).not.toBeOnTheScreen();
  });
});
