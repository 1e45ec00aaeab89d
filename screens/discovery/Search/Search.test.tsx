/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { catalogueUnits, DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { probeSandbox } from '@/services/api/testing/sandboxProbe';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { untilHeld } from '@/testing/heldRequests';
import { requestsUnderWay } from '@/testing/sandboxRegistry';
import { settleWork } from '@/testing/settle';

import { FULL_SEARCH_DELAY_MS } from './Search';

const sandbox = withSandbox();
const { fault, received } = probeSandbox(sandbox);

const placeSearches = () => received('catalogue').filter((r) => r.url.includes('type=places'));
const eventSearches = () => received('catalogue').filter((r) => r.url.includes('type=events'));
const newsSearches = () => received('newsSearch');
const trackerEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? []).map(
    (hit) => JSON.parse(hit.eventNotes) as { event?: string; value?: unknown },
  );

async function openSearch() {
  await chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify(await login(DEMO_CPF, DEMO_PASSWORD)));
  await renderScreen('Search', { stubs: ['PartnerDetails', 'EventDetails', 'NewsDetails'] });
  await screen.findByTestId('search');
  // The member record's refresh at start lands before the test goes on.
  await settleWork();
  // From here the screen's own waits run on the test's clock; the sockets keep their own timers.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'],
  });
}

// Real time, for the answers of the sandbox to come while the screen's clock stands still.
const { setTimeout: realSetTimeout } = globalThis;
const realPause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Moves the screen's clock on by `ms`, inside act. */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Types the text one keystroke at a time, `gap` ms apart, as a member does. */
async function type(text: string, gap = 60, from = '') {
  for (let length = from.length + 1; length <= text.length; length += 1) {
    fireEvent.changeText(screen.getByTestId('search-field'), text.slice(0, length));
    await advance(gap);
  }
}

/**
 * Lets the screen run until `done` holds (5 s at most), every step inside act: the answers come in
 * real time, and the results list draws its rows in batches on timers of the screen's clock.
 */
async function until(done: () => boolean) {
  const deadline = Date.now() + 5000;
  while (!done() && Date.now() < deadline)
    await act(async () => {
      await realPause(25);
      await jest.advanceTimersByTimeAsync(25);
    });
}

/** Lets every request under way end and the screen take the answers in. */
async function quiet() {
  let calm = 0;
  await until(() => {
    calm = requestsUnderWay() === 0 ? calm + 1 : 0;
    return calm >= 3;
  });
}

/** Waits until the full search that the last keystroke starts has answered. */
const afterFullSearch = async () => {
  await advance(FULL_SEARCH_DELAY_MS);
  await until(() => screen.queryByTestId('search-skeleton') === null);
  expect(screen.queryByTestId('search-skeleton')).not.toBeOnTheScreen();
  await quiet();
};

/** Lets the held request go on and waits until its answer has landed. */
async function releaseHeld() {
  const { state } = sandbox.current;
  const held = state.requests.filter((request) => !request.outcome);
  sandbox.release();
  await until(() => held.every((request) => request.outcome));
  await quiet();
}

const sectionTitles = () => screen.getAllByRole('header').map((header) => String(header.props.children));
/**
 * The places search answers only the two Cine Guaíba units, so the news below them are among the first
 * rows the list draws (the test renderer draws no more than those).
 */
const onlyCineGuaiba = () =>
  fault({
    backend: 'catalogue',
    mode: 'body',
    path: '/search/?whiteLabelId',
    body: catalogueUnits
      .filter((unit) => unit.fantasyName === 'Cine Guaíba')
      .map((unit) => ({
        type: 'partner',
        id: unit.id,
        fantasyName: unit.fantasyName,
        logo: unit.logo,
        distance: null,
        slug: 'cinemas',
        discountAmount: unit.discountAmount,
        tag: unit.tag,
        latitude: unit.latitude,
        longitude: unit.longitude,
      })),
  });

const namesOf = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => String(card.props.accessibilityLabel));

// The real clock is back before the screen goes, as the unmount waits on it.
afterEach(() => jest.useRealTimers());
afterEach(unmountScreen);

