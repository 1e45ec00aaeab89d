/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { portalNews, someAgendaEvents, whiteLabelNewsOf } from '@/sandbox/fixtures';
import { renderInApp } from '@/testing/renderInApp';
import { withSandbox } from '@/testing/sandbox';
import { ScreenStub, stubParams } from '@/testing/screenStub';
import { answered, releaseHeld, untilHeld } from '@/testing/heldRequests';
import { settle, settleWork } from '@/testing/settle';
import { longDate } from '@/utils/plainText';

import { CulturalAgendaCarousel } from './CulturalAgendaCarousel';
import { MoviesStrip } from './MoviesStrip';
import { NewsStrip } from './NewsStrip';
import { useHomeStrips, type HomeStripLoads } from './useHomeStrips';

const sandbox = withSandbox();
const { fault } = sandbox;
// What the strips asked for (the app's own start-up reads of the club aside).
const requested = (backend: string) =>
  sandbox.current.state.requests
    .filter((r) => r.backend === backend && !r.url.startsWith('/api/repository/config'))
    .map((r) => r.url);

const TARGETS = [
  'Movies',
  'MovieDetails',
  'Events',
  'EventDetails',
  'News',
  'NewsDetails',
  'SpecificNews',
  'SpecificNewsDetails',
] as const;
const Stack = createNativeStackNavigator();

/** Loads a white label's theme the way a member's sign-in does. */
function WithTheme({ offerId }: { offerId?: string }) {
  const { loadTheme } = useLayoutContext();
  useEffect(() => {
    if (offerId) void loadTheme(offerId);
  }, [loadTheme, offerId]);
  return null;
}

/** A strip alone on a screen of a stack that also holds the screens it leads to. */
async function renderStrip(Strip: ComponentType<HomeStripLoads>, offerId?: string) {
  function Host() {
    // Loaded as Home's container loads them.
    const loads = useHomeStrips();
    return (
      <>
        <WithTheme offerId={offerId} />
        <Strip {...loads} />
      </>
    );
  }
  fakeNetInfo.emit({ isConnected: true, isInternetReachable: true });
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Host} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenStub} />
      ))}
    </Stack.Navigator>,
  );
  await settle(0);
}

afterEach(async () => {
  cleanup();
  await settleWork();
  fakeKeyValueStore.reset();
});

describe('the movies strip', () => {
  it('shows the first five movies, each leading to its page, and the whole list', async () => {
    await renderStrip(MoviesStrip);
    await screen.findByTestId('movies-strip-901');
    expect(screen.getAllByTestId(/^movies-strip-\d+$/)).toHaveLength(5);
    expect(screen.getByText('FILMES')).toBeTruthy();
    expect(screen.getByText('VER MAIS')).toBeTruthy();
    // Home loads every strip; this one's list is asked once.
    expect(requested('catalogue').filter((url) => url === '/movies')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('movies-strip-902'));
    await screen.findByTestId('stub-MovieDetails');
    expect(stubParams('MovieDetails')).toEqual({ id: 902 });
  });

  it('shows three placeholders while loading', async () => {
    await fault({ backend: 'catalogue', path: '/movies', mode: 'hold', count: 1 });
    await renderStrip(MoviesStrip);
    await untilHeld(sandbox);
    expect(screen.getAllByTestId('movies-strip-placeholder')).toHaveLength(3);
    expect(screen.getByText('.')).toBeTruthy();
    await releaseHeld(sandbox);
    await screen.findByTestId('movies-strip-901');
    expect(screen.queryByTestId('movies-strip-placeholder')).not.toBeOnTheScreen();
  });

  it.each([
    ['a failure', { mode: 'status', status: 500 }, 'Não conseguimos carregar os filmes agora.'],
    ['an empty list', { mode: 'body', body: [] }, 'Nenhum filme em cartaz no momento.'],
  ])('says so on %s, and "." still opens the list', async (_label, mode, message) => {
    await fault({ backend: 'catalogue', path: '/movies', count: 1, ...mode });
    await renderStrip(MoviesStrip);
    await screen.findByText(message);
    expect(screen.queryByTestId('movies-strip-placeholder')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('movies-strip-more'));
    await screen.findByTestId('stub-Movies');
  });

  it('loads the movies again when the member asks after a failure', async () => {
    await fault({ backend: 'catalogue', path: '/movies', count: 1, mode: 'status', status: 500 });
    await renderStrip(MoviesStrip);
    fireEvent.press(await screen.findByLabelText('Tentar carregar os filmes de novo'));
    await screen.findByTestId('movies-strip-901');
    // The retry asks for the movies once more, and for nothing the other strips already hold.
    expect(requested('catalogue').filter((path) => path === '/movies')).toHaveLength(2);
    expect(new Set(requested('catalogue')).size).toBe(requested('catalogue').length - 1);
  });
});

