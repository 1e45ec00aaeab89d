/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';
import { fakeToasts } from '@/platform/testing/fakeToasts';
import {
  DEMO_CPF,
  DEMO_PASSWORD,
  DIRECT_LINK_HIGHLIGHT_URL,
  PRIZE_DRAW_TERMS_STORE,
  PRIZE_DRAW_WINNERS_STORE,
  SESSIONS_ENDED_STORE,
  fixtureMember,
  homeHighlightsOf,
  whiteLabelThemes,
  type Fault,
} from '@/sandbox/fixtures';
import { defaultAvatarAddress } from '@/services/api/assets';
import { login } from '@/services/api/club';
import { readStoredUser, storeUser } from '@/services/session';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { answered, releaseHeld, untilHeld } from '@/testing/heldRequests';
import { settleWork } from '@/testing/settle';
import { defaultWhiteLabelTheme } from '@/ui/theme';

const sandbox = withSandbox();
/**
 * The screens that Home leads to in these tests. Each is replaced by a stub, and finding `stub-`
 * plus its name shows that it was reached.
 */
const STUBS = ['Mural', 'Places', 'OnBoarding', 'Profile', 'ProfileMenu', 'Search', 'RirudVintra'] as const;
const APP_LOGO = require('@/v2/images/logo/rirud_secundario.png');
/**
 * The campaign text that the direct-link test expects at the end of the opened address.
 */
const UTM = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';

const { fault } = sandbox;
/**
 * Matches the start of the address, so ids and queries after the path can be left out. Requests
 * that are still waiting for their answer are in the list too.
 */
const requestsTo = (backend: string, path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === backend && r.url.startsWith(path));
const sessionChecks = () => requestsTo('club', '/api/user/validateUserSession/');
/**
 * Creates the store as an empty list when it is not there yet. Tests push to the returned list to
 * change what the sandbox answers.
 */
const storeOf = (name: string) => sandbox.current.state.store<string[]>(name, () => []);

/** A club member the sandbox knows besides the fixture ones. */
function addClubMember(cpf: string, password: string, record: Record<string, unknown>) {
  // The default subscription. As `record` is spread after it below, a test that passes
  // `subscriptions` of its own replaces this one whole.
  const subscription = {
    hasClub: true,
    offerId: 'rq-club',
    subscriptionId: `S-${String(record.id)}`,
    main: true,
  };
  const member = fixtureMember(cpf, password, { subscriptions: [subscription], ...record });
  // The club looks members up by CPF here, so this has to happen before `signedIn` logs the member
  // in.
  sandbox.current.state.members.set(cpf, member);
  return member;
}

/** Signs the member in at the club and keeps the record, as the sign-in leaves it. */
async function signedIn(cpf = DEMO_CPF, password = DEMO_PASSWORD) {
  // The record comes from a login at the sandbox's club, so the member must be known there. Tests
  // call this before `openHome`, so that Home finds a signed-in member on its first draw.
  const user = await login(cpf, password);
  await storeUser(user);
  return user;
}

/**
 * The size goes to the renderer as the window's. Hidden elements are included in the search, so
 * Home is found even when something laid over it hides it from accessibility.
 */
async function openHome(size: { width?: number; height?: number } = {}) {
  await renderScreen('Home', { stubs: STUBS, ...size });
  await screen.findByTestId('home', { includeHiddenElements: true });
}

/** Home again, as a new visit: the store is kept, the providers start afresh. */
async function visitAgain() {
  // Settling between the two visits lets work left over from the first one finish, so that it is
  // not taken for work of the second.
  screen.unmount();
  await settleWork();
  await openHome();
}

afterEach(unmountScreen);

// The strips below the highlights have dots of their own.
const highlightDots = () => within(screen.getByTestId('home-highlights')).queryAllByTestId('page-dot');

