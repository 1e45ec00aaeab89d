/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whiteLabelNewsFiles, whiteLabelThemes } from '@/sandbox/fixtures';
import { probeSandbox } from '@/services/api/testing/sandboxProbe';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';
import { mergeWhiteLabelTheme } from '@/ui/theme';

import { newsListDate } from '../shared/newsDate';

const sandbox = withSandbox();
const { received } = probeSandbox(sandbox);

/**
 * Used both to aim the prepared answers and to count reads, so it must match the path the screen
 * requests. The id and extension follow it, as in 1.json.
 */
const WHITE_LABEL_FILES = '/api/repository/whilelabel/news/';

/** A white-label news file of `count` items. */
const fileOf = (count: number) => [...whiteLabelNewsFiles()[42], ...whiteLabelNewsFiles()[1]].slice(0, count);
/** The club answers every white label's file with `body`. */
const serveFile = (body: unknown[]) =>
  sandbox.current.state.faults.push({ backend: 'club', mode: 'body', path: WHITE_LABEL_FILES, body });
/** The next read of the file fails. */
const failNextRead = () =>
  sandbox.current.state.faults.unshift({
    backend: 'club',
    mode: 'status',
    status: 500,
    path: WHITE_LABEL_FILES,
    count: 1,
  });

const fileReads = () => received('club').filter((r) => r.url.startsWith(WHITE_LABEL_FILES));
/**
 * Real rows and placeholders share one test id, and the button role tells them apart. Counting by
 * id alone would give ten for a first page of seven rows and three placeholders.
 */
const rows = () =>
  screen.queryAllByTestId('news-list-item').filter((row) => row.props.accessibilityRole === 'button');
/**
 * The accessibility label carries the title, so comparing these lists checks content and order
 * together.
 */
const rowTitles = () => rows().map((row) => String(row.props.accessibilityLabel));
const placeholderCount = () =>
  screen.queryAllByTestId('news-list-item').filter((row) => row.props.accessibilityRole !== 'button').length;
const titlesOf = (items: { title: string }[]) => items.map((item) => item.title);

/** Opens the list for a member of the white label whose theme file is `offer`. */
async function openAs(offer: string) {
  // The screen takes the white label's id from the theme, so the theme is stored before rendering.
  await chunkedStorage.set(
    STORE_KEYS.appTheme,
    JSON.stringify(mergeWhiteLabelTheme(whiteLabelThemes[offer])),
  );
  await renderScreen('SpecificNews', { stubs: ['SpecificNewsDetails'] });
  await screen.findByTestId('specific-news');
  // Lets pending work finish, so that a check for no requests cannot pass merely because one had
  // not started yet.
  await settleWork();
}

async function reachEnd() {
  // Fires the list's event directly instead of scrolling.
  await act(async () => {
    fireEvent(screen.getByTestId('specific-news-list'), 'endReached');
  });
  await settleWork();
}

afterEach(unmountScreen);

describe('white-label news', () => {
  // Ten items make two pages, seven and then three. The three placeholders stay after the first
  // page and go after the second.
  it('shows seven items with placeholders, then the rest of a file of ten without them', async () => {
    serveFile(fileOf(10));
    await openAs('rq-company');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(fileOf(7))));
    expect(placeholderCount()).toBe(3);
    expect(screen.getByText('Clube Vértice Engenharia')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(fileOf(10))));
    expect(placeholderCount()).toBe(0);
    // With the last page in, another end event must not cause a read: two pages, two reads.
    await reachEnd();
    expect(fileReads()).toHaveLength(2);
  });

  // The columns are the label, the offer, the id expected in the file name and the item count.
  // Seven items fill exactly one page, so the list must end without a second read to find that
  // out; zero items must end it too.
  it.each([
    ['a file of seven: all of it at once, without placeholders', 'rq-club', 1, 7],
    ['an empty file: an empty list without placeholders', 'rq-minimal', 7, 0],
  ])('%s', async (_label, offer, id, count) => {
    serveFile(fileOf(count));
    await openAs(offer);
    // Waiting for the read comes first because, with an empty file, the title comparison would
    // already match before any request.
    await waitFor(() => expect(fileReads()).toHaveLength(1));
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(fileOf(count))));
    expect(placeholderCount()).toBe(0);
    expect(fileReads()[0]).toMatchObject({ url: `${WHITE_LABEL_FILES}${id}.json` });
  });

  // Without an id the container has no page reader, and the idle state counts as ended, so no
  // placeholders appear either.
  it('asks for nothing and lists nothing when the white label has no id', async () => {
    await openAs('rq-no-id');
    expect(fileReads()).toHaveLength(0);
    expect(screen.queryAllByTestId('news-list-item')).toHaveLength(0);
  });

  it('asks again for a page that failed instead of skipping it', async () => {
    serveFile(fileOf(10));
    await openAs('rq-company');
    await waitFor(() => expect(rowTitles()).toHaveLength(7));
    // The failure goes ahead of the standing answer and serves a single request, so the second
    // page fails once and the next attempt gets the file again.
    failNextRead();
    await reachEnd();
    // A failed later page keeps the seven loaded rows and the placeholders, because more items are
    // still expected.
    expect(rowTitles()).toHaveLength(7);
    expect(placeholderCount()).toBe(3);
    await reachEnd();
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(fileOf(10))));
  });

  it('says so when the first page cannot be had, without placeholders', async () => {
    serveFile(fileOf(10));
    // Set before opening, so that the very first read is the one that fails.
    failNextRead();
    await openAs('rq-company');
    await screen.findByText('Não foi possível carregar as notícias agora. Tente novamente mais tarde.');
    expect(placeholderCount()).toBe(0);
  });

  it('shows the title as it comes, the picture from the asset host and the publication date', async () => {
    const file = [
      {
        id: 1,
        title: 'Café &amp; prosa',
        image: 'images/a.jpg',
        publishedDate: '2024-03-05T15:00:00.000Z',
        createdAt: '2024-03-01T15:00:00.000Z',
      },
      {
        id: 2,
        title: 'Sem data de publicação',
        image: 'images/b.jpg',
        createdAt: '2024-02-20T15:00:00.000Z',
      },
    ];
    serveFile(file);
    await openAs('rq-company');
    // The entity in the first title stays encoded; a list that decoded it would fail here.
    await waitFor(() => expect(rowTitles()).toEqual(['Café &amp; prosa', 'Sem data de publicação']));
    expect(screen.getByText(newsListDate(file[0].publishedDate))).toBeTruthy();
    // The second item has no publication date, so its creation date is shown.
    expect(screen.getByText(newsListDate(file[1].createdAt))).toBeTruthy();
    // Pins the wording of one date, since the two checks above use the same formatter as the view.
    expect(newsListDate(file[1].createdAt)).toBe('20 de fevereiro, 2024');
    const pictures = screen.getAllByTestId('news-list-item-image');
    expect(pictures[0].props.source).toEqual([{ uri: `${settings.ASSET_PREFIX}images/a.jpg` }]);
  });

  it('opens the article with every field of the item', async () => {
    serveFile(fileOf(10));
    await openAs('rq-company');
    await waitFor(() => expect(rowTitles()).toHaveLength(7));
    await act(async () => {
      fireEvent.press(rows()[1]);
    });
    await screen.findByTestId('stub-SpecificNewsDetails');
    // The whole item travels as the route params. Row index 1 was pressed, so the second item of
    // the file is expected.
    expect(stubParams('SpecificNewsDetails')).toEqual(fileOf(10)[1]);
  });
});