describe('search', () => {
  it('shows the picture alone while nothing is typed', async () => {
    await openSearch();
    expect(screen.getByTestId('empty-state-image')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();
    await advance(FULL_SEARCH_DELAY_MS + 100);
    await quiet();
    expect(placeSearches()).toHaveLength(0);
    expect(newsSearches()).toHaveLength(0);
  });

  it('runs one full search per pause, however fast the keys come, and shows the three sections', async () => {
    await openSearch();
    await type('Café Bon');
    await afterFullSearch();

    expect(placeSearches().map((r) => r.url)).toEqual([
      '/search/?whiteLabelId=1&type=places&name=caf_bon&sorted=alphabetical&tags=',
    ]);
    expect(eventSearches().map((r) => r.url)).toEqual(['/search/?type=events&name=Caf%C3%A9%20Bon']);
    // One news search for the settled text, one inside the full search.
    expect(newsSearches().map((r) => r.url)).toEqual([
      '/prd/news/search/Caf%C3%A9%20Bon',
      '/prd/news/search/Caf%C3%A9%20Bon',
    ]);
    expect(received('catalogue').filter((r) => r.url === '/tags')).toHaveLength(1);
    expect(trackerEvents().filter((e) => e.event === 'Pesquisa de notícia')).toEqual([
      expect.objectContaining({ value: 'Café Bon' }),
    ]);

    expect(sectionTitles()).toEqual(['Parceiros', 'Eventos', 'Notícias']);
    expect(namesOf('search-result-partner')).toEqual(['Café Bonjardim', 'Café Bonjardim']);
    expect(within(screen.getAllByTestId('search-result-partner')[0]).getByText('15%')).toBeTruthy();

    // A second pause, a second search.
    await type('Café Bonjardim', 60, 'Café Bon');
    await afterFullSearch();
    expect(placeSearches()).toHaveLength(2);
  });

  /** Seven news as the portal might send them: not in date order. */
  const sevenNews = [3, 9, 1, 7, 5, 2, 8].map((day) => ({
    id: 7000 + day,
    title: `Notícia do dia ${day}`,
    resume: 'Resumo',
    image: 'images/news/feira-do-livro.jpg',
    slug: `/noticias/dia-${day}`,
    scheduled: `2026-03-0${day}T12:00:00.000Z`,
  }));

  it('with one character asks only for news, and shows the first five in the order answered', async () => {
    await openSearch();
    await fault({ backend: 'newsSearch', mode: 'body', body: sevenNews, count: 1 });
    await type('f');
    await until(() => screen.queryAllByTestId('search-result-news').length > 0);
    await advance(FULL_SEARCH_DELAY_MS);
    await quiet();
    expect(placeSearches()).toHaveLength(0);
    expect(sectionTitles()).toEqual(['Parceiros', 'Eventos', 'Notícias']);
    expect(screen.queryAllByTestId('search-result-partner')).toHaveLength(0);
    expect(namesOf('search-result-news')).toEqual([
      'Notícia do dia 3',
      'Notícia do dia 9',
      'Notícia do dia 1',
      'Notícia do dia 7',
      'Notícia do dia 5',
    ]);
  });

  it('shows the news of a full search newest first', async () => {
    await openSearch();
    await fault({ backend: 'newsSearch', mode: 'body', body: sevenNews, count: 2 });
    await type('inverno');
    // The rows the list is given, in order (only the first few of them are drawn at once).
    const newsRows = () =>
      (
        screen.UNSAFE_queryByType(SectionList)?.props.sections as { data: { title: string }[] }[] | undefined
      )?.[2]?.data.map((news) => news.title) ?? [];
    // The preview comes first, five in the order answered; the full search then gives all, newest first.
    await until(() => newsRows().length === 5);
    await until(() => newsRows().length === 7);
    expect(newsRows()).toEqual([9, 8, 7, 5, 3, 2, 1].map((day) => `Notícia do dia ${day}`));
  });

  it('draws each kind of result: prices, discounts, the slug, decoded news titles and their dates', async () => {
    await openSearch();
    await type('inverno');
    await afterFullSearch();
    const concert = screen.getByLabelText('Concerto de Inverno');
    expect(within(concert).getByText('R$ 40,00')).toBeTruthy();
    expect(within(concert).getByText('30%')).toBeTruthy();

    await type('Cine G');
    await afterFullSearch();
    const cinema = screen.getAllByLabelText('Cine Guaíba')[0];
    expect(within(cinema).getByText('Até 50%')).toBeTruthy();
    expect(within(cinema).getByText('Cinemas')).toBeTruthy();
    await onlyCineGuaiba();
    await type('cine');
    await afterFullSearch();
    const news = screen.getAllByTestId('search-result-news');
    expect(news.map((card) => card.props.accessibilityLabel)).toEqual([
      'Cinema "ao ar livre" no parque: sessões de verão',
    ]);
    expect(within(news[0]).getByText('15 de janeiro, 2026')).toBeTruthy();

    await type('exposi');
    await afterFullSearch();
    expect(within(screen.getByLabelText('Exposição Cores do Sul')).getByText('Gratuito')).toBeTruthy();
  });

  it('shows the picture, not the news, when only news were found', async () => {
    await openSearch();
    await type('Feira do Livro');
    await afterFullSearch();
    expect(newsSearches().length).toBeGreaterThan(0);
    expect(screen.getByTestId('empty-state-image')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();
  });

  it('takes the skeleton down when the search fails, says so, and finds again on the next pause', async () => {
    await openSearch();
    await fault({ backend: 'catalogue', mode: 'status', status: 500, path: '/search/', count: 1 });
    await type('Cine');
    await afterFullSearch();
    expect(screen.queryByTestId('search-skeleton')).not.toBeOnTheScreen();
    expect(screen.getByText(/Não foi possível concluir a busca/)).toBeTruthy();

    await type('Cine G', 60, 'Cine');
    await afterFullSearch();
    expect(screen.queryByText(/Não foi possível concluir a busca/)).not.toBeOnTheScreen();
    expect(namesOf('search-result-partner')).toEqual(['Cine Guaíba', 'Cine Guaíba']);
  });

  it('says a search failed, not that it found nothing, when it fails after one that found nothing', async () => {
    await openSearch();
    await type('Feira do Livro');
    await afterFullSearch();
    expect(screen.getByTestId('empty-state-image')).toBeTruthy();

    await fault({ backend: 'catalogue', mode: 'status', status: 500, path: '/search/', count: 1 });
    await type('Feira do Livro X', 60, 'Feira do Livro');
    await afterFullSearch();
    expect(screen.getByText(/Não foi possível concluir a busca/)).toBeTruthy();
    expect(screen.queryByTestId('empty-state-image')).not.toBeOnTheScreen();
  });

  it('searches places and events for a term of dots, without a news search it cannot send', async () => {
    await openSearch();
    await type('..');
    await afterFullSearch();
    expect(placeSearches()).toHaveLength(1);
    expect(eventSearches().map((r) => r.url)).toEqual(['/search/?type=events&name=..']);
    expect(newsSearches()).toHaveLength(0);
    expect(screen.queryByText(/Não foi possível concluir a busca/)).not.toBeOnTheScreen();
  });

  it('finds all the same when the tag list fails', async () => {
    await openSearch();
    await fault({ backend: 'catalogue', mode: 'status', status: 503, path: '/tags' });
    await type('Livraria');
    await afterFullSearch();
    expect(namesOf('search-result-partner')).toContain('Livraria Sépia');
  });

  it('never lets an older answer overwrite a newer one', async () => {
    await openSearch();
    // The first places search answers late, after the second one.
    await fault({ backend: 'catalogue', mode: 'hold', path: '/search/?whiteLabelId', count: 1 });
    await type('Café');
    await advance(FULL_SEARCH_DELAY_MS);
    await untilHeld(sandbox);
    await type('Cine G', 60);
    await afterFullSearch();
    expect(namesOf('search-result-partner')).toEqual(['Cine Guaíba', 'Cine Guaíba']);
    await releaseHeld();
    expect(placeSearches()).toHaveLength(2);
    expect(namesOf('search-result-partner')).toEqual(['Cine Guaíba', 'Cine Guaíba']);
  });

  it('lets the news of the full search stand when the earlier news preview answers after it', async () => {
    await openSearch();
    await fault({ backend: 'newsSearch', mode: 'hold', count: 1 });
    await onlyCineGuaiba();
    await type('cine');
    await afterFullSearch();
    await releaseHeld();
    expect(newsSearches()).toHaveLength(2);
    expect(namesOf('search-result-news')).toEqual(['Cinema "ao ar livre" no parque: sessões de verão']);
  });

  it.each([
    [
      'a place',
      'search-result-partner',
      'PartnerDetails',
      { unitId: 57, id: 57, from: { screenType: 'search', typeCategorie: 'Cinema' } },
    ],
    ['an event', 'search-result-event', 'EventDetails', { id: 302 }],
  ])('opens %s', async (_label, card, route, params) => {
    await openSearch();
    await type(card === 'search-result-event' ? 'Concerto' : 'Cine G');
    await afterFullSearch();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(card)[0]);
    });
    await screen.findByTestId(`stub-${route}`);
    expect(stubParams(route)).toEqual(params);
  });

  it('opens a news article with the whole entry', async () => {
    await openSearch();
    await onlyCineGuaiba();
    await type('cine');
    await afterFullSearch();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('search-result-news')[0]);
    });
    await screen.findByTestId('stub-NewsDetails');
    expect(stubParams('NewsDetails')).toMatchObject({
      id: 5103,
      title: 'Cinema &quot;ao ar livre&quot; no parque: sessões de verão',
      slug: '/noticias/cinema-ao-ar-livre-no-parque',
    });
  });
});
