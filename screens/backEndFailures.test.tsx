/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { ScreenKey } from '@/navigation/routes';
import { readStoredUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';
import { ShimmerBlock } from '@/ui/shimmer';

import { signInDemo } from './account/testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/** A request a screen makes as it opens, and what the screen shows when it fails or brings nothing. */
interface ScreenRow {
  key: ScreenKey;
  params?: object;
  backend: string;
  /** the request's path after the back end's prefix (its start) */
  path: string;
  /** what a failed load shows */
  failed: RegExp;
  /** an answer that brings nothing, and what the screen shows then */
  empty?: { body: unknown; shows: RegExp };
  /** the screen is the first of its stack: there is nothing to go back to */
  root?: boolean;
  /** the control that leaves the screen, when it is not the back arrow */
  leave?: string;
  /** a public call, sent without the member's token: a 401 there is no refusal of the session */
  publicCall?: boolean;
  /** faults of the table that do not apply to this request, each with why */
  notApplying?: Readonly<Record<string, string>>;
}

const SCREENS: ScreenRow[] = [
  {
    key: 'Maps',
    backend: 'catalogue',
    path: '/partnerApp/allUnits',
    failed: /Não foi possível carregar os parceiros/,
  },
  {
    key: 'Places',
    params: { type: 'category', slugCategory: 'gastronomia', title: 'Gastronomia' },
    backend: 'catalogue',
    path: '/discounts/partner/category/gastronomia',
    failed: /Não foi possível carregar os parceiros/,
    empty: { body: [], shows: /Não encontramos nenhum resultado/ },
  },
  {
    key: 'Events',
    backend: 'catalogue',
    path: '/events/all',
    failed: /Não conseguimos carregar a agenda/,
    empty: { body: [], shows: /Não encontramos nenhum resultado/ },
  },
  {
    key: 'Movies',
    backend: 'graphql',
    path: '/',
    failed: /Não conseguimos carregar os filmes/,
    empty: { body: { data: { getAllMovies: [] } }, shows: /Nenhum filme em cartaz/ },
  },
  {
    key: 'PartnersVouchers',
    backend: 'club',
    path: '/api/get/couponsByUser',
    failed: /Houve algum erro/,
  },
  {
    key: 'PartnerDetails',
    params: { unitId: 71 },
    backend: 'appApi',
    path: '/partner/unit/71',
    failed: /Não foi possível carregar esta unidade/,
  },
  {
    key: 'News',
    publicCall: true,
    backend: 'club',
    path: '/portal/noticias/news.json',
    failed: /Não foi possível carregar as notícias/,
    empty: { body: [], shows: /Nenhuma notícia/ },
  },
  {
    key: 'SpecificNews',
    publicCall: true,
    backend: 'club',
    path: '/api/repository/whilelabel/news/1.json',
    failed: /Não foi possível carregar as notícias/,
    empty: { body: [], shows: /Nenhuma notícia/ },
  },
  {
    key: 'PartnerUnitList',
    params: { partnerId: 21 },
    backend: 'catalogue',
    path: '/partnerApp/partnerUnits/21',
    failed: /Não foi possível carregar as unidades/,
    empty: { body: [], shows: /Nenhuma unidade/ },
  },
  {
    key: 'EventDetails',
    params: { id: 452 },
    backend: 'catalogue',
    path: '/events/id/452',
    failed: /Não foi possível carregar o evento/,
  },
  {
    key: 'MovieDetails',
    params: { id: 1 },
    backend: 'catalogue',
    path: '/movies/1',
    failed: /Não foi possível carregar o filme/,
  },
  {
    key: 'SpecificNewsDetails',
    publicCall: true,
    notApplying: {
      'a 401': 'the club answering 4xx for an article body says it has none: the article shows without one',
    },
    params: { id: 7101, title: 'Clube completa cinco anos com festa para os sócios' },
    backend: 'club',
    path: '/api/repository/whilelabel/news/contents/7101.json',
    failed: /Não foi possível carregar a notícia/,
  },
  {
    // The form does not need the unit: without its name it still takes the member's rating.
    key: 'Evaluation',
    params: { placeId: 71, evaluationId: 1 },
    leave: 'Pular',
    backend: 'catalogue',
    path: '/partnerApp/unit/71',
    failed: /Deixe seu comentário/,
  },
  {
    key: 'Ratings',
    params: { type: 'place', id: 51, title: 'Café Bonjardim' },
    backend: 'club',
    path: '/api/partner/partnerUnity/validations/51',
    failed: /Houve algum erro ao carregar avaliações/,
    empty: { body: [], shows: /Nenhuma avaliação/ },
  },
  {
    key: 'MovieTickets',
    backend: 'graphql',
    path: '/',
    failed: /Oops\.\.\./,
    empty: { body: { data: { movieTickets: [] } }, shows: /Você ainda não comprou ingressos/ },
  },
  {
    key: 'Uses',
    backend: 'club',
    path: '/api/get/validations',
    failed: /Não foi possível carregar/,
    empty: { body: [], shows: /Você ainda não utilizou descontos/ },
  },
  {
    key: 'ConvertedFriends',
    backend: 'club',
    path: '/api/get/referFriends',
    failed: /Não foi possível carregar seus amigos indicados/,
  },
  {
    key: 'PaymentMethods',
    backend: 'club',
    path: '/api/get/clientQueltaCreditCard',
    failed: /Oops\.\.\./,
    empty: { body: [], shows: /Nenhum cartão cadastrado/ },
  },
  {
    key: 'RirudVintra',
    backend: 'promotion',
    path: '/prd/extract',
    failed: /Não foi possível carregar seu extrato/,
  },
  {
    key: 'Home',
    backend: 'catalogue',
    // Asked for the member's white label, or "null" while the record is still coming in.
    path: '/highlights/mobile/',
    failed: /Não foi possível carregar os destaques/,
    root: true,
  },
];

// The back ends a member's own token goes to: a 401 there means the club ended the session.
const SESSION_BACKENDS = new Set(['club', 'graphql']);
const endsSession = (row: ScreenRow, status?: number) =>
  status === 401 && SESSION_BACKENDS.has(row.backend) && !row.publicCall;

// A loaded machine makes screens slow to settle; the cases wait on conditions, not on this.
jest.setTimeout(60000);

type FaultCase = {
  label: string;
  fault: { mode: string; status?: number; encoded?: string; body?: unknown };
};
const FAULTS: FaultCase[] = [
  { label: 'a 500', fault: { mode: 'status', status: 500 } },
  { label: 'a 401', fault: { mode: 'status', status: 401 } },
  { label: 'a connection that breaks (as a time-out ends)', fault: { mode: 'drop' } },
  { label: 'an unreadable body', fault: { mode: 'malformed' } },
  { label: 'an HTML page instead of JSON', fault: { mode: 'body', encoded: '<html>erro</html>' } },
];

async function open(row: ScreenRow) {
  await signInDemo(sandbox);
  await renderScreen(row.key as never, {
    params: row.params as never,
    beneath: row.root ? undefined : 'Home',
    stubs: ['WelcomeOnBoarding'],
  });
}

/** Nothing on the screen is still loading. */
function nothingLoading() {
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(ShimmerBlock)).toHaveLength(0);
}