describe('the highlights', () => {
  it('show three placeholders until they arrive, then one card and one dot each', async () => {
    await signedIn();
    // Held and not merely delayed: the answer waits for `releaseHeld`, so the checks on the
    // placeholders race against no timer.
    await fault({ backend: 'catalogue', mode: 'hold', path: '/highlights', count: 1 });
    await openHome();
    await untilHeld(sandbox);
    expect(screen.getByTestId('highlights-placeholder')).toBeTruthy();
    expect(highlightDots()).toHaveLength(3);
    await releaseHeld(sandbox);
    await screen.findByTestId('highlight-401');
    expect(screen.queryByTestId('highlights-placeholder')).not.toBeOnTheScreen();
    // One dot for each highlight in the answer, in place of the three for the placeholders.
    expect(highlightDots()).toHaveLength(5);
    // `toMatchObject` also compares the length of a list, so this line shows that the highlights
    // were asked for exactly once.
    expect(requestsTo('catalogue', '/highlights')).toMatchObject([
      { url: '/highlights/mobile/1?origin=homeApp' },
    ]);
  });

  it('an empty list shows no card and no dots', async () => {
    await signedIn();
    await fault({ backend: 'catalogue', mode: 'body', body: [], path: '/highlights', count: 1 });
    await openHome();
    // The carousel is drawn even without cards, because an empty answer counts as loaded and must
    // not leave the placeholders up.
    await screen.findByTestId('highlights-carousel');
    expect(highlightDots()).toEqual([]);
  });

  it('a failed load gives a message and a retry instead of placeholders for good', async () => {
    await signedIn();
    // Only the first load fails, so the retry below gets the ordinary answer.
    await fault({ backend: 'catalogue', mode: 'status', status: 500, path: '/highlights', count: 1 });
    await openHome();
    await screen.findByText('Não foi possível carregar os destaques.');
    expect(screen.queryByTestId('highlights-placeholder')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('highlights-retry'));
    await screen.findByTestId('highlight-401');
  });
});

describe('the top bar', () => {
  // The pictures as the top bar hands them to the picture library.
  const logo = () => screen.UNSAFE_getByProps({ testID: 'home-logo', contentFit: 'contain' });
  // Functions and not values, because the element has to be looked up again after each redraw.
  const logoSource = () => logo().props.source;
  const avatarSource = () =>
    within(screen.getByTestId('home-avatar')).UNSAFE_getByProps({ contentFit: 'cover' }).props.source;

  it("shows the white label's logo, and the app's own once that logo fails to load", async () => {
    // A member of the partner company, whose theme file names a logo of its own.
    const address = `${sandbox.current.url}/assets/images/whitelabels/rq-company.svg`;
    // Stored before Home opens, so that it starts with this theme. The default theme fills in
    // whatever the partner's theme leaves out, and the logo address points at the sandbox.
    await chunkedStorage.set(
      STORE_KEYS.appTheme,
      JSON.stringify({ ...defaultWhiteLabelTheme, ...whiteLabelThemes['rq-company'], logo: address }),
    );
    // Its `subscriptions` replace the default one, which ties the member to the same offer as the
    // theme stored above.
    addClubMember('39053344705', 'senha1234', {
      id: 7302,
      email: 'bia@vertice.example.com.br',
      subscriptions: [{ hasClub: true, offerId: 'rq-company', subscriptionId: 'S-7302', main: true }],
    });
    await signedIn('39053344705', 'senha1234');
    await openHome();
    await waitFor(() => expect(logoSource()).toEqual({ uri: expect.stringContaining('rq-company.svg') }));
    // Calls the picture's error handler directly instead of waiting for a load to fail. `act`
    // applies the state change before the next line reads the source.
    act(() => logo().props.onError({ error: 'not found' }));
    expect(logoSource()).toBe(APP_LOGO);
  });

  it("shows the app's own logo for a theme without one", async () => {
    await signedIn();
    await openHome();
    expect(logoSource()).toBe(APP_LOGO);
  });

  it.each([
    ['with a picture', 'https://fotos.exemplo.com.br/ana.jpg', 'https://fotos.exemplo.com.br/ana.jpg'],
    ['without one', null, 'default'],
    ['with an empty one', '', 'default'],
  ])("shows the member's avatar %s, and opens the profile menu from it", async (_case, img, shown) => {
    addClubMember('39053344705', 'senha1234', {
      id: 7301,
      name: 'Ana Souza',
      email: 'ana@exemplo.com.br',
      img,
    });
    await signedIn('39053344705', 'senha1234');
    await openHome();
    // `default` is a mark in the table and no address: a null picture and an empty text must both
    // lead to the default avatar.
    expect(avatarSource()).toEqual({ uri: shown === 'default' ? defaultAvatarAddress() : shown });
    fireEvent.press(screen.getByRole('button', { name: 'Menu do perfil' }));
    await screen.findByTestId('stub-ProfileMenu');
  });

  it('opens the search from its glyph', async () => {
    await signedIn();
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    await screen.findByTestId('stub-Search');
  });
});

