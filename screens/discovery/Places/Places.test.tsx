/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { PlacesParams } from '@/navigation/routeTable';
import { fakeGeolocation } from '@/platform/testing/fakeGeolocation';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakeShare } from '@/platform/testing/fakeShare';
import { DEMO_CPF, DEMO_PASSWORD, manyUnits, placeUnits } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { UTM_SUFFIX } from '@/services/settings';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { ScreenStub, stubParams, type StubProps } from '@/testing/screenStub';
import { settle, settleWork } from '@/testing/settle';

const sandbox = withSandbox();

/**
 * Addresses of the catalogue calls in the order they were made; calls to other backends are left
 * out.
 */
const catalogueRequests = () =>
  sandbox.current.state.requests.filter((r) => r.backend === 'catalogue').map((r) => r.url);
/**
 * Keeps the calls that load a list. Other catalogue calls, such as those under /partnerApp/unit/,
 * would otherwise upset the exact comparisons below.
 */
const listRequests = () => catalogueRequests().filter((url) => /^\/(discounts|highlights)\//.test(url));
/**
 * Each stored hit holds its event as JSON text. Before the first hit there is no store entry,
 * which reads as an empty list.
 */
const trackerEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as { eventNotes: string }[] | undefined) ?? []).map(
    (hit) => JSON.parse(hit.eventNotes) as { event: string; value?: unknown },
  );
const recorded = (event: string) => trackerEvents().filter((hit) => hit.event === event);
/**
 * The count of 1 makes the fault apply to a single request, so a retry of the same path can
 * succeed.
 */
const fault = (path: string, status = 500) =>
  sandbox.current.state.faults.push({ backend: 'catalogue', mode: 'status', status, path, count: 1 });

// Avenida Paulista, by the museum.
const PAULISTA = { latitude: -23.5614, longitude: -46.6558 };

let opening: { name: 'Places' | 'PlacesRedirect'; params: object } = { name: 'Places', params: {} };

/** Home stands in as the screen the list is opened from, once the member and position are in. */
function Launcher(props: StubProps) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  // This view stands in for each stubbed route, so the ones other than Home get the ordinary stub,
  // whose test id and parameters the tests read.
  if (props.route.name !== 'Home') return <ScreenStub {...props} />;
  return (
    <View testID="stub-Home">
      <Text>Home</Text>
      <Pressable testID="open-places" onPress={() => navigation.navigate(opening.name, opening.params)} />
    </View>
  );
}

/**
 * Zero is a real value here, meaning a member without a white label, so the check is against
 * undefined and not for a falsy value. Left out, the fixture member keeps white label 1.
 */
async function signIn({ whiteLabelId }: { whiteLabelId?: number } = {}) {
  // The club's own record too, or the app's refresh of the record would bring the white label back.
  if (whiteLabelId !== undefined)
    sandbox.current.state.members.get(DEMO_CPF)!.record.whiteLabelId = whiteLabelId;
  await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
}

/**
 * The order of steps matters: the member is stored and the permission granted before the first
 * render, and the position arrives before the press. The list takes the position it finds on
 * opening and does not reload for a later one, so a late position would give an alphabetical list.
 */
async function openPlaces(
  params: PlacesParams,
  {
    located = false,
    whiteLabelId,
    via = 'Places',
  }: { located?: boolean; whiteLabelId?: number; via?: 'Places' | 'PlacesRedirect' } = {},
) {
  await signIn({ whiteLabelId });
  if (located) fakePermissions.set('location', 'granted');
  opening = { name: via, params };
  await renderScreen('Home', {
    stubs: ['Home', 'PartnerDetails', 'Mural', 'IndicateEstablishment', 'RedeemDiscount'],
    stubView: Launcher,
  });
  // Lets the work started at launch finish before a position is sent.
  await settleWork();
  if (located) {
    act(() => fakeGeolocation.move(PAULISTA.latitude, PAULISTA.longitude));
    // Gives the app a turn to take in the new position before the list is opened.
    await settle(0);
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-places'));
  });
}

/**
 * getAllByTestId throws while there is no card, and waitFor takes that as a reason to try again.
 */
const listShown = () =>
  waitFor(() => expect(screen.getAllByTestId('partner-card').length).toBeGreaterThan(0));

