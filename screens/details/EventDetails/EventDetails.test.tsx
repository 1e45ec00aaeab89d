/** @jest-environment node */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeActionSheet } from '@/platform/testing/fakeActionSheet';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeShare } from '@/platform/testing/fakeShare';
import { bareWorkshop, jazzFestival, twelfthNight, vinylFair } from '@/sandbox/fixtures';
import { settings } from '@/services/settings';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { ScreenStub, type StubProps } from '@/testing/screenStub';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { settleWork } from '@/testing/settle';

/**
 * sandbox.current is read inside the helpers at each call and never kept in a constant, so they
 * see whichever sandbox is current while a test runs.
 */
const sandbox = withSandbox();
/**
 * The exact query text a purchase link must end with. It has no leading ? or &, since the joining
 * character depends on whether the address already has a query.
 */
const SUFFIX = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';

const { fault } = sandbox;
/**
 * Matches by prefix, so it counts a request for any single event but not one for the whole agenda.
 * An empty result therefore shows that no event was asked for at all.
 */
const eventRequests = () =>
  sandbox.current.state.requests.filter((r) => r.backend === 'catalogue' && r.url.startsWith('/events/id/'));
/**
 * Reads what the tracker back end has stored. No store yet counts as no hits, and each hit carries
 * its details as a JSON string, which is parsed so that tests can compare the event and value
 * fields.
 */
const hitEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? []).map(
    (hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>,
  );

/**
 * Takes unknown and casts it, so tests can pass ids the route's type would refuse, such as an
 * object or undefined.
 */
async function openEvent(id: unknown) {
  await renderScreen('EventDetails', { params: { id } as never });
}

/**
 * Opens the options menu from the header and picks the entry by its label. The async act lets the
 * updates and promises started by the choice run before the caller looks at the results.
 */
const chooseShare = async () => {
  fireEvent.press(screen.getByTestId('event-details-more'));
  await act(async () => fakeActionSheet.select('Compartilhar'));
};

// The fakes are module-wide and remember what they were given, so a leftover entry would break the
// next test that expects an exact list. The screen is unmounted first, so it is gone before the
// lists are emptied.
afterEach(async () => {
  await unmountScreen();
  fakeLinking.reset();
  fakeShare.reset();
  fakeActionSheet.reset();
});

describe('the event page', () => {
  it('shows the placeholder under "Carregando .." until the event answers, then the event', async () => {
    // Holding the answer keeps the page in its loading state for as long as the checks need,
    // instead of racing a quick reply.
    await fault({ backend: 'catalogue', mode: 'hold', path: '/events/id/452', count: 1 });
    await openEvent(452);
    await untilHeld(sandbox);
    expect(screen.getByText('Carregando ..')).toBeTruthy();
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    await releaseHeld(sandbox);

    // The card upper-cases the title, so this finds the card's own heading. The check for "Noite
    // de Reis" further down is case-sensitive and finds the name where another block draws it.
    expect(await screen.findByText('NOITE DE REIS')).toBeTruthy();
    expect(screen.queryByTestId('details-skeleton')).not.toBeOnTheScreen();
    expect(screen.getAllByText('Noite de Reis').length).toBeGreaterThan(0);
    expect(screen.getByText('50% de desconto')).toBeTruthy();
    expect(screen.getByText('Teatro da Consolação')).toBeTruthy();
    expect(screen.getByText('Rua Rui Barbosa, 153')).toBeTruthy();
    expect(screen.getByText('Bela Vista, São Paulo, SP - 01326-010')).toBeTruthy();
    expect(screen.getByText('Quinta a sábado, às 20h')).toBeTruthy();
    expect(screen.getByText('R$ 60,00')).toBeTruthy();
    expect(eventRequests().map((r) => r.url)).toContain('/events/id/452');
  });

  it('lists every batch with its full and club prices', async () => {
    await openEvent(jazzFestival.id);
    await screen.findByText('FESTIVAL DE JAZZ NO PARQUE');
    expect(screen.getAllByTestId('event-ticket-batch')).toHaveLength(3);
    for (const text of [
      'Lote: Único\nSetor: Área VIP',
      'Preço cheio: R$ 1.543,13',
      'Preço do Rizid: R$ 1.234,50',
      'Preço cheio: R$ 120,00',
      'Preço do Rizid: R$ 96,00',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An exact match needs the whole text, so this finds the price standing by itself and not the
    // batch line "Preço do Rizid: R$ 1.234,50" checked in the loop.
    expect(screen.getByText('R$ 1.234,50', { exact: true })).toBeTruthy();
  });

  it('shows a free event with its title alone over the batches and "Ver mapa" doing nothing without coordinates', async () => {
    await openEvent(vinylFair.id);
    await screen.findByText('FEIRA DE VINIS DA VILA');
    expect(screen.getByText('Gratuito')).toBeTruthy();
    expect(screen.getByText('Evento Gratuito')).toBeTruthy();
    expect(screen.getByText('INGRESSOS')).toBeTruthy();
    expect(screen.queryAllByTestId('event-ticket-batch')).toHaveLength(0);
    // The place's name, then the street without a number: alone, without a comma.
    expect(screen.getAllByText('Praça Benedito Calixto', { exact: true })).toHaveLength(2);
    expect(screen.queryByText(/Calixto,/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('event-info-map'));
    // Nothing happening can't be waited for, so pending work is allowed to finish first. Checked
    // straight after the press, the list would be empty even if a link were about to open.
    await settleWork();
    expect(fakeLinking.opened).toEqual([]);
    expect(hitEvents().map((hit) => hit.event)).not.toContain('Abrir localização no mapa');
  });

  it('draws an event sent without tag, place and programme', async () => {
    await openEvent(bareWorkshop.id);
    await screen.findByText('OFICINA DE CERÂMICA');
    expect(screen.getByText('15% de desconto')).toBeTruthy();
    expect(screen.getByText('Datas e Horários')).toBeTruthy();
    expect(screen.queryByText('Ver mapa')).not.toBeOnTheScreen();
    // The card draws this line only when there is a date text, and the tag's name sits inside it,
    // so without a programme the whole line goes.
    expect(screen.queryByTestId('event-card-tag-line')).not.toBeOnTheScreen();

    // Its page on the club site is still shared, without the tag's segment.
    await chooseShare();
    expect(fakeShare.shared).toEqual([
      `Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\n${settings.CLUB_SITE}/descontos/lazer/oficina-de-ceramica/`,
    ]);
  });
});

describe('links, map and share', () => {
  it('opens the purchase page with the campaign suffix after its own query, and shows no redeem bar', async () => {
    await openEvent(jazzFestival.id);
    await screen.findByText('FESTIVAL DE JAZZ NO PARQUE');
    expect(screen.queryByRole('button', { name: /resgatar desconto/i })).not.toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('event-card-purchase')));
    // This event's address already has ?lote=1, so the suffix must follow with & and not with a
    // second question mark.
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([`https://example.com/ingressos/jazz-no-parque?lote=1&${SUFFIX}`]),
    );
    // The recorded value is the address as the catalogue sent it, without the campaign suffix. The
    // hit reaches the sandbox on its own time, hence the second wait.
    await waitFor(() =>
      expect(hitEvents()).toContainEqual(
        expect.objectContaining({ event: 'Abertura de link', value: jazzFestival.purchaseInClubURL }),
      ),
    );
  });

  it('floats the redeem bar over an event without a purchase page', async () => {
    await openEvent(twelfthNight.id);
    await screen.findByText('NOITE DE REIS');
    expect(screen.queryByTestId('event-card-purchase')).not.toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: /resgatar desconto/i })).toBeTruthy();
  });

  it('opens the map application with the place and records it', async () => {
    await openEvent(twelfthNight.id);
    await screen.findByText('NOITE DE REIS');
    await act(async () => fireEvent.press(screen.getByTestId('event-info-map')));
    // The tests run as iOS: Apple Maps' address, the name encoded, no campaign suffix.
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual(['maps:0,0?q=Teatro%20da%20Consola%C3%A7%C3%A3o@-23.5587,-46.6443']),
    );
    await waitFor(() => expect(hitEvents().map((hit) => hit.event)).toContain('Abrir localização no mapa'));
  });

  // Each row holds the label for the test's name, the event and the expected path. The path's
  // parts after "descontos" are group, tag and event, as in lazer, teatros, noite-de-reis.
  it.each([
    ['its tag group', twelfthNight.id, '/descontos/lazer/teatros/noite-de-reis/'],
    ['"lazer" for a tag without group', vinylFair.id, '/descontos/lazer/passeios/feira-de-vinis-da-vila/'],
  ])('shares the club-site page with %s from the options menu', async (_label, id, path) => {
    await openEvent(id);
    // The two rows load events with different titles, so the wait is on the map control, which
    // both pages have.
    await screen.findByTestId('event-info-map');
    await chooseShare();
    // The screen passes only "Compartilhar" to the menu, so "Cancelar" has to come from the shared
    // menu helper.
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['Compartilhar', 'Cancelar']);
    expect(fakeShare.shared).toEqual([
      `Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\n${settings.CLUB_SITE}${path}`,
    ]);
    await waitFor(() => expect(hitEvents().map((hit) => hit.event)).toContain('Compartilhamento'));
  });

  // The header and its menu are already usable during loading, so the share action itself has to
  // do nothing while there is no event.
  it('shares nothing before the event has loaded', async () => {
    await fault({ backend: 'catalogue', mode: 'hold', path: '/events/id/452', count: 1 });
    await openEvent(twelfthNight.id);
    await untilHeld(sandbox);
    await chooseShare();
    expect(fakeShare.shared).toEqual([]);
  });
});