describe('the cultural agenda', () => {
  it('shows up to ten coming events with their prices and dots, leading to each event and the agenda', async () => {
    await renderStrip(CulturalAgendaCarousel);
    await screen.findByTestId('agenda-strip-carousel');
    const events = someAgendaEvents(10);
    const cards = screen.getAllByTestId(/^agenda-event-\d+$/);
    expect(cards.map((card) => Number(card.props.testID.slice('agenda-event-'.length)))).toEqual(
      events.map((event) => event.id),
    );
    expect(requested('catalogue').filter((url) => url.startsWith('/events'))).toEqual([
      '/events/some?limit=10',
    ]);
    expect(screen.getByText('AGENDA CULTURAL')).toBeTruthy();
    expect(within(screen.getByTestId('agenda-strip')).getAllByTestId('page-dot')).toHaveLength(events.length);
    expect(within(screen.getByTestId('agenda-event-401')).getByText('Gratuito')).toBeTruthy();
    expect(within(screen.getByTestId('agenda-event-402')).getByText('R$ 35,50')).toBeTruthy();

    fireEvent.press(screen.getByTestId('agenda-event-402-texts'));
    await screen.findByTestId('stub-EventDetails');
    expect(stubParams('EventDetails')).toEqual({ id: 402 });
  });

  it("names the white label's events when the theme has an id", async () => {
    await renderStrip(CulturalAgendaCarousel, 'rq-company');
    await screen.findByText('EVENTOS CLUBE VÉRTICE ENGENHARIA + AGENDA CULTURAL');
    fireEvent.press(screen.getByTestId('agenda-strip-more'));
    await screen.findByTestId('stub-Events');
  });

  it('shows three placeholders and three dots while loading, and nothing when the agenda fails', async () => {
    await fault({ backend: 'catalogue', path: '/events/some', mode: 'hold', count: 1 });
    await renderStrip(CulturalAgendaCarousel);
    await untilHeld(sandbox);
    expect(screen.getAllByTestId('agenda-strip-placeholder')).toHaveLength(3);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
    await releaseHeld(sandbox);
    await screen.findByTestId('agenda-strip-carousel');
    cleanup();

    await fault({ backend: 'catalogue', path: '/events/some', mode: 'status', status: 500, count: 1 });
    await renderStrip(CulturalAgendaCarousel);
    await waitFor(() => expect(screen.queryByTestId('agenda-strip')).not.toBeOnTheScreen());
    await settleWork();
    expect(screen.queryByTestId('agenda-strip')).not.toBeOnTheScreen();
  });

  it('keeps the section and its way to the agenda when no event is coming', async () => {
    await fault({ backend: 'catalogue', path: '/events/some', mode: 'body', body: [], count: 1 });
    await renderStrip(CulturalAgendaCarousel);
    await screen.findByText('Nenhum evento na agenda no momento.');
    expect(screen.getByText('AGENDA CULTURAL')).toBeTruthy();
    expect(screen.queryByTestId('page-dot')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agenda-strip-more'));
    await screen.findByTestId('stub-Events');
  });
});

describe('the news strip', () => {
  const titleOf = (id: number) => within(screen.getByTestId(`news-${id}-texts`));

  it('shows three portal news with entities decoded, without asking white-label news for a theme without id', async () => {
    await renderStrip(NewsStrip);
    await screen.findByTestId('news-5101');
    expect(screen.getAllByTestId(/^news-\d+$/)).toHaveLength(3);
    expect(screen.getByText('FIQUE LIGADO !')).toBeTruthy();
    expect(titleOf(5101).getByText('Festival de Inverno & Jazz volta ao Centro Histórico')).toBeTruthy();
    expect(titleOf(5103).getByText('Cinema "ao ar livre" no parque: sessões de verão')).toBeTruthy();
    expect(requested('club')).toEqual(['/portal/noticias/news.json']);

    fireEvent.press(screen.getByTestId('news-5102-texts'));
    await screen.findByTestId('stub-NewsDetails');
    expect(stubParams('NewsDetails')).toMatchObject({ id: 5102, slug: portalNews[1].slug });
  });

  it("opens on the white label's tab with its dates, leading to the white label's list", async () => {
    await renderStrip(NewsStrip, 'rq-club');
    await screen.findByTestId('news-tab-specific');
    expect(requested('club')).toContain('/api/repository/whilelabel/news/1.json');
    const items = whiteLabelNewsOf('1')!.slice(0, 3);
    expect(screen.getAllByTestId(/^news-\d+$/).map((card) => card.props.testID)).toEqual(
      items.map((item) => `news-${item.id}`),
    );
    // The second item has no publication date: its creation date is shown.
    expect(items[1].publishedDate).toBeUndefined();
    expect(titleOf(items[1].id).getByText(longDate(items[1].createdAt))).toBeTruthy();
    expect(titleOf(items[0].id).getByText(longDate(items[0].publishedDate))).toBeTruthy();

    fireEvent.press(screen.getByTestId('news-strip-more'));
    await screen.findByTestId('stub-SpecificNews');
  });

  it("waits for the white label's file before showing any news, then opens on its tab", async () => {
    await fault({ backend: 'club', path: '/api/repository/whilelabel/news', mode: 'hold', count: 1 });
    await renderStrip(NewsStrip, 'rq-club');
    await untilHeld(sandbox);
    await answered(sandbox, (r) => r.url === '/portal/noticias/news.json');
    // The portal's news have arrived, but the strip still waits.
    expect(screen.getAllByTestId('news-card-placeholder')).toHaveLength(4);
    expect(screen.queryByTestId('news-5101')).not.toBeOnTheScreen();
    await releaseHeld(sandbox);
    await screen.findByTestId('news-tab-specific');
    const [first] = whiteLabelNewsOf('1')!;
    expect(screen.getByTestId(`news-${first.id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('news-5101')).not.toBeOnTheScreen();
  });

  it("leads from the portal's tab to the portal's list once the member chooses it", async () => {
    await renderStrip(NewsStrip, 'rq-club');
    fireEvent.press(await screen.findByTestId('news-tab-general'));
    await screen.findByTestId('news-5101');
    fireEvent.press(screen.getByTestId('news-strip-more'));
    await screen.findByTestId('stub-News');
  });

  it('shows four placeholders while loading, and a message with a retry when the portal news fail', async () => {
    await fault({ backend: 'club', path: '/portal/noticias', mode: 'hold', count: 1 });
    await renderStrip(NewsStrip);
    await untilHeld(sandbox);
    expect(screen.getAllByTestId('news-card-placeholder')).toHaveLength(4);
    await releaseHeld(sandbox);
    await screen.findByTestId('news-5101');
    cleanup();

    await fault({ backend: 'club', path: '/portal/noticias', mode: 'status', status: 500, count: 1 });
    await renderStrip(NewsStrip);
    await screen.findByText('Não conseguimos carregar as notícias agora.');
    expect(screen.queryByTestId('news-card-placeholder')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tentar carregar as notícias de novo'));
    await screen.findByTestId('news-5101');
  });

  it('leaves out the whole section when the portal has no news, even with white-label news', async () => {
    await fault({ backend: 'club', path: '/portal/noticias', mode: 'body', body: [], count: 1 });
    await renderStrip(NewsStrip, 'rq-club');
    await answered(sandbox, (r) => r.url === '/api/repository/whilelabel/news/1.json');
    expect(screen.queryByTestId('news-strip')).not.toBeOnTheScreen();
  });

  it('behaves as if the white label had no news when its file fails', async () => {
    await fault({ backend: 'club', path: '/api/repository/whilelabel/news', mode: 'status', status: 500 });
    await renderStrip(NewsStrip, 'rq-club');
    await screen.findByTestId('news-5101');
    await settleWork();
    expect(screen.queryByTestId('news-tab-specific')).not.toBeOnTheScreen();
    expect(screen.getByText('FIQUE LIGADO !')).toBeTruthy();
  });
});