const leave = (row: ScreenRow) =>
  act(async () => fireEvent.press(screen.getAllByLabelText(row.leave ?? 'Voltar')[0]));

/** The screen's back arrow leaves it. */
async function backLeaves(row: ScreenRow, shown: RegExp) {
  if (row.root) return;
  await leave(row);
  await waitFor(() => expect(screen.queryByText(shown)).not.toBeOnTheScreen());
}

const asked = (row: ScreenRow) =>
  sandbox.current.state.requests.filter((r) => r.backend === row.backend && r.url.startsWith(row.path));

describe.each(SCREENS)('$key, when its request to $backend $path', (row) => {
  const applying = FAULTS.filter(({ label }) => !row.notApplying?.[label]);
  it.each(applying)('meets $label', async ({ fault }) => {
    await sandbox.fault({ backend: row.backend, path: row.path, ...fault });
    await open(row);
    if (endsSession(row, fault.status)) {
      // The member's token was refused: the session ends (the navigator then opens the welcome pages).
      await waitFor(async () => expect(await readStoredUser()).toBeNull(), { timeout: 10000 });
      expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
      return;
    }
    expect(await screen.findAllByText(row.failed, {}, { timeout: 10000 })).not.toHaveLength(0);
    expect(asked(row).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
    nothingLoading();
    await backLeaves(row, row.failed);
  });

  if (row.empty) {
    const { body, shows } = row.empty;
    it('brings nothing', async () => {
      await sandbox.fault({ backend: row.backend, path: row.path, mode: 'body', body });
      await open(row);
      expect(await screen.findAllByText(shows, {}, { timeout: 10000 })).not.toHaveLength(0);
      expect(screen.queryByText(row.failed)).not.toBeOnTheScreen();
      nothingLoading();
      await backLeaves(row, shows);
    });
  }

  /** Opens the screen on a request that never answers; resolves once it is asked for. */
  async function openHeld() {
    await sandbox.fault({ backend: row.backend, path: row.path, mode: 'hold' });
    await open(row);
    await sandbox.current.state.until(() => asked(row).length > 0, 'the request held', 15000);
    await settleWork();
    expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
  }

  if (row.root) {
    it('never answers: nothing breaks while it waits', openHeld);
    return;
  }

  it('never answers: the member can leave', async () => {
    await openHeld();
    const before = screen.getAllByLabelText(row.leave ?? 'Voltar', { includeHiddenElements: true }).length;
    await leave(row);
    await waitFor(() =>
      expect(
        screen.queryAllByLabelText(row.leave ?? 'Voltar', { includeHiddenElements: true }).length,
      ).toBeLessThan(before),
    );
  });

  // Left while it hangs, the screen's request is cancelled: the sandbox sees the client go.
  const dropped = async () => {
    await openHeld();
    await leave(row);
    await sandbox.current.state.until(
      () => asked(row).some((r) => r.outcome === 'aborted'),
      'the held request dropped',
      15000,
    );
  };
  it('never answers: left, its request is dropped', dropped);
});
