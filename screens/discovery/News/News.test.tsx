/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { portalNewsFile } from '@/sandbox/fixtures';
import { probeSandbox } from '@/services/api/testing/sandboxProbe';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();
/**
 * Gives the requests a backend has received, so the tests can count reads of the file.
 */
const { received } = probeSandbox(sandbox);

const PORTAL_FILE = '/portal/noticias/news.json';

/** The portal's file as the club serves it: 30 items, pictures as full addresses. */
function serveFile(ms?: number) {
  // The fixture's relative picture names are turned into full addresses on the sandbox host.
  const body = portalNewsFile().map((news) => ({
    ...news,
    image: `${sandbox.current.url}/assets/${news.image}`,
  }));
  sandbox.current.state.faults.push({ backend: 'club', mode: 'body', path: PORTAL_FILE, body, ms });
  // The served items are returned so that a test can compare them with what the screen passes on.
  return body;
}

/** The next `count` reads of the file fail. */
const failReads = (count?: number) =>
  sandbox.current.state.faults.unshift({
    backend: 'club',
    mode: 'status',
    status: 500,
    path: PORTAL_FILE,
    count,
  });

const fileReads = () => received('club').filter((r) => r.url === PORTAL_FILE);
/**
 * Items and placeholders share one test id; an item is told apart by its button role, and its
 * title is its accessibility label.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('news-list-item')
    .filter((row) => row.props.accessibilityRole === 'button')
    .map((row) => String(row.props.accessibilityLabel));
const placeholderCount = () =>
  screen.queryAllByTestId('news-list-item').filter((row) => row.props.accessibilityRole !== 'button').length;

async function openNews() {
  await renderScreen('News', { stubs: ['NewsDetails'] });
  await screen.findByTestId('news');
}

/** The member scrolls near the end of the list, as often as the list reports it. */
async function reachEnd(times = 1) {
  // The repeated events are fired inside one act, with no await between them, so they arrive
  // before the screen can finish a load.
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent(screen.getByTestId('news-list'), 'endReached');
  });
  await settleWork();
}

/**
 * Returns the waiting function instead of running it, hence the second pair of parentheses at the
 * calls.
 */
const shown = (count: number) => async () => {
  await waitFor(() => expect(rowTitles()).toHaveLength(count));
};

afterEach(unmountScreen);

describe('portal news', () => {
  // A page is 7 items and the opening shows two, so the 30 items appear as 14, 21, 28 and 30. The
  // opening reads the file once and each of the three ends reads it again, which makes the 4
  // reads.
  it('shows 14 items and then 7 more at each end, the placeholders after the last item until the file ends', async () => {
    serveFile();
    await openNews();
    // Only the placeholders until the file arrives.
    expect(placeholderCount()).toBe(3);
    await shown(14)();
    expect(placeholderCount()).toBe(3);
    for (const count of [21, 28]) {
      await reachEnd();
      await shown(count)();
      expect(placeholderCount()).toBe(3);
    }
    await reachEnd();
    await shown(30)();
    // The last of the file: no loading rows that would never fill.
    expect(placeholderCount()).toBe(0);
    expect(fileReads()).toHaveLength(4);
    // The whole file is shown: nothing more to ask for.
    await reachEnd(2);
    // Two more ends leave the count at 4, since the list knows that the file has ended.
    expect(fileReads()).toHaveLength(4);
  });

  it('asks once however often the end is reported while the list opens or a page loads', async () => {
    // The delay keeps a read in flight while the end is reported again and again.
    serveFile(300);
    await openNews();
    await reachEnd(5);
    await shown(14)();
    // The five reports during the opening load were ignored, leaving the one read that opened the
    // list.
    expect(fileReads()).toHaveLength(1);
    await act(async () => {
      for (let i = 0; i < 4; i += 1) fireEvent(screen.getByTestId('news-list'), 'endReached');
    });
    await shown(21)();
    await settleWork();
    expect(fileReads()).toHaveLength(2);
    expect(rowTitles()).toHaveLength(21);
    // Distinct titles show that the page was not added twice.
    expect(new Set(rowTitles()).size).toBe(21);
  });

  it('decodes the character references of the titles and shows the summaries', async () => {
    serveFile();
    await openNews();
    await shown(14)();
    expect(rowTitles()).toContain('Festival de Inverno & Jazz volta ao Centro');
    expect(rowTitles()).toContain('Cinema "ao ar livre" no parque: sessões de verão');
    expect(rowTitles()).toContain('Restaurantes é bares estendem horário no feriado');
    expect(screen.getByText(portalNewsFile()[0].resume)).toBeTruthy();
  });

  it('opens the article with every field of the item', async () => {
    const [first] = serveFile();
    await openNews();
    await shown(14)();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Festival de Inverno & Jazz volta ao Centro'));
    });
    await screen.findByTestId('stub-NewsDetails');
    // The row shows a decoded title, but the press hands over the item exactly as it was served.
    expect(stubParams('NewsDetails')).toEqual(first);
  });

  it('keeps what it shows when a page fails, and asks for it again at the next end', async () => {
    serveFile();
    await openNews();
    await shown(14)();
    // The failure goes ahead of the served file in the fault list and counts for one read, so the
    // following end gets the file again.
    failReads(1);
    await reachEnd();
    expect(rowTitles()).toHaveLength(14);
    expect(placeholderCount()).toBe(3);
    await reachEnd();
    await shown(21)();
  });

  it('says so when the file cannot be had at all, without placeholders', async () => {
    // Without a count the failure is not limited to one read, and no served file stands behind it.
    failReads();
    await openNews();
    await screen.findByText('Não foi possível carregar as notícias agora. Tente novamente mais tarde.');
    expect(placeholderCount()).toBe(0);
  });
});
