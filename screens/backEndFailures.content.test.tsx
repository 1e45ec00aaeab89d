/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeGeolocation } from '@/platform/testing/fakeGeolocation';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import {
  portalNewsFile,
  PRIZE_DRAW_WINNERS_STORE,
  THEATRE_ARTICLE_SLUG,
  whiteLabelNewsFiles,
  type Fault,
} from '@/sandbox/fixtures';
import type { Sandbox } from '@/sandbox/server';
import { readStoredUser } from '@/services/session';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { withSandbox } from '@/testing/sandbox';
import { settle } from '@/testing/settle';

import { describeFailures, type FailureRow } from './testing/backEndFailureTable';

const PLACES_FAILED = /Não foi possível carregar os parceiros/;
const NO_PLACES = /Não encontramos nenhum resultado/;
// Avenida Paulista, by the museum.
const PAULISTA = { latitude: -23.5614, longitude: -46.6558 };

const PORTAL_FILE = '/portal/noticias/news.json';
const CLUB_NEWS_FILE = '/api/repository/whilelabel/news/1.json';
const noTab = (testID: string) => () => expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();

/** The first read of a news file answers with `body`, a file longer than the list's first page. */
const firstRead = (path: string, body: unknown) => (sandbox: Sandbox) => {
  const fault: Fault = { backend: 'club', mode: 'body', path, body, count: 1 };
  sandbox.state.faults.push(fault);
};

/** The member scrolls near the end of a news list. */
const reachEnd = (testID: string) => async () => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'endReached'));
};

const newsRows = () =>
  screen.queryAllByTestId('news-list-item').filter((row) => row.props.accessibilityRole === 'button');
const newsPlaceholders = () =>
  screen.queryAllByTestId('news-list-item').filter((row) => row.props.accessibilityRole !== 'button');
/** The rows of the first page are all still there, and the three loading rows after them. */
const firstPageKept = (count: number) => () => {
  expect(newsRows()).toHaveLength(count);
  expect(newsPlaceholders()).toHaveLength(3);
};

const STAYS =
  'a later page that fails yields nothing: the rows shown stay, the loading rows after them too, and ' +
  'the next end of the list asks again';
const EMPTIED =
  'each page reads the whole file again: an empty read is a file emptied between two pages, no failure';

const articleLink = () => `${settings.CLUB_SITE}${THEATRE_ARTICLE_SLUG}`;

