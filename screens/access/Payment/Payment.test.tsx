/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeActionSheet } from '@/platform/testing/fakeActionSheet';
import { fakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { fakeTokenWebView } from '@/platform/testing/fakeTokenWebView';
import { DECLINED_CARD, NO_CLUB_CPF, NO_CLUB_PASSWORD } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { readStoredUser, storeUser } from '@/services/session';
import { settings } from '@/services/settings';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { CHECKOUT_WAIT_MS, TOKEN_WAIT_MS } from './Payment';

/**
 * The tests check what the screen sent by reading this sandbox's recorded state instead of mocking
 * the API modules.
 */
const sandbox = withSandbox();

const control = sandbox.fault;
/**
 * Looks up sandbox.current at each call, so the result is a snapshot of the requests so far; call
 * it again after an action to see new ones.
 */
const requestsTo = (backend: string, path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === backend && r.url.startsWith(path));
const checkouts = () => requestsTo('checkout', '/prod/checkout');
/**
 * The prefix filter keeps events of other screens and features out, so tests can compare the whole
 * list and its order with toEqual.
 */
const paymentEvents = () =>
  fakeAnalytics
    .getLog()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('Pagamento_'));
/**
 * The store does not exist until something is written to it, hence the fallback to an empty list.
 */
const trackerHits = () => (sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [];
/**
 * The event name sits inside eventNotes, a JSON string, and may be absent, so the list can hold
 * undefined.
 */
const hitNames = () => trackerHits().map((hit) => (JSON.parse(hit.eventNotes) as { event?: string }).event);

/**
 * Signs in through the API and stores the member without going through a login screen. Call it
 * before openPayment. The member is returned so that a test can compare its token with the one
 * sent to the checkout.
 */
async function signedInWithoutClub() {
  const user = await login(NO_CLUB_CPF, NO_CLUB_PASSWORD);
  await storeUser(user);
  return user;
}

/**
 * The two screens reachable from here are stubbed; a test recognises them by the ids
 * stub-OnBoarding and stub-AuthSwitch.
 */
async function openPayment() {
  await renderScreen('Payment', { stubs: ['OnBoarding', 'AuthSwitch'] });
  await screen.findByTestId('payment');
  // The offers and the token page land before the test goes on.
  await settleWork();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The defaults make a valid card, so a test names only the field it cares about. The validity is
 * typed as month then year without a slash: 0729 means 07/29.
 */
function fillCard({
  number = '4111111111111111',
  holder = 'CARLOS S CLUBE',
  validity = '0729',
  cvc = '123',
} = {}) {
  type('payment-card-number', number);
  type('payment-card-holder', holder);
  type('payment-card-validity', validity);
  type('payment-card-cvc', cvc);
}

/**
 * Waits for the offer to appear before pressing it, since the list is loaded from the
 * configuration.
 */
async function chooseOffer(number = 'rq-club') {
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`payment-offer-${number}`));
  });
}

/**
 * Only presses the button. The outcome comes later, so callers wait for a modal or for the loading
 * overlay themselves.
 */
async function pay() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment-pay'));
  });
}

// Tests count token requests from zero and expect the first token to be token-1, so nothing may
// carry over from the previous test.
beforeEach(() => fakeTokenWebView.reset());
afterEach(unmountScreen);

