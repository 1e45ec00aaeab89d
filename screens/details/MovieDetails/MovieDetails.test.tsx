/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeShare } from '@/platform/testing/fakeShare';
import { sessionDays } from '@/sandbox/fixtures';
import { settings } from '@/services/settings';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();
/**
 * Spelled out here rather than built with the link helpers, so a change to the campaign parameters
 * shows up as a failing test.
 */
const SUFFIX = '?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';

const { fault } = sandbox;
/**
 * Reads the sandbox's state at the time of the call, so it lists the requests made up to that
 * point.
 */
const catalogueRequests = () =>
  sandbox.current.state.requests.filter((r) => r.backend === 'catalogue').map((r) => r.url);
/**
 * The notes of a hit are stored as JSON text and are parsed here to compare single fields. A store
 * that does not exist yet counts as no hits, which lets this be polled from the start.
 */
const hitEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? []).map(
    (hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>,
  );

/**
 * The cast lets a test pass ids the route's type would refuse, such as the string '0'.
 */
async function openMovie(id: unknown) {
  await renderScreen('MovieDetails', { params: { id } as never });
}

/** The visible texts of each cinema block, in order. */
const cinemaTexts = () =>
  screen.getAllByTestId('movie-cinema').map((block) =>
    within(block)
      .queryAllByText(/./)
      .map((node) => String(node.props.children)),
  );

// The link and share fakes collect what was opened across tests. Without the reset, a later exact
// comparison of the opened links would also find those of an earlier test.
afterEach(async () => {
  await unmountScreen();
  fakeLinking.reset();
  fakeShare.reset();
});

describe('the movie page', () => {
  it('shows the placeholder while loading, then the movie on its first day', async () => {
    // The fault has to be in place before the screen opens, since the movie is requested on
    // opening. Holding the answer keeps the screen in its loading state until the release below.
    await fault({ backend: 'catalogue', mode: 'hold', path: '/movies/904', count: 1 });
    await openMovie(904);
    await untilHeld(sandbox);
    expect(screen.getByTestId('movie-details-skeleton')).toBeTruthy();
    expect(screen.getByText('Carregando ...')).toBeTruthy();
    await releaseHeld(sandbox);

    // The duration is drawn by the loaded page and not by the placeholder, so waiting for it means
    // waiting for the movie.
    await screen.findByText("100'");
    expect(screen.queryByTestId('movie-details-skeleton')).not.toBeOnTheScreen();
    // The title stands once in the header and once beside the poster.
    expect(screen.getAllByText('Pequenos Exploradores').length).toBe(2);
    // The two loads start together, so neither their order nor other requests matter here.
    expect(catalogueRequests()).toEqual(expect.arrayContaining(['/movies/904', '/movies/tickets/group/app']));

    const tabs = screen.getAllByTestId('movie-day-tab');
    // A day's text splits at its colon into the large and small lines of the tab, and the label
    // joins them with a space.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(
      sessionDays().map((day) => day.replace(':', ' ')),
    );
    expect(tabs[0].props.accessibilityState).toEqual({ selected: true });
    // Each block reads from top to bottom: name, label, dubbed hours, subtitled hours, then the
    // voucher button. A kind without hours leaves out its heading too.
    expect(cinemaTexts()).toEqual([
      [
        'Cine Guaíba Praia de Belas',
        'Cinemas',
        'Dublado',
        '16:00',
        'Legendado',
        '14:20',
        '19:10',
        '21:45',
        'COMPRAR VOUCHER',
      ],
      [
        'Cine Guaíba Iguatemi',
        'Cinemas',
        'Dublado',
        '13:30',
        '15:50',
        'Legendado',
        '20:30',
        'COMPRAR VOUCHER',
      ],
      // Its partner's ticket group is not available: no voucher button; only subtitled sessions.
      ['Cine Paulista', 'Cinemas', 'Legendado', '18:00', '22:10'],
    ]);
  });

  it('shows the sessions of the day pressed, and "Sem sessões disponíveis" where there are none', async () => {
    await openMovie(904);
    await screen.findByText("100'");
    // The third tab is pressed because on that day the second cinema has no sessions while the
    // first still has some, so both outcomes show on one page.
    await act(async () => fireEvent.press(screen.getAllByTestId('movie-day-tab')[2]));
    expect(screen.getAllByTestId('movie-day-tab')[2].props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId('movie-day-tab')[0].props.accessibilityState).toEqual({ selected: false });
    // The voucher button does not depend on the day: it stays even where there are no sessions.
    expect(cinemaTexts()[1]).toEqual([
      'Cine Guaíba Iguatemi',
      'Cinemas',
      'Sem sessões disponíveis',
      'COMPRAR VOUCHER',
    ]);
    expect(cinemaTexts()[0]).toContain('19:10');
    // Nothing is loaded again for a day.
    expect(catalogueRequests().filter((url) => url === '/movies/904')).toHaveLength(1);
  });

  it('opens the ticket shop with the campaign suffix and records that same link', async () => {
    await openMovie(901);
    await screen.findByText("118'");
    await act(async () => fireEvent.press(screen.getAllByTestId('movie-buy-voucher')[0]));
    const link = `${settings.TICKET_SHOP}/cinemas/cine-guaiba${SUFFIX}`;
    expect(fakeLinking.opened).toEqual([link]);
    // The hit is not expected in the store as soon as the press is handled, so the check is
    // repeated until it turns up. It must hold the very link that was opened, suffix included.
    await waitFor(() =>
      expect(hitEvents()).toContainEqual(
        expect.objectContaining({ event: 'Abrir link de compra', value: link }),
      ),
    );
  });

  it('opens the trailer with the campaign suffix, recording nothing', async () => {
    await openMovie(901);
    await screen.findByText("118'");
    await act(async () => fireEvent.press(screen.getByTestId('movie-trailer')));
    expect(fakeLinking.opened).toEqual([`https://example.com/trailers/a-ultima-estacao${SUFFIX}`]);
  });

  it('shares the club-site page of the movie at once', async () => {
    await openMovie(901);
    await screen.findByText("118'");
    await act(async () => fireEvent.press(screen.getByTestId('movie-details-more')));
    // The message ends with the address on a line of its own, and the address is also handed over
    // separately as a link. Unlike the shop and trailer links, it carries no campaign suffix.
    expect(fakeShare.shared).toEqual([
      `Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\n${settings.CLUB_SITE}/filmes/a-ultima-estacao`,
    ]);
    expect(fakeShare.links).toEqual([`${settings.CLUB_SITE}/filmes/a-ultima-estacao`]);
    await waitFor(() => expect(hitEvents().map((hit) => hit.event)).toContain('Compartilhamento'));
  });

  // The header looks at the title alone, while the page falls back to the original title, so the
  // two differ for this movie.
  it('shows the original title where the title is empty, and "Carregando ..." in the header', async () => {
    await fault({
      backend: 'catalogue',
      mode: 'body',
      path: '/movies/905',
      body: [
        {
          id: 905,
          title: '',
          originalTitle: 'The Long Night',
          days: [],
          MoviesSessions: [],
          partnerUnits: [{ partnerId: 12, fantasyName: 'Cine Guaíba Iguatemi', partnerSlug: 'cine-guaiba' }],
        },
      ],
    });
    await openMovie(905);
    expect(await screen.findByText('The Long Night')).toBeTruthy();
    expect(screen.getByText('Carregando ...')).toBeTruthy();
    // No days: no tabs, and the cinema has no sessions.
    expect(screen.queryAllByTestId('movie-day-tab')).toHaveLength(0);
    // Without days the active day is an empty string, which matches no session, yet the cinema is
    // still listed.
    expect(screen.getByText('Sem sessões disponíveis')).toBeTruthy();
  });
});

