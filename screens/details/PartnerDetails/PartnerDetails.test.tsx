/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeGeolocation } from '@/platform/testing/fakeGeolocation';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakeShare } from '@/platform/testing/fakeShare';
import {
  BELLA_UNIT_IDS,
  catalogueUnits,
  DEMO_CPF,
  DEMO_PASSWORD,
  movies as fixtureMovies,
  type Fault,
} from '@/sandbox/fixtures';
import axios from 'axios';

import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { settings } from '@/services/settings';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { textLines } from '@/testing/textLines';
import { releaseHeld } from '@/testing/heldRequests';
import { settleWork } from '@/testing/settle';

/** The globe of Font Awesome 5's free set, as its font draws it. */
const GLOBE_GLYPH = String.fromCodePoint(0xf0ac);
const sandbox = withSandbox();

/**
 * Written out here and not taken from the settings, so the tests pin the exact text. It has no
 * joining character, since an address may need "?" or "&".
 */
const SUFFIX = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';
const { belaVista, pinheiros, moema } = BELLA_UNIT_IDS;
/**
 * Routes replaced by stubs that only record their params. The tests that switch units take
 * PartnerUnitList off this list, so that the real unit list is mounted.
 */
const STUBS = [
  'PartnerUnitList',
  'Image',
  'MovieDetails',
  'Movies',
  'RedeemDiscount',
  'DiscountResult',
] as const;

const { fault } = sandbox;
/**
 * Requests are kept in the order they arrived, so at(-1) on the result is the latest one.
 */
const requestsTo = (backend: string) => sandbox.current.state.requests.filter((r) => r.backend === backend);
/**
 * Each hit stores its event as JSON text. Before the first hit the store is missing, which reads
 * as no hits.
 */
const hits = () =>
  ((sandbox.current.state.stores.get('trackerHits') as { eventNotes: string }[] | undefined) ?? []).map(
    (hit) => JSON.parse(hit.eventNotes) as { event: string; value?: string },
  );
const hitsOf = (event: string) => hits().filter((hit) => hit.event === event);
const fixture = (id: number) => catalogueUnits.find((unit) => unit.id === id)!;

/**
 * Call this before opening the unit: the movie strip asks for its list with the signed-in member's
 * token.
 */
async function signedIn() {
  await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
}

/**
 * Takes any value as id, so that text and invalid numbers can be tried. It waits for the page's
 * frame only; the unit may still be loading when it returns.
 */
async function openUnit(unitId: unknown, stubs: readonly (typeof STUBS)[number][] = STUBS) {
  await renderScreen('PartnerDetails', { params: { unitId } as { unitId: number }, stubs });
  await screen.findByTestId('partner-details');
}

/**
 * The header card appears once the unit has loaded, so this fails for a unit that cannot be shown.
 */
async function shown() {
  await screen.findByTestId('partner-header-card');
  // The redeem bar's own load lands before the test goes on.
  await settleWork();
}