// The screen goes first, so that nothing still mounted can share after the record of shares is
// cleared.
afterEach(async () => {
  await unmountScreen();
  fakeShare.reset();
});

describe('the three loaders', () => {
  it("lists a category's highlights first and then its units, asked with the position and white label", async () => {
    await openPlaces(
      { type: 'category', title: 'Restaurantes', slugCategory: 'restaurantes' },
      { located: true },
    );
    await listShown();
    // Sorted before comparing, so the test does not depend on which of the two requests leaves
    // first.
    expect(listRequests().sort()).toEqual([
      '/discounts/partner/category/restaurantes?lat=-23.5614&lng=-46.6558&sorted=distance&whiteLabelId=1',
      '/highlights/mobile/1?slug=restaurantes',
    ]);
    expect(screen.getByTestId('places-title')).toHaveTextContent('Restaurantes');
    expect(screen.getAllByTestId('places-highlight').map((h) => h.props.accessibilityLabel)).toEqual([
      'Restaurantes com 35% ou mais',
      'Festival de Gastronomia de São Paulo',
    ]);
    // The first card has the distance label the catalogue computed.
    expect(within(screen.getAllByTestId('partner-card')[0]).getByText(/^\d+m$|km$/)).toBeTruthy();
    // Hundreds of units, and only a screenful of cards drawn: the list draws as it scrolls.
    expect(screen.getAllByTestId('partner-card').length).toBeLessThan(30);
    expect(screen.getByTestId('redeem-action-bar')).toBeTruthy();
  });

  it('asks without coordinates, sorted alphabetically, when the device position is unknown', async () => {
    await openPlaces({ type: 'category', title: 'Pizzarias', slugCategory: 'pizzarias' });
    await listShown();
    // Without coordinates nothing stands between the question mark and the first ampersand, which
    // is why the address reads ?&sorted.
    expect(listRequests()).toContain(
      '/discounts/partner/category/pizzarias?&sorted=alphabetical&whiteLabelId=1',
    );
    expect(recorded('Ordenação selecionada').map((hit) => hit.value)).toEqual(['alphabetical']);
  });

  it("lists a highlight's units with the member's white label", async () => {
    await openPlaces({
      type: 'highlight',
      title: 'Happy hour na Vila Madalena',
      highlightId: 803,
      whiteLabelId: 9,
    });
    await listShown();
    // The path carries the member's white label 1 and the highlight id 803; the 9 in the route
    // parameters is ignored.
    expect(listRequests()).toEqual(['/highlights/mobile/partnerList/1/803?&sorted=alphabetical']);
    expect(screen.getAllByTestId('partner-card').map((card) => card.props.accessibilityLabel)).toEqual([
      'Bar do Alemão da Vila',
      'Boteco Aspicuelta',
    ]);
  });

  // In a nearby request white label 0 drops the parameter altogether, unlike a category request,
  // which sends the 0.
  it.each([
    [1, '/discounts/partner/nearby?lat=-23.5614&lng=-46.6558&limit=30&whiteLabelId=1'],
    [0, '/discounts/partner/nearby?lat=-23.5614&lng=-46.6558&limit=30'],
  ])('lists the units nearest a member of white label %j', async (whiteLabelId, url) => {
    await openPlaces(
      { type: 'nearby', title: 'Mais Próximos', slugCategory: '' },
      { located: true, whiteLabelId },
    );
    await listShown();
    expect(listRequests()).toEqual([url]);
  });

  it('sends white label 0 in a category request of a member without one', async () => {
    await openPlaces({ type: 'category', slugCategory: 'beleza' }, { whiteLabelId: 0 });
    await listShown();
    expect(listRequests().sort()).toEqual([
      '/discounts/partner/category/beleza?&sorted=alphabetical&whiteLabelId=0',
      '/highlights/mobile/0?slug=beleza',
    ]);
  });

  it('goes back at once from a nearby list without a position, asking for nothing', async () => {
    await openPlaces({ type: 'nearby', title: 'Mais Próximos', slugCategory: '' });
    // Seeing Home again shows that the list left by itself, as nothing here presses back.
    await waitFor(() => expect(screen.getByTestId('stub-Home')).toBeTruthy());
    expect(screen.queryByTestId('places')).not.toBeOnTheScreen();
    expect(listRequests()).toEqual([]);
  });
});