describe('payment: paying with a card', () => {
  it('pays the chosen offer with a fresh token and the card laid out, refreshes the member and leads on', async () => {
    const user = await signedInWithoutClub();
    await openPayment();
    // Opening the screen records exactly one event, the baseline for the longer lists expected
    // later.
    expect(paymentEvents()).toEqual(['Pagamento_Navegacao']);
    // The token page of the club site, and no other, is what the hidden view shows.
    expect(fakeTokenWebView.loadedPages).toEqual([`${settings.CLUB_SITE}/recp.html`]);

    // Picks the yearly offer rather than the helper's default, so the id checked in the request
    // must come from the choice.
    await chooseOffer('rq-club-anual');
    // A number typed with spaces stays grouped in the field; below, bare digits are entered, and
    // the checkout must receive them without spaces.
    type('payment-card-number', '5555 4444 3333 1111');
    expect(screen.getByTestId('payment-card-number').props.value).toBe('5555 4444 3333 1111');
    fillCard({ number: '5555444433331111', validity: '1230' });
    expect(screen.getByTestId('payment-card-validity').props.value).toBe('12/30');
    await pay();

    await screen.findByText('Pagamento aprovado', {}, { timeout: 5000 });
    expect(fakeTokenWebView.requests).toHaveLength(1);
    const [sent] = checkouts();
    // Shows how the form is split for the checkout: 1230 becomes month 12 and year 2030, and the
    // card number leads to the brand Master.
    expect(sent.body).toMatchObject({
      token: user.jwtQuelta,
      recaptcha: 'token-1',
      id_oferta: 'rq-club-anual',
      bandeira: 'Master',
      titular: 'CARLOS S CLUBE',
      cartao: '5555444433331111',
      mes: '12',
      ano: '2030',
      cvv: '123',
    });
    // The member is read again after the payment: the record now has the club.
    await waitFor(() =>
      expect(readStoredUser()).resolves.toMatchObject({ subscriptions: [{ hasClub: true }, {}] }),
    );
    // The latest read of the member must be later than the checkout; a read made at sign-in would
    // not prove a refresh.
    expect(requestsTo('club', '/api/user').at(-1)!.at).toBeGreaterThan(sent.at);
    expect(paymentEvents()).toEqual(['Pagamento_Navegacao', 'Pagamento_Sucesso']);
    // The funnel step is sent apart from the modal, so it may arrive after the approval text and
    // has to be waited for.
    await waitFor(() =>
      expect(requestsTo('funnel', '/').map((r) => (r.body as { step?: string }).step)).toContain(
        'Pago com sucesso',
      ),
    );
    expect(hitNames()).toContain('Seleção de assinatura');
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Ir para o Rizid'));
    });
    await screen.findByTestId('stub-OnBoarding');
  });

  it('marks every failing field in one tap, "Selecione uma oferta" included, and sends nothing', async () => {
    await signedInWithoutClub();
    await openPayment();
    // Month 13 does not exist, so the field is filled but still invalid; the other three card
    // fields stay empty.
    type('payment-card-validity', '1325');
    await pay();
    expect(screen.getByText('Selecione uma oferta')).toBeTruthy();
    // Number and holder show the message; validity and code only the mark.
    expect(screen.getAllByText('Valor inválido')).toHaveLength(2);
    // One mark for each of number, holder, validity and code; the missing offer has its own
    // message and is not counted here.
    expect(screen.getAllByTestId('form-input-feedback')).toHaveLength(4);
    expect(fakeTokenWebView.requests).toHaveLength(0);
    expect(checkouts()).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();

    // Choosing an offer clears its message at once, without another press on pay.
    await chooseOffer();
    expect(screen.queryByText('Selecione uma oferta')).not.toBeOnTheScreen();
  });

  it('serves an attempt made while the token page is loading once it has loaded', async () => {
    await signedInWithoutClub();
    // Must come before the screen opens, or the token page would already have loaded by the time
    // pay is pressed.
    fakeTokenWebView.holdLoading();
    await openPayment();
    await chooseOffer();
    fillCard();
    await pay();
    await screen.findByTestId('loading-overlay');
    // Gives a premature request time to show up, so that the zero counts below mean something.
    await settleWork();
    expect(fakeTokenWebView.requests).toHaveLength(0);
    expect(checkouts()).toHaveLength(0);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Pay is not pressed again: the waiting attempt continues by itself, and the counts of one
    // show that it ran once.
    await act(async () => fakeTokenWebView.finishLoading());
    await screen.findByText('Pagamento aprovado', {}, { timeout: 5000 });
    expect(fakeTokenWebView.requests).toHaveLength(1);
    expect(checkouts()).toHaveLength(1);
  });

  it('sends one attempt for a double tap, and takes one token per attempt', async () => {
    await signedInWithoutClub();
    await openPayment();
    await chooseOffer();
    fillCard();
    // Holding the checkout keeps the first attempt unfinished while the extra triggers arrive.
    await control({ backend: 'checkout', mode: 'hold', path: '/prod/checkout', count: 1 });
    // All three triggers, two presses and the keyboard's send key, fire within one act, before the
    // screen has settled from the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-pay'));
      fireEvent.press(screen.getByTestId('payment-pay'));
      fireEvent(screen.getByTestId('payment-card-cvc'), 'submitEditing');
    });
    // A second message of the page while the attempt's checkout is out starts nothing more.
    await untilHeld(sandbox);
    act(() => fakeTokenWebView.post('token-extra'));
    await releaseHeld(sandbox);
    await screen.findByText('Pagamento aprovado', {}, { timeout: 5000 });
    // A second checkout could still be on its way when the modal appears, so the counts are taken
    // only after things settle.
    await settleWork();
    expect(fakeTokenWebView.requests).toHaveLength(1);
    expect(checkouts()).toHaveLength(1);
    // The checkout carries the token requested for the attempt, not the extra one posted
    // meanwhile.
    expect((checkouts()[0].body as { recaptcha: string }).recaptcha).toBe('token-1');
  });

  // Nobody signs in here. The attempt still takes a token, and it is the checkout that is never
  // sent.
  it('ends in the refused modal, with no request, when no member record is loaded', async () => {
    await openPayment();
    await chooseOffer();
    fillCard();
    await pay();
    await screen.findByText('Pagamento recusado', {}, { timeout: 5000 });
    expect(fakeTokenWebView.requests).toHaveLength(1);
    expect(checkouts()).toHaveLength(0);
    expect(paymentEvents()).toEqual(['Pagamento_Navegacao', 'Pagamento_Erro']);
  });
});