describe('junk in the answers Home reads', () => {
  it('drops elements that are no records of their kind and draws wrong-typed fields as absent', async () => {
    await signedIn();
    // Of the five elements sent below, null, the text and the record whose id is a text are
    // dropped. The good record with an object for its title stays, and so does one untouched
    // record, which makes the two dots checked at the end.
    const [good, ...others] = homeHighlightsOf('1');
    await fault({
      backend: 'catalogue',
      mode: 'body',
      path: '/highlights',
      count: 1,
      body: [null, 'texto', { id: '402' }, { ...good, title: { pt: 'Cafés' } }, ...others.slice(0, 1)],
    });
    // The same for the events: besides null there are two records with numeric ids whose name,
    // logo or date has the wrong type.
    await fault({
      backend: 'catalogue',
      mode: 'body',
      path: '/events/some',
      count: 1,
      body: [null, { id: 9, name: { pt: 'Show' } }, { id: 10, name: 'Samba na praça', logo: {}, date: [] }],
    });
    await openHome();
    await screen.findByTestId(`highlight-${String(good.id)}`);
    // React throws when it is given a plain object as a child, and an object joined into a text
    // reads `[object Object]`. These two lines rule out both outcomes, the second in hidden
    // elements as well.
    expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
    expect(screen.queryByText(/\[object Object\]/, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(highlightDots()).toHaveLength(2);
  });
});

describe('a tapped highlight', () => {
  // Each row holds a label, the id of the highlight, the screen it opens and the params that
  // screen receives. `objectContaining` leaves the fields it does not name open, while the first
  // row fixes every top-level param and the order of the partners.
  it.each([
    [
      'a partner list opens the places list of that highlight',
      401,
      'Places',
      {
        type: 'highlight',
        title: 'Cafés da semana',
        whiteLabelId: 1,
        highlightId: 401,
        partnerList: [expect.objectContaining({ id: 51 }), expect.objectContaining({ id: 52 })],
      },
    ],
    [
      "the Pinheiros guide opens its neighbourhood's partners",
      405,
      'Places',
      expect.objectContaining({ type: 'highlight', title: 'Roteiro Pinheiros', highlightId: 405 }),
    ],
    [
      'a mural post opens the mural with the whole record',
      402,
      'Mural',
      { data: expect.objectContaining({ id: 402, typeHighlight: 'mural', calltoaction: 'Ver programação' }) },
    ],
  ])('%s', async (_label, id, target, params) => {
    await signedIn();
    await openHome();
    fireEvent.press(await screen.findByTestId(`highlight-${id}`));
    await screen.findByTestId(`stub-${target}`);
    expect(stubParams(target)).toEqual(params);
  });

  it('a direct link opens outside the app with the campaign suffix after its own query', async () => {
    await signedIn();
    await openHome();
    // Found before act: inside it, the answer that draws the card would wait for act to end.
    const highlight = await screen.findByTestId('highlight-404', {}, { timeout: 3000 });
    await act(async () => {
      fireEvent.press(highlight);
    });
    // The opening follows the press with a delay, hence the wait. The suffix is joined with `&`
    // because this address already has a query. The whole list is compared, so a second opening
    // would fail.
    await waitFor(() => expect(fakeLinking.opened).toEqual([`${DIRECT_LINK_HIGHLIGHT_URL}&${UTM}`]));
  });

  it('a member without a white label asks for "null" and opens partner lists with 0', async () => {
    const member = addClubMember('39053344705', 'semrotulo1', {
      id: 1009,
      name: 'Ana Sem Rótulo',
      email: 'ana@example.com',
      whiteLabelId: undefined,
    });
    await signedIn(member.cpf, member.password);
    await openHome();
    fireEvent.press(await screen.findByTestId('highlight-401'));
    await screen.findByTestId('stub-Places');
    expect(stubParams('Places')).toMatchObject({ whiteLabelId: 0, highlightId: 401 });
    // Compares the full address, so the origin has to be sent for a member without a white label
    // as well.
    expect(requestsTo('catalogue', '/highlights')[0].url).toBe('/highlights/mobile/null?origin=homeApp');
  });
});

describe('the session check', () => {
  it('signs out when the club answers that the member is no longer in it', async () => {
    await signedIn();
    // The demo member's id, as a text. The sandbox's session check answers from this list, so it
    // is filled before Home opens.
    storeOf(SESSIONS_ENDED_STORE).push('1001');
    await openHome();
    // A `find` query gives up after one second by default. The longer limit leaves room for the
    // check, the sign-out and the change of screen.
    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
    expect(await readStoredUser()).toBeNull();
  });

  // None of these answers says that the member has left the club. The last row has a 404 with an
  // empty body, so the status by itself must not end the session.
  it.each<[string, Fault]>([
    [
      'a server error',
      { backend: 'club', mode: 'status', status: 503, path: '/api/user/validateUserSession' },
    ],
    ['a dropped connection', { backend: 'club', mode: 'drop', path: '/api/user/validateUserSession' }],
    ['an unreadable body', { backend: 'club', mode: 'malformed', path: '/api/user/validateUserSession' }],
    [
      'a 404 without the field',
      { backend: 'club', mode: 'body', status: 404, body: {}, path: '/api/user/valid' },
    ],
  ])('keeps the member signed in after %s', async (_label, failure) => {
    const user = await signedIn();
    await fault(failure);
    await openHome();
    // Waits until the check has run its course. Without this, the absence of the sign-in screen
    // could simply mean that nothing has happened yet.
    await answered(sandbox, (r) => r.url.startsWith('/api/user/validateUserSession/'));
    expect(screen.queryByTestId('stub-OnBoarding')).not.toBeOnTheScreen();
    expect(await readStoredUser()).toMatchObject({ id: user.id });
  });

  it('lets no answer of an older check override a newer one', async () => {
    await signedIn();
    // The first check is held; the record's refresh sends a newer one that the club answers at once.
    await fault({ backend: 'club', mode: 'hold', path: '/api/user/validateUserSession', count: 1 });
    await openHome();
    // Two requests are the least the test needs, the held check and a newer one; there may be more
    // of the newer kind.
    await waitFor(() => expect(sessionChecks().length).toBeGreaterThanOrEqual(2));
    await settleWork();
    // Every newer check has had its answer; the held one has had none.
    expect(sessionChecks().filter((r) => r.outcome !== 'answered')).toHaveLength(1);
    // Only the held, older check reads this: the club would now say "no longer a member".
    storeOf(SESSIONS_ENDED_STORE).push('1001');
    // The held check gets its answer only now, from the changed list. If Home acted on it, the
    // member would be signed out as in the first test of this group.
    await releaseHeld(sandbox);
    expect(screen.queryByTestId('stub-OnBoarding')).not.toBeOnTheScreen();
    expect(await readStoredUser()).not.toBeNull();
  });
});

describe('the winner check', () => {
  it('shows the winner modal once per device, and its picture opens the promotion', async () => {
    await signedIn();
    // Makes the demo member a winner before Home asks the promotion backend.
    storeOf(PRIZE_DRAW_WINNERS_STORE).push('1001');
    await openHome();
    fireEvent.press(await screen.findByTestId('prize-draw-winner-picture'));
    await screen.findByTestId('stub-RirudVintra');
    // This stored text is what keeps the modal away on the next visit, and it is a text and not a
    // boolean.
    expect(await chunkedStorage.get(STORE_KEYS.prizeDrawWinner)).toBe('true');

    // Counts the requests made so far instead of fixing a number; what matters is that the second
    // visit adds none.
    const asked = requestsTo('promotion', '/prd/vencedor/').length;
    await visitAgain();
    // The highlight shows that the second visit has loaded its content. Settling afterwards gives
    // a late modal or request the time to show up before both are ruled out.
    await screen.findByTestId('highlight-401');
    await settleWork();
    expect(screen.queryByTestId('prize-draw-winner-modal')).not.toBeOnTheScreen();
    expect(requestsTo('promotion', '/prd/vencedor/')).toHaveLength(asked);
  });

  it('stores nothing for a member who has not won', async () => {
    await signedIn();
    await openHome();
    // Waits for the backend's answer about this member, so that a missing modal means "not a
    // winner" and not "still asking".
    await answered(sandbox, (r) => r.backend === 'promotion' && r.url.startsWith('/prd/vencedor/1001'));
    expect(screen.queryByTestId('prize-draw-winner-modal')).not.toBeOnTheScreen();
    // A plain "no" must leave no mark, since the flag kept in the test above stops Home from
    // asking again.
    expect(await chunkedStorage.get(STORE_KEYS.prizeDrawWinner)).toBeNull();
  });
});

describe('the stored message', () => {
  it('shows once as a success toast at the top for ten seconds, and is removed', async () => {
    await signedIn();
    const text = 'Você ganhou um número da sorte do Rizid Ondara!';
    // Stored as JSON, so the text carries quotation marks in the store; the next test stores its
    // words bare.
    await chunkedStorage.set(STORE_KEYS.toastMessage, JSON.stringify(text));
    await openHome();
    // Compares the whole list of toasts, so a repeated one would fail as well as a wrong position
    // or duration.
    await waitFor(() =>
      expect(fakeToasts.shown).toEqual([{ kind: 'success', text, position: 'top', visibleMs: 10000 }]),
    );
    expect(await chunkedStorage.get(STORE_KEYS.toastMessage)).toBeNull();
    // The list of toasts runs on across both visits, so a length of one means that the second
    // visit showed none.
    await visitAgain();
    await settleWork();
    expect(fakeToasts.shown).toHaveLength(1);
  });

  it('shows nothing and keeps a value that is not JSON', async () => {
    await signedIn();
    // Bare words are no valid JSON. The value has to stay in the store unchanged, unlike the
    // message that was shown and removed above.
    await chunkedStorage.set(STORE_KEYS.toastMessage, 'Você ganhou');
    await openHome();
    // Nothing visible marks the end of reading the message, so the test lets pending work finish
    // before it looks for a toast.
    await settleWork();
    expect(fakeToasts.shown).toEqual([]);
    expect(await chunkedStorage.get(STORE_KEYS.toastMessage)).toBe('Você ganhou');
  });
});

describe('the promotion terms sheet', () => {
  // Looked up anew on each call, as the button's enabled state changes between draws.
  const continueButton = () => screen.getByTestId('prize-draw-terms-continue');

  it('enables "Continuar" only while ticked; an acceptance closes it and shows the floating bar', async () => {
    await signedIn();
    await openHome();
    await screen.findByTestId('prize-draw-terms-sheet', {}, { timeout: 5000 });
    expect(screen.queryByTestId('redeem-action-bar')).not.toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('prize-draw-terms-checkbox'));
    expect(continueButton()).toBeEnabled();
    // Unticks the box again, to see that the button follows it both ways and does not stay enabled
    // after the first tick.
    fireEvent.press(screen.getByTestId('prize-draw-terms-checkbox'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('prize-draw-terms-checkbox'));
    // The press starts a request. The async `act` takes in the updates that follow at once, and
    // the wait below covers those that come with the answer.
    await act(async () => {
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(screen.queryByTestId('prize-draw-terms-sheet')).not.toBeOnTheScreen());
    // The acceptance reached the backend under the member's id, and only once although the box was
    // ticked twice.
    expect(storeOf(PRIZE_DRAW_TERMS_STORE)).toEqual(['1001']);
    await screen.findByText('RESGATAR DESCONTO');
  });

  it('stays open with a message when the acceptance fails, and a second try goes through', async () => {
    await signedIn();
    // Only the first acceptance fails, so the second press can succeed with nothing else changed.
    await fault({
      backend: 'promotion',
      mode: 'status',
      status: 500,
      path: '/prd/acceptRirudVintra',
      count: 1,
    });
    await openHome();
    await screen.findByTestId('prize-draw-terms-sheet', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('prize-draw-terms-checkbox'));
    await act(async () => {
      fireEvent.press(continueButton());
    });
    await screen.findByTestId('prize-draw-terms-failed');
    expect(screen.getByTestId('prize-draw-terms-sheet')).toBeTruthy();
    expect(screen.queryByTestId('redeem-action-bar')).not.toBeOnTheScreen();
    // The box is not ticked again before this press. A disabled button would ignore it, so the
    // tick has to survive the failure.
    await act(async () => {
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(screen.queryByTestId('prize-draw-terms-sheet')).not.toBeOnTheScreen());
  });

  it('opens the rules document of the club site without the campaign suffix', async () => {
    await signedIn();
    await openHome();
    await screen.findByTestId('prize-draw-terms-sheet', {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('prize-draw-rules-link'));
    });
    // The address is compared whole, so a suffix like the one added to a direct link would fail
    // here.
    expect(fakeLinking.opened).toEqual([`${sandbox.current.sitesUrl}/site/docs/regulamento.pdf`]);
  });
});

describe('the complete-profile pieces', () => {
  it('show for a record without e-mail; "Completar perfil" drops both and opens the profile', async () => {
    // The e-mail is an empty text and not a missing field, and that has to be enough for the
    // profile to count as incomplete.
    const member = addClubMember('39053344705', 'semmail12', { id: 1010, name: 'Rui Sem Email', email: '' });
    await signedIn(member.cpf, member.password);
    await openHome();
    await screen.findByText('Complete seu perfil');
    expect(screen.getByTestId('complete-profile-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complete-profile-action'));
    await screen.findByTestId('stub-Profile');
    expect(screen.queryByTestId('complete-profile-banner')).not.toBeOnTheScreen();
  });
});

describe('the remote switches of the promotion', () => {
  // Only the exact text `true` turns the switch on; `TRUE` gives the same bar as `false`.
  it.each([
    ['true', 'ENVIAR NOTAS'],
    ['false', 'RESGATAR DESCONTO'],
    ['TRUE', 'RESGATAR DESCONTO'],
  ])('"%s" for sending invoices: the floating bar reads %s', async (value, text) => {
    fakeRemoteConfig.values = { RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS: value };
    // The member has accepted the terms beforehand, so the sheet does not open and the floating
    // bar, which stays away while the sheet is up, can show its text.
    storeOf(PRIZE_DRAW_TERMS_STORE).push('1001');
    await signedIn();
    await openHome();
    await screen.findByText(text, {}, { timeout: 5000 });
  });

  it('"true" for the banner: as wide as the window and 44/45 of that high, opening the promotion', async () => {
    fakeRemoteConfig.values = { RIRUD_VINTRA_BANNER_HOME: 'true' };
    await signedIn();
    // A fixed window width, so that the expected size can be written as plain numbers.
    await openHome({ width: 360 });
    const picture = await screen.findByTestId('prize-draw-banner-picture');
    // A style can be a nested list; `flatten` merges it into one object from which the size can be
    // read.
    const { width, height } = StyleSheet.flatten(picture.props.style);
    expect(width).toBe(360);
    // 360 × 44 / 45 is 352. The comparison is to six decimals, since the division may leave a
    // rounding error.
    expect(height).toBeCloseTo(352, 6);
    fireEvent.press(screen.getByTestId('prize-draw-banner'));
    await screen.findByTestId('stub-RirudVintra');
  });

  it.each(['false', 'sim', ''])('"%s" for the banner: no banner', async (value) => {
    fakeRemoteConfig.values = { RIRUD_VINTRA_BANNER_HOME: value };
    await signedIn();
    await openHome();
    // Waits for Home's content and then for pending work, so that a banner arriving late would
    // still be noticed.
    await screen.findByTestId('highlight-401');
    await settleWork();
    expect(screen.queryByTestId('prize-draw-banner')).not.toBeOnTheScreen();
  });
});