describe('opened by a category address', () => {
  // The category comes from an address, so it is encoded as one path segment: the space becomes
  // %20 and the slash %2F, which keeps the dots after it from acting as a step up. With no title
  // given, the heading is the category with a capital first letter.
  it.each([
    ['pizzarias', '/discounts/partner/category/pizzarias?&sorted=alphabetical&whiteLabelId=1', 'Pizzarias'],
    [
      'pet shops/..',
      '/discounts/partner/category/pet%20shops%2F..?&sorted=alphabetical&whiteLabelId=1',
      'Pet shops/..',
    ],
  ])('turns "descontos/…/%s" into that category\'s list', async (otherCategory, url, title) => {
    await openPlaces({ mainCategory: 'alimentacao', otherCategory }, { via: 'PlacesRedirect' });
    await waitFor(() => expect(listRequests()).toContain(url));
    expect(screen.getByTestId('places-title')).toHaveTextContent(title);
    // The redirect gave its place to the list: going back returns to where the address was opened.
    await act(async () => {
      fireEvent.press(screen.getByTestId('places-back'));
    });
    await screen.findByTestId('stub-Home');
  });
});

describe('empty, failed and unknown lists', () => {
  it('says nothing was found, without the redeem bar, and clears the filters without reloading', async () => {
    // A category whose partners have all left the club.
    sandbox.current.state.faults.push({
      backend: 'catalogue',
      mode: 'body',
      path: '/discounts/partner/category/lavanderias',
      body: [],
    });
    // One filter is set on opening, so there is something for the button to clear.
    await openPlaces({
      type: 'category',
      title: 'Lavanderias',
      slugCategory: 'lavanderias',
      othersFilters: ['vegano'],
    });
    await screen.findByText('Não encontramos nenhum resultado para sua busca.');
    expect(screen.queryByTestId('redeem-action-bar')).not.toBeOnTheScreen();
    // Counted before the press, so that the equal count afterwards proves that clearing loads
    // nothing.
    const requests = listRequests().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('places-clear-filters'));
    });
    await waitFor(() => expect(recorded('Limpeza de filtros')).toHaveLength(1));
    await settleWork();
    // The quick filters were replaced and the tags emptied: each recorded again.
    expect(recorded('Filtros aplicados')).toHaveLength(2);
    expect(recorded('Tags aplicadas')).toHaveLength(2);
    // Clearing works on the units already received, even when there are none.
    expect(listRequests()).toHaveLength(requests);
    expect(screen.getByText('Não encontramos nenhum resultado para sua busca.')).toBeTruthy();
  });

  // A category list needs both answers, so the failure of either one shows the error instead of
  // half a list.
  it.each([
    ['its units', '/discounts/partner/category/cinemas'],
    ['its highlights', '/highlights/mobile/1'],
  ])('shows why there is no list when %s fail, and loads it on a retry', async (_label, path) => {
    // Must be in place before the screen opens, since the list loads at once. It is used up by
    // that first load, which leaves the retry free to succeed.
    fault(path);
    await openPlaces({ type: 'category', title: 'Cinemas', slugCategory: 'cinemas' });
    await screen.findByText('Não foi possível carregar os parceiros. Verifique sua conexão e tente de novo.');
    expect(screen.queryByTestId('places-skeleton')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('redeem-action-bar')).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('places-retry'));
    });
    await listShown();
    // The cinemas in the catalogue's order, by name (the strip draws the first ones).
    const cinemas = placeUnits
      .filter((unit) => unit.category === 'cinemas')
      .map((unit) => unit.fantasyName)
      .sort((a, b) => a.localeCompare(b, 'pt-BR'));
    const shown = screen.getAllByTestId('partner-card').map((c) => c.props.accessibilityLabel);
    // With a single card the comparison of the order below would prove nothing.
    expect(shown.length).toBeGreaterThan(1);
    // The strip draws just some of the cards, so the expected names are cut to the same length.
    expect(shown).toEqual(cinemas.slice(0, shown.length));
  });

  // Both cases are settled before any request: the first has a type without a loader, and the
  // second an id that is not a number and would change the path it was put in.
  it.each([
    ['a moments page', { type: 'moment', slug: 'verao' }],
    ['a highlight without a usable id', { type: 'highlight', highlightId: '../1' }],
  ])('tells that %s has no list here, asking for nothing', async (_label, params) => {
    await openPlaces(params);
    await screen.findByText('Esta lista de parceiros não está disponível.');
    expect(listRequests()).toEqual([]);
  });

  it('records the sort, the quick filters and the tags once on opening, however often it redraws', async () => {
    await openPlaces({ type: 'category', slugCategory: 'academias' }, { located: true });
    await listShown();
    // A move of 0.02 degrees of latitude is about 2.2 km, far enough to change the distances and
    // redraw the screen.
    act(() => fakeGeolocation.move(PAULISTA.latitude + 0.02, PAULISTA.longitude));
    await settleWork();
    expect(recorded('Ordenação selecionada').map((hit) => hit.value)).toEqual(['distance']);
    expect(recorded('Filtros aplicados')).toHaveLength(1);
    expect(recorded('Tags aplicadas')).toHaveLength(1);
    // A move after the first showing does not reload the list.
    expect(listRequests()).toHaveLength(2);
  });
});