describe('payment: a refused payment', () => {
  it('shows "Pagamento recusado", keeps the inputs, retries with a new token, and logs no card data', async () => {
    const logged: string[] = [];
    // The console methods are replaced before sign-in, so anything logged from then on is
    // collected instead of printed.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // An Error turned into JSON comes out as {}, which would hide its text, so its message and
        // stack are taken out by hand.
        logged.push(
          args
            .map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg)))
            .join(' '),
        );
      }),
    );
    try {
      await signedInWithoutClub();
      await openPayment();
      await chooseOffer();
      // The code 9876 differs from the helper's 123 and is easy to search for in the collected
      // output.
      fillCard({ number: DECLINED_CARD, cvc: '9876' });
      await pay();
      await screen.findByText('Pagamento recusado', {}, { timeout: 5000 });
      expect(paymentEvents()).toEqual(['Pagamento_Navegacao', 'Pagamento_Erro']);
      expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();

      await act(async () => {
        fireEvent.press(screen.getByLabelText('Tentar novamente'));
      });
      await waitFor(() => expect(screen.queryByText('Pagamento recusado')).not.toBeOnTheScreen());
      // Closing the modal must leave the form as it was, code included, so the retry needs no
      // typing.
      expect(screen.getByTestId('payment-card-number').props.value).toBe('4000 0000 0000 0002');
      expect(screen.getByTestId('payment-card-cvc').props.value).toBe('9876');

      await pay();
      await screen.findByText('Pagamento recusado', {}, { timeout: 5000 });
      // Each attempt sends its own token; the refused attempt's token-1 is not used again.
      expect(checkouts().map((r) => (r.body as { recaptcha: string }).recaptcha)).toEqual([
        'token-1',
        'token-2',
      ]);

      // The tracker's hits of the second attempt have landed too.
      await settleWork();
      // Joins console output, tracker hits and analytics into one text, so a single search covers
      // all three channels.
      const reported = [
        ...logged,
        ...trackerHits().map((hit) => JSON.stringify(hit)),
        JSON.stringify(fakeAnalytics.getLog()),
      ].join('\n');
      expect(reported).not.toContain(DECLINED_CARD);
      // Catches the number in its grouped form, 4000 0000 0000 0002, which the search for the
      // plain digits above would miss.
      expect(reported).not.toContain('0000 0000');
      expect(reported).not.toContain('9876');
    } finally {
      // Runs even when an assertion fails, so later tests get the real console back.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('ends an attempt whose token never comes in the refused modal, and a late token starts nothing', async () => {
    await signedInWithoutClub();
    await openPayment();
    await chooseOffer();
    fillCard();
    // Silenced after the page has loaded, so the view is ready and only the answer to the request
    // is missing.
    fakeTokenWebView.silence();
    // Switched on after the screen has opened, because opening relies on real timers. The three
    // left real let promise work and callbacks continue while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => {
        fireEvent.press(screen.getByTestId('payment-pay'));
      });
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // Checks both sides of the limit: 100 ms before it nothing has happened, and 200 ms later,
      // 100 ms past it, the modal is up.
      act(() => jest.advanceTimersByTime(TOKEN_WAIT_MS - 100));
      expect(screen.queryByText('Pagamento recusado')).not.toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText('Pagamento recusado')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    } finally {
      // Real time has to be back before settleWork and the next test.
      jest.useRealTimers();
    }
    // The attempt is already over, so this token belongs to nobody: no checkout may follow, and
    // the events stay as they were.
    act(() => fakeTokenWebView.post('token-late'));
    await settleWork();
    expect(checkouts()).toHaveLength(0);
    expect(paymentEvents()).toEqual(['Pagamento_Navegacao', 'Pagamento_Erro']);
  });
});