// The discovery and content requests not in the other failure tables.
const CONTENT: FailureRow[] = [
  {
    // A category's highlights go with its units; the list waits for both and fails if either fails.
    key: 'Places',
    params: { type: 'category', slugCategory: 'restaurantes', title: 'Restaurantes' },
    backend: 'catalogue',
    // Asked for the member's white label, or 0 while the record is still coming in.
    path: '/highlights/mobile/',
    failed: PLACES_FAILED,
    retry: 'Tentar de novo',
    // Without highlights the units stand alone.
    empty: { body: [], shows: { testID: 'places-list' } },
  },
  {
    key: 'Places',
    params: { type: 'highlight', title: 'Cafés para trabalhar', highlightId: 803 },
    backend: 'catalogue',
    path: '/highlights/mobile/partnerList/',
    failed: PLACES_FAILED,
    retry: 'Tentar de novo',
    empty: { body: [], shows: NO_PLACES },
  },
  {
    // The list reads the position once, as it opens: it is opened from Home once the device has one.
    key: 'Places',
    params: { type: 'nearby', title: 'Mais Próximos', slugCategory: '' },
    backend: 'catalogue',
    path: '/discounts/partner/nearby',
    arrange: () => fakePermissions.set('location', 'granted'),
    openedLater: async () => {
      act(() => fakeGeolocation.move(PAULISTA.latitude, PAULISTA.longitude));
      await settle(0);
    },
    failed: PLACES_FAILED,
    retry: 'Tentar de novo',
    empty: { body: [], shows: NO_PLACES },
  },
  {
    // Without the ticket groups the page shows whole, only no cinema offers its vouchers.
    key: 'MovieDetails',
    params: { id: 904 },
    backend: 'catalogue',
    path: '/movies/tickets/group/app',
    failed: { testID: 'movie-cinema' },
    settled: () => expect(screen.queryByText('COMPRAR VOUCHER')).not.toBeOnTheScreen(),
    empty: { body: [], shows: { testID: 'movie-cinema' } },
  },
  {
    // A cinema's page without its programme: the unit shows, the movie strip is left out.
    key: 'PartnerDetails',
    params: { unitId: 58 },
    backend: 'graphql',
    path: '/',
    failed: { testID: 'partner-units' },
    settled: noTab('partner-programme'),
    empty: { body: { data: { getMovies: [] } }, shows: { testID: 'partner-units' } },
  },
  {
    // The programme's "Ver mais": the movies of that one cinema.
    key: 'Movies',
    params: { from: 58 },
    backend: 'graphql',
    path: '/',
    failed: /Não conseguimos carregar os filmes/,
    empty: { body: { data: { getMovies: [] } }, shows: /Nenhum filme em cartaz/ },
  },
  {
    // The tags only feed the sort sheet: the results show without them.
    key: 'Search',
    backend: 'catalogue',
    path: '/tags',
    action: {
      name: 'on a search term',
      ready: { testID: 'search-field' },
      run: () => act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'cinema')),
    },
    failed: { testID: 'search-result-partner' },
    empty: { body: [], shows: { testID: 'search-result-partner' } },
  },
  {
    // Without the white label's news the strip shows the portal's alone, with no tabs.
    key: 'Home',
    root: true,
    publicCall: true,
    backend: 'club',
    path: CLUB_NEWS_FILE,
    failed: /Festival de Inverno & Jazz/,
    settled: noTab('news-tab-specific'),
    empty: { body: [], shows: /Festival de Inverno & Jazz/ },
  },
  {
    // A check that gets no verdict keeps the member signed in, and Home as it is.
    key: 'Home',
    root: true,
    backend: 'club',
    path: '/api/user/validateUserSession/',
    failed: { testID: 'home-highlights' },
    settled: async () => expect(await readStoredUser()).not.toBeNull(),
    // An answer that does not say whether the member belongs is no verdict either.
    empty: { body: {}, shows: { testID: 'home-highlights' } },
  },
  {
    // The member has won: only a failed check keeps the modal away, and nothing is recorded. The
    // promotion's 401 is its own refusal: the club's session stays.
    key: 'Home',
    root: true,
    backend: 'promotion',
    path: '/prd/vencedor/',
    arrange: (sandbox) => {
      sandbox.state.store<string[]>(PRIZE_DRAW_WINNERS_STORE, () => []).push('1001');
    },
    failed: { testID: 'home-highlights' },
    settled: async () => {
      expect(screen.queryByTestId('prize-draw-winner-modal')).not.toBeOnTheScreen();
      expect(await chunkedStorage.get(STORE_KEYS.prizeDrawWinner)).toBeNull();
    },
  },
  {
    // A failed acceptance keeps the sheet open with its message: closed, it would look accepted.
    key: 'Home',
    root: true,
    backend: 'promotion',
    path: '/prd/acceptRirudVintra/',
    action: {
      name: 'accepting the promotion terms',
      ready: { testID: 'prize-draw-terms-sheet' },
      run: async () => {
        await act(async () => fireEvent.press(screen.getByTestId('prize-draw-terms-checkbox')));
        await act(async () => fireEvent.press(screen.getByTestId('prize-draw-terms-continue')));
      },
    },
    failed: /Não foi possível registrar seu aceite/,
    outcomes: {
      'an unreadable body': { gone: 'prize-draw-terms-sheet' },
      'an HTML page instead of JSON': { gone: 'prize-draw-terms-sheet' },
    },
  },
  {
    // The check only tells where the link leads: without an answer the link opens outside the app.
    key: 'Notifications',
    publicCall: true,
    backend: 'club',
    path: '/api/checkUrl/check/',
    arrange: async () => {
      const notification = { title: 'Teatro no fim de semana', url: articleLink(), createdAt: new Date() };
      await chunkedStorage.set(STORE_KEYS.notifications, JSON.stringify({ a: notification }));
    },
    action: {
      name: 'tapping a notification with a link',
      ready: /Teatro no fim de semana/,
      run: () => act(async () => fireEvent.press(screen.getByText('Teatro no fim de semana'))),
    },
    // Any answer that is no article nor unit, an error's included, opens the link outside too.
    failed: { opened: /\/noticias\// },
  },
  {
    // The club's member check of the dependents list.
    key: 'Dependencies',
    backend: 'graphql',
    path: '/',
    failed: /Houve algum problema no processamento da requisição/,
    retry: 'Tentar de novo',
    empty: { body: { data: { movieTickets: [] } }, shows: /JOÃO DEMONSTRAÇÃO/ },
  },
  {
    key: 'News',
    publicCall: true,
    backend: 'club',
    path: PORTAL_FILE,
    arrange: firstRead(PORTAL_FILE, portalNewsFile()),
    action: { name: 'on its next page', ready: { testID: 'news-list' }, run: reachEnd('news-list') },
    failed: { testID: 'news-list' },
    placeholdersStay: STAYS,
    settled: firstPageKept(14),
    notApplying: { 'brings nothing': EMPTIED },
  },
  {
    key: 'SpecificNews',
    publicCall: true,
    backend: 'club',
    path: CLUB_NEWS_FILE,
    // Ten items: a first page of seven, and a second.
    arrange: firstRead(CLUB_NEWS_FILE, whiteLabelNewsFiles()[42]),
    action: {
      name: 'on its next page',
      ready: { testID: 'specific-news-list' },
      run: reachEnd('specific-news-list'),
    },
    failed: { testID: 'specific-news-list' },
    placeholdersStay: STAYS,
    settled: firstPageKept(7),
    notApplying: { 'brings nothing': EMPTIED },
  },
];

describeFailures(withSandbox(), CONTENT);