describe('when there is no event to show', () => {
  it('keeps the header and back, says the load failed and loads again on request', async () => {
    // With a count of 1 only the first request fails, so the retry further down gets the real
    // answer without the fault being lifted.
    await fault({ backend: 'catalogue', mode: 'status', status: 503, path: '/events/id/', count: 1 });
    await openEvent(twelfthNight.id);
    expect(await screen.findByText('Não foi possível carregar o evento.')).toBeTruthy();
    expect(screen.queryByTestId('details-skeleton')).not.toBeOnTheScreen();
    expect(screen.queryByText('Carregando ..')).not.toBeOnTheScreen();
    expect(screen.getByTestId('event-details-back')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('TENTAR DE NOVO')));
    expect(await screen.findByText('NOITE DE REIS')).toBeTruthy();
  });

  // 99999 is a well-formed id, so unlike the ids in the table below it does reach the catalogue.
  // An answer without an event must read as "not found", not as a failed load.
  it('says the event was not found when the catalogue has none', async () => {
    await openEvent(99999);
    expect(await screen.findByText('Evento não encontrado.')).toBeTruthy();
    expect(screen.getByTestId('event-details-back')).toBeTruthy();
  });

  // Every row is an array of one, so undefined arrives as an argument of its own. An id is taken
  // whole or not at all: "4/../451" starts with a digit and { id: 451 } contains a usable number,
  // yet neither may lead to a request.
  it.each([['-1'], ['4/../451'], [1.5], [{ id: 451 }], [undefined]])(
    'sends nothing for the route id %j',
    async (id) => {
      await openEvent(id);
      expect(await screen.findByText('Evento não encontrado.')).toBeTruthy();
      expect(eventRequests()).toEqual([]);
    },
  );

  // Ids from an address arrive as text, so "452" must open the same event as the number 452.
  it('takes the digits of an id from a web address', async () => {
    await openEvent('452');
    expect(await screen.findByText('NOITE DE REIS')).toBeTruthy();
  });
});

describe('a changed id', () => {
  // Filled when Opener renders, which is why the test uses it with a non-null assertion only after
  // renderScreen has finished.
  let opener: NavigationProp<ParamListBase> | null = null;
  // Stands in for Home and hands its navigation object to the test, which can then navigate from
  // outside the component tree.
  function Opener(props: StubProps & { navigation: NavigationProp<ParamListBase> }) {
    opener = props.navigation;
    return <ScreenStub {...props} />;
  }

  // The order is what matters: the jazz request is held, the id changes to twelfthNight and its
  // event is shown, and only then is the jazz answer let go.
  it('never lets the earlier event replace the one asked for later', async () => {
    await renderScreen('Home', { stubs: ['Home'], stubView: Opener as never });
    // The fault names the jazz event's path, so the request for the second event is answered
    // normally.
    await fault({ backend: 'catalogue', mode: 'hold', path: `/events/id/${jazzFestival.id}`, count: 1 });
    act(() => opener!.navigate('EventDetails', { id: jazzFestival.id }));
    // The first request must be on its way before the id changes. Otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(eventRequests().map((r) => r.url)).toContain(`/events/id/${jazzFestival.id}`));

    // The opener's navigator is the content stack, which now holds the event page.
    const page = opener!.getState()!.routes.find((route) => route.name === 'EventDetails');
    // The action is dispatched through the opener, so source carries the event page's key to say
    // whose params change. The page stays mounted and gets a new id, where opening a second page
    // would not test the same thing.
    act(() => opener!.dispatch({ ...CommonActions.setParams({ id: twelfthNight.id }), source: page!.key }));
    expect(await screen.findByText('NOITE DE REIS')).toBeTruthy();

    // The earlier answer arrives after the later one and is dropped.
    await releaseHeld(sandbox);
    expect(screen.getByText('NOITE DE REIS')).toBeTruthy();
    expect(screen.queryByText('FESTIVAL DE JAZZ NO PARQUE')).not.toBeOnTheScreen();
  });
});