describe('payment: an answer that never came', () => {
  // Orders the checkout has recorded, as opposed to checkouts(), which lists requests; two
  // requests may lead to one order.
  const orders = () => (sandbox.current.state.stores.get('checkouts') as unknown[] | undefined) ?? [];

  it('is not told as refused, and its retry is answered with the first order instead of a second charge', async () => {
    await signedInWithoutClub();
    await openPayment();
    await chooseOffer();
    fillCard();
    // The checkout records the order, then the connection breaks before its answer is sent.
    await control({ backend: 'checkout', mode: 'lost', path: '/prod/checkout', count: 1 });
    await pay();
    await screen.findByText('Pagamento não confirmado', {}, { timeout: 5000 });
    expect(screen.queryByText('Pagamento recusado')).not.toBeOnTheScreen();
    // The order exists although the app never saw an answer, which is why the modal must not say
    // the payment was refused.
    expect(orders()).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Tentar novamente'));
    });
    await pay();
    await screen.findByText('Pagamento aprovado', {}, { timeout: 5000 });
    // Still one order after two requests: the retry was matched to the first by its key.
    expect(orders()).toHaveLength(1);
    const keys = checkouts().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The key is 32 lowercase hexadecimal characters. Checking its shape also rules out two
    // missing headers passing as equal.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    // The unconfirmed attempt is recorded under the same error event as a refused one; only the
    // modal tells them apart.
    expect(paymentEvents()).toEqual(['Pagamento_Navegacao', 'Pagamento_Erro', 'Pagamento_Sucesso']);
  });

  it('that never comes is given up as unconfirmed in the end, and its retry is the same payment', async () => {
    await signedInWithoutClub();
    await openPayment();
    await chooseOffer();
    fillCard();
    await control({ backend: 'checkout', mode: 'hold', path: '/prod/checkout', count: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => {
        fireEvent.press(screen.getByTestId('payment-pay'));
      });
      // The token page answers, and the checkout goes out and hangs.
      act(() => jest.advanceTimersByTime(0));
      // The clock may move on only once the checkout is out and held, so that the time advanced
      // below counts against the checkout's own limit.
      await sandbox.current.state.until((state) => state.held.length === 1, 'the checkout held');
      // Just before the limit the overlay is still there; the 200 ms after that carry the clock
      // 100 ms past it.
      act(() => jest.advanceTimersByTime(CHECKOUT_WAIT_MS - 100));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
    } finally {
      jest.useRealTimers();
    }
    await screen.findByText('Pagamento não confirmado', {}, { timeout: 5000 });
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(screen.queryByText('Pagamento recusado')).not.toBeOnTheScreen();
    // Giving up also cancels the request itself, which the sandbox sees as aborted; the retry then
    // starts with nothing outstanding.
    await sandbox.current.state.until(
      () => checkouts()[0]?.outcome === 'aborted',
      'the checkout given up on',
      5000,
    );

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Tentar novamente'));
    });
    await pay();
    await screen.findByText('Pagamento aprovado', {}, { timeout: 5000 });
    const keys = checkouts().map((r) => r.headers['idempotency-key']);
    // The aborted request and the retry are both listed, and they must share one key so that they
    // count as the same payment.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('gives a new attempt a new key once the checkout has answered', async () => {
    await signedInWithoutClub();
    await openPayment();
    await chooseOffer();
    // A refusal is an answer, unlike the lost and held checkouts above, so it ends the attempt
    // that its key stood for.
    fillCard({ number: DECLINED_CARD });
    await pay();
    await screen.findByText('Pagamento recusado', {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Tentar novamente'));
    });
    type('payment-card-number', '4111111111111111');
    await pay();
    await screen.findByText('Pagamento aprovado', {}, { timeout: 5000 });
    const [first, second] = checkouts().map((r) => r.headers['idempotency-key']);
    expect(second).not.toBe(first);
    // Only the approved attempt left an order; the declined one recorded none.
    expect(orders()).toHaveLength(1);
  });
});