/**
 * Lets the work started by the press settle before returning, so that opened links and new screens
 * can be checked directly. Tracker hits are still waited for where they matter.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleWork();
}

// The screen is unmounted before the fakes are cleared, so it is no longer there to add to the
// emptied records.
afterEach(async () => {
  await unmountScreen();
  fakeLinking.reset();
  fakeShare.reset();
});

describe('the partner unit page', () => {
  it('shows the whole unit: card, discount, address, times, rating, rules, gallery and the redeem bar', async () => {
    await openUnit(belaVista);
    // Checked before waiting for the unit: the title and the skeleton stand in while the answer is
    // on its way.
    expect(screen.getByTestId('partner-details-title')).toHaveTextContent('Carregando ..');
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    await shown();

    expect(screen.getByTestId('partner-details-title')).toHaveTextContent('Cantina Bella Paulista');
    expect(screen.getByText('CANTINA BELLA PAULISTA')).toBeTruthy();
    expect(screen.getByText('Restaurantes  -  ')).toBeTruthy();
    expect(textLines('partner-units')).toEqual(['Bela Vista']);
    expect(screen.getByTestId('partner-discount')).toHaveTextContent('Até 20% de desconto');
    expect(textLines('partner-address')).toEqual([
      'Rua Treze de Maio, 1020',
      'Bela Vista, São Paulo, SP - 01327-000',
      'Ver mapa',
    ]);
    expect(textLines('partner-hours')).toEqual([
      'Datas e Horários',
      'Terça a sexta: 11h30 às 15h e 18h30 às 23h',
      'Sábado e domingo: 11h30 às 23h',
    ]);
    expect(screen.getByTestId('partner-rating-text')).toHaveTextContent('4.3 (3)');
    expect(screen.getByText('REDES SOCIAIS:')).toBeTruthy();
    expect(screen.getByText('CONTATO:')).toBeTruthy();
    expect(screen.getByText('REGRAS DE USO')).toBeTruthy();
    expect(screen.getByText('GALERIA DE FOTOS')).toBeTruthy();
    expect(screen.getAllByTestId(/^partner-photo-\d$/)).toHaveLength(5);
    // The purchase button and the redeem bar exclude each other; this unit has the bar.
    expect(screen.queryByTestId('partner-purchase')).not.toBeOnTheScreen();
    // The bar loads separately from the unit, so its text is waited for.
    expect(await screen.findByText('RESGATAR DESCONTO')).toBeTruthy();
    // No device position: the page API is asked without a query.
    expect(requestsTo('appApi').at(-1)!.url).toBe(`/partner/unit/${belaVista}`);
  });

  it('leaves out what the unit does not have', async () => {
    await openUnit(pinheiros);
    await shown();
    expect(screen.getByTestId('partner-discount')).toHaveTextContent('Sem descontos');
    expect(textLines('partner-address')).toEqual([
      'Rua dos Pinheiros',
      'Pinheiros, São Paulo, SP - 05422-001',
      'Ver mapa',
    ]);
    expect(screen.queryByTestId('partner-rating')).not.toBeOnTheScreen();
    expect(screen.queryByText('REDES SOCIAIS:')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-contact-Facebook')).not.toBeOnTheScreen();
    expect(screen.getByText('CONTATO:')).toBeTruthy();
    // Comparing the whole list of contact ids proves that the site is the only contact drawn, not
    // merely that it is present.
    expect(screen.getAllByTestId(/^partner-contact-/).map((node) => node.props.testID)).toEqual([
      'partner-contact-Site',
    ]);
    // The site is the globe of the common glyph set, not the club font's link glyph.
    expect(screen.getByTestId('partner-contact-Site')).toHaveTextContent(GLOBE_GLYPH);
    // The pattern looks for a text ending in the dash, like "Restaurantes  -  " on the first unit.
    expect(screen.queryByText(/  -  $/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-gallery')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-description')).not.toBeOnTheScreen();

    // Without coordinates "Ver mapa" stands there and does nothing.
    await press('partner-map');
    // The press must have no effect at all: neither a link opened nor a hit recorded.
    expect(fakeLinking.opened).toEqual([]);
    expect(hitsOf('Abrir localização no mapa')).toEqual([]);
  });

  it('leaves a missing street number out instead of writing "undefined"', async () => {
    // The order of the spreads matters: page fields override the unit's, and the fields written
    // last override both, which is how the street number ends up undefined.
    const page = {
      ...fixture(moema),
      ...fixture(moema).page,
      unitId: moema,
      number: undefined,
      horarios: [],
      rating: [],
    };
    // The fault must be in place before the screen opens, as the unit is requested on mount; count
    // 1 uses it up on that request.
    await fault({ backend: 'appApi', mode: 'body', body: [page], count: 1 });
    await openUnit(moema);
    await shown();
    expect(textLines('partner-address')).toEqual([
      'Avenida Ibirapuera',
      'Moema, São Paulo, SP - 04028-001',
      'Ver mapa',
    ]);
  });

  it('offers the purchase page in place of the redeem bar, with the suffix', async () => {
    // Looks for a unit that has a purchase address, so the test does not depend on a particular
    // id.
    const cinema = catalogueUnits.find((unit) => unit.purchaseInClubURL)!;
    await openUnit(cinema.id);
    await shown();
    expect(screen.getByText('COMPRAR INGRESSOS')).toBeTruthy();
    expect(screen.queryByText('RESGATAR DESCONTO')).not.toBeOnTheScreen();
    // A plain string must match the whole text, so "COMPRAR INGRESSOS" does not count as
    // "COMPRAR".
    expect(screen.queryByText('COMPRAR')).not.toBeOnTheScreen();

    await press('partner-purchase');
    // The opened address carries the suffix, while the tracker hit checked below keeps the address
    // as the unit gives it.
    expect(fakeLinking.opened).toEqual([`${cinema.purchaseInClubURL}?${SUFFIX}`]);
    await waitFor(() =>
      expect(hitsOf('Abertura de link')).toEqual([
        expect.objectContaining({ value: cinema.purchaseInClubURL }),
      ]),
    );
  });

  // The site already has a query, so its suffix joins with "&"; the other web addresses take "?".
  // A phone number opens as "tel:" and gets no suffix.
  it.each([
    ['Facebook', 'https://facebook.com/bellapaulista?' + SUFFIX],
    ['Instagram', 'https://instagram.com/bellapaulista?' + SUFFIX],
    ['Site', 'https://example.com/bella-paulista?unidade=bela-vista&' + SUFFIX],
    ['WhatsApp', 'https://wa.me/5511988880171?' + SUFFIX],
    ['Phone', 'tel:1132840171'],
  ])('opens the %s contact and records it', async (kind, opened) => {
    await openUnit(belaVista);
    await shown();
    await press(`partner-contact-${kind}`);
    expect(fakeLinking.opened).toEqual([opened]);
    await waitFor(() => expect(hitsOf('Contactar')).toEqual([expect.objectContaining({ value: kind })]));
  });

  it('folds the description and the rules, and opens a link of the description with the suffix', async () => {
    await openUnit(belaVista);
    await shown();
    // Limits the searches to the description, because the rules have a fold of their own.
    const description = within(screen.getByTestId('partner-description'));
    // The preview reports more lines than it shows.
    fireEvent(description.getByTestId('read-more-preview'), 'textLayout', {
      nativeEvent: { lines: [{ text: 'a' }, { text: 'b' }, { text: 'c '.repeat(200) }] },
    });
    // The button to read on depends on the reported text layout, which does not happen by itself
    // in a test and is sent by hand above.
    expect(screen.getByTestId('partner-description-more')).toHaveTextContent('LER MAIS');
    await press('partner-description-more');
    expect(screen.getByTestId('partner-description-less')).toHaveTextContent('LER MENOS');

    // The link is a piece of text inside the description, so it is found by its words and not by a
    // test id.
    await act(async () => {
      fireEvent.press(screen.getByText('cardápio completo'));
    });
    const link = 'https://example.com/bella-paulista/cardapio';
    expect(fakeLinking.opened).toEqual([`${link}?${SUFFIX}`]);
    await waitFor(() =>
      expect(hitsOf('Abertura de link')).toEqual([expect.objectContaining({ value: link })]),
    );

    // Folding again must bring the preview back, not just change the button.
    await press('partner-description-less');
    expect(description.getByTestId('read-more-preview')).toBeTruthy();
    expect(within(screen.getByTestId('partner-rules')).getByTestId('partner-rules-more')).toBeTruthy();
  });

  it('opens the map application at the unit, without the suffix', async () => {
    await openUnit(belaVista);
    await shown();
    await press('partner-map');
    // The name is percent-encoded, with "%20" for the spaces, and the coordinates follow it after
    // "@".
    expect(fakeLinking.opened).toEqual(['maps:0,0?q=Cantina%20Bella%20Paulista@-23.5606,-46.6455']);
    await waitFor(() => expect(hitsOf('Abrir localização no mapa')).toHaveLength(1));
  });

  it("shares the unit's page on the club site", async () => {
    await openUnit(belaVista);
    await shown();
    await press('partner-details-share');
    expect(fakeShare.shared).toEqual([
      `Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\n${settings.CLUB_SITE}/descontos/gastronomia/restaurantes/cantina-bella-paulista/`,
    ]);
    // The unit's page gives the message alone.
    expect(fakeShare.links).toEqual([undefined]);
    // The hit is recorded apart from the share itself, so it may arrive later and is waited for.
    await waitFor(() => expect(hitsOf('Compartilhamento')).toHaveLength(1));
  });

  // Photo test ids count from 1 but the viewer's index counts from 0, so the third photo opens
  // with index 2. The viewer receives the whole gallery, not the tapped picture alone.
  it.each([
    ['the units row', 'partner-units', 'PartnerUnitList', { partnerId: 21 }],
    [
      'the third photo',
      'partner-photo-3',
      'Image',
      { data: [1, 2, 3, 4, 5].map((n) => `images/units/bella-paulista-${n}.jpg`), index: 2, core: true },
    ],
  ])('opens %s', async (_label, testID, route, params) => {
    await openUnit(belaVista);
    await shown();
    await press(testID);
    expect(await screen.findByTestId(`stub-${route}`)).toBeTruthy();
    expect(stubParams(route)).toEqual(params);
  });
});

describe('the movie strip', () => {
  const cinema = 58;
  // Builds movies with consecutive ids: list(6) gives 950 to 955, titled "Filme 1" to "Filme 6".
  const list = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: 950 + i,
      title: `Filme ${i + 1}`,
      cover: fixtureMovies[0].cover,
    }));

  it("shows the unit's movies, opens one, and asks for them with the member's token", async () => {
    // The sign-in has to come first, because the strip's request is sent as the page loads and
    // carries the token checked below.
    await signedIn();
    await openUnit(cinema);
    await shown();
    // The expected movies are worked out from the same fixtures the sandbox serves, so adding a
    // movie there does not break the count.
    const expected = fixtureMovies.filter((movie) => movie.partnerUnitIds.includes(cinema));
    await waitFor(() => expect(screen.getAllByTestId(/^partner-movie-/)).toHaveLength(expected.length));
    expect(screen.getByText('PROGRAMAÇÃO')).toBeTruthy();
    expect(requestsTo('graphql').at(-1)!.headers.authorization).toMatch(/^Bearer /);

    await press(`partner-movie-${expected[0].id}`);
    expect(stubParams('MovieDetails')).toEqual({ id: expected[0].id });
  });

  // Five posters is the limit. A sixth movie is not drawn but brings up "Ver mais", while exactly
  // five fit without it.
  it.each([
    [6, 5, true],
    [5, 5, false],
  ])('with %p movies shows %p posters, "Ver mais": %p', async (count, posters, more) => {
    await signedIn();
    await fault({ backend: 'graphql', mode: 'body', body: { data: { getMovies: list(count) } }, count: 1 });
    await openUnit(cinema);
    await shown();
    await waitFor(() => expect(screen.getAllByTestId(/^partner-movie-/)).toHaveLength(posters));
    expect(!!screen.queryByTestId('partner-programme-more')).toBe(more);
    if (more) {
      await press('partner-programme-more');
      // The full list is opened for this cinema by passing the unit's id as "from".
      expect(stubParams('Movies')).toEqual({ from: cinema });
    }
  });

  // An empty list and a refused request look the same to the member: the strip is missing and the
  // rest of the unit is shown.
  it.each([
    ['none', { mode: 'body', body: { data: { getMovies: [] } } }],
    ['a refusal', { mode: 'status', status: 401 }],
  ] as const)('is hidden with %s', async (_label, mode) => {
    await signedIn();
    await fault({ backend: 'graphql', count: 1, ...mode });
    await openUnit(cinema);
    await shown();
    expect(screen.queryByTestId('partner-programme')).not.toBeOnTheScreen();
  });
});

describe('a unit that cannot be shown', () => {
  // The two states are told apart by the answer: an error status means the load failed, while a
  // successful but empty list means there is no such unit.
  it.each([
    [
      'a failed load',
      { backend: 'appApi', mode: 'status', status: 503, count: 1 } as Fault,
      'partner-details-failed',
    ],
    [
      'an empty answer',
      { backend: 'appApi', mode: 'body', body: [], count: 1 } as Fault,
      'partner-details-notFound',
    ],
  ])('%s gives a message under the header, and back still works', async (_label, failure, state) => {
    await fault(failure);
    await openUnit(belaVista);
    expect(await screen.findByTestId(state)).toBeTruthy();
    expect(screen.queryByTestId('details-skeleton')).not.toBeOnTheScreen();
    expect(screen.getByTestId('partner-details-back')).toBeTruthy();
    // The loading title must go even though no name ever arrives to replace it.
    expect(screen.getByTestId('partner-details-title')).not.toHaveTextContent('Carregando ..');
    // With no unit there is nothing to share.
    await press('partner-details-share');
    expect(fakeShare.shared).toEqual([]);
  });

  it('logs a failed load and loads the unit again from "Tentar de novo"', async () => {
    // Records the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // With count 1 only the first load fails, so the retry gets the sandbox's real answer.
      await fault({ backend: 'appApi', mode: 'status', status: 503, count: 1 });
      await openUnit(belaVista);
      await screen.findByTestId('partner-details-failed');
      expect(warn).toHaveBeenCalledWith(
        'PartnerDetails: the unit did not load',
        expect.stringContaining('503'),
      );
      await act(async () => fireEvent.press(screen.getByText('TENTAR DE NOVO')));
      await shown();
      expect(screen.getByTestId('partner-details-title')).toHaveTextContent('Cantina Bella Paulista');
    } finally {
      // Restored in finally, so a failed check does not leave console.warn silenced for the tests
      // that follow.
      warn.mockRestore();
    }
  });

  it('offers no retry for a unit that does not exist', async () => {
    await fault({ backend: 'appApi', mode: 'body', body: [], count: 1 });
    await openUnit(belaVista);
    await screen.findByTestId('partner-details-notFound');
    // Loading again could not help here, so the button belongs to the failed state alone.
    expect(screen.queryByText('TENTAR DE NOVO')).not.toBeOnTheScreen();
  });

  // An id must be a positive whole number before it is put into a request. The two texts start
  // with digits but would change the path or the query, so they are refused whole and not cut down
  // to 71.
  it.each([-1, 0, 1.5, '71/../72', '71?x=1'])('asks nothing for the id %p', async (unitId) => {
    const before = requestsTo('appApi').length;
    await openUnit(unitId);
    expect(await screen.findByTestId('partner-details-notFound')).toBeTruthy();
    // The count is compared with the one taken before opening, which shows that the page decides
    // this without asking the server.
    expect(requestsTo('appApi')).toHaveLength(before);
  });

  it.each([
    ['without a name', undefined],
    ['with a name of another type', 42],
  ])('shows a record %s, the rest of it as usual', async (_label, fantasyName) => {
    // Fetches the real record first and changes a single field, so anything else missing from the
    // page would come from the name. This must happen before the fault is set, since its one use
    // would otherwise go to this request.
    const { data } = await axios.get(`${settings.API_APP_2023_URL}/partner/unit/${belaVista}`);
    const record = { ...(data as Record<string, unknown>[])[0], fantasyName };
    await fault({ backend: 'appApi', mode: 'body', body: [record], count: 1 });
    await openUnit(belaVista);
    await shown();
    expect(screen.getByTestId('partner-discount')).toHaveTextContent('Até 20% de desconto');
    expect(textLines('partner-units')).toEqual(['Bela Vista']);
    expect(screen.getByTestId('partner-details-title')).not.toHaveTextContent('Carregando ..');
  });

  it('takes an id written as text, as a web address gives it', async () => {
    // Text made of digits alone is accepted, unlike the mixed texts refused above.
    await openUnit(String(moema));
    await shown();
    expect(textLines('partner-units')).toEqual(['Moema']);
  });
});

describe('switching units', () => {
  it('never lets an answer for an earlier unit replace the one chosen last', async () => {
    // PartnerUnitList is left out of the stubs, so units are chosen through the real list.
    await openUnit(
      belaVista,
      STUBS.filter((key) => key !== 'PartnerUnitList'),
    );
    await shown();
    // Holds back the answer for this one unit until releaseHeld is called; requests for other
    // units are answered as usual.
    await fault({ backend: 'appApi', path: `/partner/unit/${pinheiros}`, mode: 'hold', count: 1 });

    const choose = async (unitId: number) => {
      await press('partner-units');
      await screen.findByTestId(`partner-unit-${unitId}`);
      await press(`partner-unit-${unitId}`);
    };
    await choose(pinheiros);
    // The page the list returns to keeps the unit it had while the chosen one loads.
    expect(textLines('partner-units')).toEqual(['Bela Vista']);
    // Chosen while the Pinheiros request is still open, so the later request is answered before
    // the earlier one.
    await choose(moema);
    await waitFor(() => expect(textLines('partner-units')).toEqual(['Moema']));

    await releaseHeld(sandbox);
    // Proves that the held request was really sent; without it the last check would pass even if
    // the first choice had asked for nothing.
    expect(requestsTo('appApi').some((r) => r.url === `/partner/unit/${pinheiros}`)).toBe(true);
    expect(textLines('partner-units')).toEqual(['Moema']);
  });

  it("opens a newly chosen unit's gallery at its first photo", async () => {
    await openUnit(
      belaVista,
      STUBS.filter((key) => key !== 'PartnerUnitList'),
    );
    await shown();
    // Reads the position from the accessibility label, which holds both the current photo and the
    // total.
    const dots = () => screen.getByTestId('partner-gallery-dots').props.accessibilityLabel;
    // One photo's step along the strip: 390 * 0.8 = 312, plus 16 gives 328. Scrolling to two
    // steps, x = 656, lands on the third photo.
    const step = Math.round(390 * 0.8) + 16;
    fireEvent.scroll(screen.getByTestId('partner-gallery-strip'), {
      nativeEvent: {
        contentOffset: { x: step * 2, y: 0 },
        contentSize: { width: step * 5, height: 180 },
        layoutMeasurement: { width: 390, height: 180 },
      },
    });
    expect(dots()).toBe('Foto 3 de 5');

    await press('partner-units');
    await screen.findByTestId(`partner-unit-${moema}`);
    await press(`partner-unit-${moema}`);
    await waitFor(() => expect(textLines('partner-units')).toEqual(['Moema']));
    // This gallery has two photos, so a position kept from the earlier unit would point past its
    // end.
    expect(dots()).toBe('Foto 1 de 2');
  });

  it('asks with the position the device has when a unit loads; a later position reloads nothing', async () => {
    // Granted before the screen opens, so that the page starts watching the position.
    fakePermissions.set('location', 'granted');
    await openUnit(
      belaVista,
      STUBS.filter((key) => key !== 'PartnerUnitList'),
    );
    await shown();
    // The watch must be running before the device moves; otherwise nobody would receive the
    // position.
    await waitFor(() => expect(fakeGeolocation.active).toHaveLength(1));
    await act(async () => fakeGeolocation.move(-23.5614, -46.6559));
    await settleWork();
    const unitRequests = () => requestsTo('appApi').map((r) => r.url);
    // One request without a query: it left before any position was known, and the move caused no
    // second one.
    expect(unitRequests()).toEqual([`/partner/unit/${belaVista}`]);

    await press('partner-units');
    await screen.findByTestId(`partner-unit-${moema}`);
    // The unit list opened after the move, so its own request already carries the new position.
    expect(requestsTo('catalogue').at(-1)!.url).toBe('/partnerApp/partnerUnits/21?lat=-23.5614&lng=-46.6559');
    await press(`partner-unit-${moema}`);
    await waitFor(() => expect(textLines('partner-units')).toEqual(['Moema']));
    // Choosing a unit starts a new load, and that load picks up the position the first one did not
    // have.
    expect(unitRequests().at(-1)).toBe(`/partner/unit/${moema}?lat=-23.5614&lng=-46.6559`);
    // Checks the form and not the value: a whole number or one decimal, directly followed by "km".
    expect(screen.getByTestId('partner-distance')).toHaveTextContent(/^\d+(\.\d)?km$/);
  });
});