describe('the synopsis', () => {
  // No real text layout happens in the test renderer, so the event that tells the preview how its
  // lines broke is fired by hand.
  it('folds a long synopsis behind "Ler mais" and "Ler menos", written as they stand', async () => {
    await openMovie(901);
    await screen.findByText("118'");
    // The preview reports more lines than it shows.
    fireEvent(screen.getByTestId('read-more-preview'), 'textLayout', {
      nativeEvent: { lines: [{ text: 'a' }, { text: 'b' }, { text: 'c' }, { text: 'd '.repeat(200) }] },
    });
    await act(async () => fireEvent.press(await screen.findByText('Ler mais')));
    expect(await screen.findByText('Ler menos')).toBeTruthy();
    // Guards the spelling of the toggle, which must not be put in capitals.
    expect(screen.queryByText('LER MENOS')).not.toBeOnTheScreen();
  });
});

describe('failed loads', () => {
  it('shows the movie without voucher buttons when the ticket groups fail', async () => {
    // The fault hits the ticket groups alone; the movie's own request is answered as usual.
    await fault({ backend: 'catalogue', mode: 'status', status: 500, path: '/movies/tickets/', count: 1 });
    await openMovie(901);
    await screen.findByText("118'");
    // The buttons are also absent while the groups are still loading. Letting the work settle
    // first makes the check below about the failure and not about the wait.
    await settleWork();
    expect(screen.getAllByTestId('movie-cinema')).toHaveLength(2);
    expect(screen.queryByText('COMPRAR VOUCHER')).not.toBeOnTheScreen();
  });

  it('keeps the header and back when the movie fails, and loads again on request', async () => {
    // Just one request is dropped, so the retry pressed later in this test gets its answer.
    await fault({ backend: 'catalogue', mode: 'drop', path: '/movies/901', count: 1 });
    await openMovie(901);
    expect(await screen.findByText('Não foi possível carregar o filme.')).toBeTruthy();
    // A failed load must not look like one still running: neither the loading title nor the
    // placeholder may remain, while the back button must.
    expect(screen.queryByText('Carregando ...')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('movie-details-skeleton')).not.toBeOnTheScreen();
    expect(screen.getByTestId('movie-details-back')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('TENTAR DE NOVO')));
    expect(await screen.findByText("118'")).toBeTruthy();
  });

  // Both ids end in the same message by different routes: 77 is asked for and comes back without a
  // movie, while '0' is turned down before any request.
  it.each([
    ['an id the catalogue does not have', 77, ['/movies/77']],
    ['an id that is no positive whole number', '0', []],
  ])('says the movie was not found for %s', async (_label, id, movieRequests) => {
    await openMovie(id);
    expect(await screen.findByText('Filme não encontrado.')).toBeTruthy();
    expect(screen.queryByText('Carregando ...')).not.toBeOnTheScreen();
    expect(screen.getByTestId('movie-details-back')).toBeTruthy();
    // The ticket groups are requested along with a valid id such as 77, so that address is
    // filtered out to leave the movie requests.
    expect(catalogueRequests().filter((url) => url !== '/movies/tickets/group/app')).toEqual(movieRequests);
  });
});