describe('payment: the offers', () => {
  it('shows the retry box for a failed configuration and for no connection, and loads again from it', async () => {
    await signedInWithoutClub();
    // The fault applies to one request and is set before the screen opens, so the first load of
    // the configuration fails.
    await control({ backend: 'club', mode: 'status', status: 500, path: '/api/repository/config', count: 1 });
    await openPayment();
    await screen.findByText('Houve algum erro na requisição. Tente novamente.');
    expect(screen.queryByTestId('payment-pay')).not.toBeOnTheScreen();

    // Going offline before the retry makes the second failure a different one, with its own
    // message.
    act(() => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-offers-retry'));
    });
    await screen.findByText('Você não está conectado à internet! Tente de novo.');
    // Nothing to pay for: the pay button is gone, and the keyboard's send key does nothing.
    expect(screen.queryByTestId('payment-pay')).not.toBeOnTheScreen();
    // The card is valid, so the form's card fields cannot be what stops the send key from starting
    // an attempt.
    fillCard();
    fireEvent(screen.getByTestId('payment-card-cvc'), 'submitEditing');
    expect(fakeTokenWebView.requests).toHaveLength(0);

    // The connection coming back is followed by another press on retry, which brings both the
    // offers and the pay button.
    act(() => fakeNetInfo.emit({ isConnected: true, isInternetReachable: true }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-offers-retry'));
    });
    await screen.findByTestId('payment-offer-rq-club');
    expect(screen.getByTestId('payment-pay')).toBeTruthy();
  });

  it('shows an empty box for an empty list, where the offer check always fails', async () => {
    await signedInWithoutClub();
    // Replaces the configuration before the screen loads it. An empty list is a successful load,
    // so the box and the pay button appear instead of the retry box.
    sandbox.current.state.stores.set('clubConfig', { data: { app: { offers: [] } } });
    await openPayment();
    expect(screen.getByTestId('payment-offers')).toBeTruthy();
    fillCard();
    // The card is filled in correctly, which leaves the missing offer as the reason no token is
    // requested.
    await pay();
    expect(screen.getByText('Selecione uma oferta')).toBeTruthy();
    expect(fakeTokenWebView.requests).toHaveLength(0);
  });
});

describe('payment: the options menu', () => {
  it('"Sair" signs out and opens the subscriber choice', async () => {
    await signedInWithoutClub();
    await openPayment();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-options'));
    });
    // Checks the most recently shown menu, since the list of shown menus may hold earlier ones.
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['Sair', 'Cancelar']);
    await act(async () => fakeActionSheet.select('Sair'));
    await screen.findByTestId('stub-AuthSwitch');
    // The stored member is read until it is gone, because the new screen may appear before the
    // storage is cleared.
    await waitFor(() => expect(readStoredUser()).resolves.toBeNull());
    // Nothing of the member stays beneath: back cannot return to this screen.
    expect(screen.queryByTestId('payment', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });
});