describe('a long list', () => {
  it('draws its first cards, then holds every unit in the order received', async () => {
    // More units than the list reads before its first drawing.
    const units = manyUnits(40, { firstId: 90000 }).map((unit, index) => ({
      ...unit,
      fantasyName: `Cantina ${index + 1}`,
    }));
    await sandbox.fault({
      backend: 'catalogue',
      mode: 'body',
      path: '/discounts/partner/category/restaurantes',
      body: units,
    });
    await openPlaces({ type: 'category', title: 'Restaurantes', slugCategory: 'restaurantes' });
    await listShown();
    const names = () => screen.getAllByTestId('partner-card').map((card) => card.props.accessibilityLabel);
    // The number of cards drawn at first is left open; whatever it is, they must be the first
    // units in the order received.
    expect(names()).toEqual(units.slice(0, names().length).map((unit) => unit.fantasyName));

    // Measured, the list draws on past its first rows.
    fireEvent(screen.getByTestId('places-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // No native layout runs in the tests, so the sizes are sent by hand: a window 844 high over
    // content 8000 high tells the list that there is room to draw further.
    fireEvent(screen.getByTestId('places-list'), 'contentSizeChange', 390, 8000);
    await waitFor(() => expect(names()).toContain('Cantina 40'));
    // The list may have let go of its first rows by now, so the names are compared with the tail.
    // If 15 cards are drawn, the slice starts at index 25 and runs from Cantina 26 to Cantina 40.
    expect(names()).toEqual(units.slice(40 - names().length).map((unit) => unit.fantasyName));
  });
});

describe('list and map', () => {
  it('switches to the map and back without a new request, every unit keeping its card', async () => {
    // Three pharmacies (the strip draws three cards at most), one not yet placed on the map.
    const pharmacies = placeUnits.filter((unit) => [2012, 2013, 2014].includes(unit.id));
    // Checks the fixture itself, because the count of two markers below depends on exactly one
    // pharmacy having no latitude.
    expect(pharmacies.filter((unit) => unit.latitude === '')).toHaveLength(1);
    await sandbox.fault({
      backend: 'catalogue',
      mode: 'body',
      path: '/discounts/partner/category/farmacias',
      body: pharmacies.map((unit) => ({ ...unit, distance: null })),
    });
    await openPlaces({ type: 'category', title: 'Farmácias', slugCategory: 'farmacias' });
    await listShown();
    // Taken once the list is shown, as the base for the comparison after the round trip to the
    // map.
    const requests = catalogueRequests().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('places-view-mode'));
    });
    // The unit without a place keeps its card, with no marker.
    await waitFor(() => expect(screen.getAllByTestId(/^map-card-/)).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(2));
    expect(screen.queryByTestId('partner-card')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('places-indicate')).not.toBeOnTheScreen();
    expect(screen.getByTestId('redeem-action-bar')).toBeTruthy();
    expect(screen.getByTestId('places-view-mode').props.accessibilityLabel).toBe('Ver em lista');

    await act(async () => {
      fireEvent.press(screen.getByTestId('places-view-mode'));
    });
    await listShown();
    await settleWork();
    // Calls for single units are left out of the count; what must not grow is the number of the
    // other catalogue calls.
    expect(catalogueRequests().filter((url) => !url.startsWith('/partnerApp/unit/'))).toHaveLength(requests);
    // The recorded value is the mode switched to, so going there and back gives maps and then
    // list.
    expect(recorded('Modo de visualização').map((hit) => hit.value)).toEqual(['maps', 'list']);
  });
});

describe('presses and sharing', () => {
  // Opens without a position, so the lists in this group are sorted alphabetically unless a test
  // opens its own.
  const openCategory = async (slugCategory: string) => {
    await openPlaces({ type: 'category', title: 'Categoria', slugCategory });
    await listShown();
  };

  it("opens a unit's page with its id", async () => {
    await openCategory('academias');
    const card = screen.getAllByTestId('partner-card')[0];
    const name = card.props.accessibilityLabel as string;
    await act(async () => {
      fireEvent.press(card);
    });
    await screen.findByTestId('stub-PartnerDetails');
    // The id is read from the parameters to check that unitId and id agree, and is then pinned to
    // the expected unit at the end.
    const unitId = (stubParams('PartnerDetails') as { unitId: number }).unitId;
    expect(stubParams('PartnerDetails')).toEqual({ unitId, id: unitId, from: { screenType: 'category' } });
    expect(name).toBe('Academia Corpo em Movimento – Moema');
    expect(unitId).toBe(2001);
  });

  it('opens a partner-list highlight as a list of its own, and a direct link outside with the suffix', async () => {
    await openCategory('restaurantes');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Festival de Gastronomia de São Paulo'));
    });
    // This highlight leads outside the app, so the list stays on screen and the second highlight
    // can be pressed from it.
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([`https://rizidquelta.example/festival-gastronomia${UTM_SUFFIX}`]),
    );

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Restaurantes com 35% ou mais'));
    });
    // The partner-list highlight opens the same screen again with its own id, 801, in the request.
    await waitFor(() =>
      expect(listRequests()).toContain('/highlights/mobile/partnerList/1/801?&sorted=alphabetical'),
    );
    // The first list stays mounted beneath the new one, so two titles can be found and the last
    // belongs to the list on top.
    await waitFor(() =>
      expect(screen.getAllByTestId('places-title').at(-1)).toHaveTextContent('Restaurantes com 35% ou mais'),
    );
  });

  it('opens a mural highlight with the whole entry', async () => {
    await openCategory('pizzarias');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Noite da pizza'));
    });
    await screen.findByTestId('stub-Mural');
    // Matches part of the entry: these fields must be there, and the highlight may carry others
    // besides.
    expect(stubParams('Mural')).toEqual({
      data: expect.objectContaining({
        id: 804,
        typeHighlight: 'mural',
        tag: 'Destaque',
        fantasyName: 'Noite da pizza',
      }),
    });
  });

  it.each([
    [
      "the category's page of the club site",
      { type: 'category', slugCategory: 'bares-e-baladas' },
      '/bares-e-baladas',
    ],
    ['the site itself from the nearby list', { type: 'nearby', slugCategory: '' }, '/'],
  ])('shares %s', async (_label, params, path) => {
    // The position is given for both cases because a nearby list without one goes straight back
    // and would have nothing to share.
    await openPlaces(params, { located: true });
    await listShown();
    await act(async () => {
      fireEvent.press(screen.getByTestId('places-share'));
    });
    // Only the origin of the club site's address is used; any path in it is replaced by the path
    // of the category.
    const origin = new URL(sandbox.current.sitesUrl).origin;
    expect(fakeShare.shared).toEqual([
      `Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\n${origin}${path}`,
    ]);
    // The same address is checked apart from the message, where it stands on a line of its own.
    expect(fakeShare.links).toEqual([`${origin}${path}`]);
    // The share is recorded through the tracker in its own time, so the test waits for the event,
    // and exactly one is expected.
    await waitFor(() => expect(recorded('Compartilhamento')).toHaveLength(1));
  });

  // The closing block belongs to the list view; the map test above checks that it is absent there.
  it('suggests a partner from the closing block', async () => {
    await openCategory('sorveterias');
    await act(async () => {
      fireEvent.press(screen.getByTestId('places-indicate'));
    });
    await screen.findByTestId('stub-IndicateEstablishment');
  });
});
