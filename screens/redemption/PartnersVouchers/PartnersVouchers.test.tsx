/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { DEMO_CPF, demoMembers, type Fault } from '@/sandbox/fixtures';
import { storeUser } from '@/services/session';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settle, settleWork } from '@/testing/settle';
import type { UserInfo } from '@/types/userInfo';

const sandbox = withSandbox();
afterEach(unmountScreen);

const demo = demoMembers().find((member) => member.cpf === DEMO_CPF)!;

/**
 * The screen takes the member from storage when it loads, so the record must be stored with the
 * token of an open sandbox session.
 */
async function signIn() {
  const record = { ...demo.record, tokenJWTRirud: sandbox.current.state.openSession(DEMO_CPF) } as UserInfo;
  await storeUser(record);
}

/**
 * Signs in before drawing, because the first load fails when no member is stored. It waits only
 * for the screen's title, so each test still has to wait for the list, the banner or the teaser it
 * expects. The screens named in `stubs` are replaced, and stubParams then tells what they were
 * opened with.
 */
async function openCoupons(
  stubs: ('Economy' | 'PartnerVoucherDetails')[] = ['Economy', 'PartnerVoucherDetails'],
) {
  await signIn();
  await renderScreen('PartnersVouchers', { stubs });
  await screen.findByText('Cupons do Rizid');
}

const fault = (given: Fault) => sandbox.fault(given);
/**
 * Matches by the start of the address: '/api/user/getCoupons/' finds the general book and the
 * offers' books, a longer path just one of them.
 */
const requests = (path: string) => sandbox.current.state.requests.filter((r) => r.url.startsWith(path));
// The list draws what is in or near view: a window as tall as the whole book shows every card.
async function tallWindow() {
  // Looked up before the clock is faked, so the list must already be on the screen when this is
  // called.
  const list = screen.getByTestId('coupon-list');
  // The cards join in batches on the list's own timer: the test's clock runs it until a batch adds none.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The test reports the sizes itself: a window 390 wide and 20000 high, with content of the
    // same height.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
    fireEvent(list, 'contentSizeChange', 390, 20000);
    // Starting at -1 makes the body run at least once, even with no cards drawn yet. Each pass
    // notes the count and gives the list 150 ms; the loop ends when a pass leaves the count as it
    // was.
    for (let drawn = -1; drawn !== cardTitles().length;) {
      drawn = cardTitles().length;
      await act(() => jest.advanceTimersByTimeAsync(150));
    }
  } finally {
    // In `finally`, so that a failure above does not leave the faked clock to the waits that
    // follow.
    jest.useRealTimers();
  }
}
/**
 * One entry per card in drawn order: slots of the same coupon repeat its title. Only drawn cards
 * are counted, which is the whole book only after tallWindow.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^voucher-card-/).map((card) => card.props.accessibilityLabel as string);
// The info modal has opened by itself three times already: the list is not covered by it.
const skipInfoModal = () => chunkedStorage.set(STORE_KEYS.couponsInfoModalShown, '3');

describe('the demo member’s coupon book', () => {
  it('lists every slot with its badge, the offer’s copy of a coupon in both books once', async () => {
    await skipInfoModal();
    await openCoupons();
    await screen.findByTestId('coupon-list');
    await tallWindow();
    const titles = cardTitles();
    expect(titles.filter((t) => t.startsWith('Rodízio de pizza'))).toEqual([
      // userLimit 3 without time limit: the active slot and two free ones, from the offer's book.
      'Rodízio de pizza para dois (assinantes)',
      'Rodízio de pizza para dois (assinantes)',
      'Rodízio de pizza para dois (assinantes)',
    ]);
    // Looks for three capitals in a row, which the upper-case badge text has and an icon's glyph
    // would not.
    const badges = screen
      .queryAllByTestId(/^coupon-badge-/)
      .map((badge) => within(badge).getByText(/[A-ZÁ]{3}/).props.children);
    // The clock runs on between sign-in and this check, so a window of 45 hours may read 45:00:00
    // or up to ten seconds less. The order of the badges does not matter here, and other badges
    // may be present.
    expect(badges).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^CUPOM ATIVO ATÉ (44:59:5\d|45:00:00)$/),
        'JÁ UTILIZADO',
        'ESGOTADO',
        'CUPOM ATIVO',
        expect.stringMatching(/^SERÁ LIBERADO DIA \d\d\/\d\d\/\d{4}$/),
      ]),
    );
    // Sorted by title in the device's alphabetical order.
    expect([...titles].sort((a, b) => a.localeCompare(b))).toEqual(titles);
    // One request per book: the general one and the member's offer.
    expect(
      requests('/api/user/getCoupons/')
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/api/user/getCoupons/general', '/api/user/getCoupons/rq-club']);
  });

  it('filters by the chips, either chip keeping a slot, and tells when none is left', async () => {
    await skipInfoModal();
    await openCoupons();
    await screen.findByTestId('coupon-list');
    // The window is not made tall here, so this counts the cards drawn at first; the last step
    // compares with a count taken the same way.
    const all = cardTitles().length;
    fireEvent.press(screen.getByText('Utilizados'));
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Café da manhã completo com 20% de desconto',
        'Ingresso de cinema com 40% de desconto',
        'Livros com R$ 15 de desconto',
      ]),
    );
    // A second chip adds slots instead of narrowing the choice: the three used ones stay and one
    // future slot joins them, which makes four.
    fireEvent.press(screen.getByText('Futuros'));
    await waitFor(() => expect(cardTitles()).toContain('Sorvete de casquinha dupla'));
    expect(cardTitles()).toHaveLength(4);
    // Pressing a chip again takes its filter away; with none left the list is back to its first
    // count.
    fireEvent.press(screen.getByText('Utilizados'));
    fireEvent.press(screen.getByText('Futuros'));
    await waitFor(() => expect(cardTitles()).toHaveLength(all));
  });

  it('shows the empty book’s teaser without chips', async () => {
    // The path is the common start of the book addresses, so the general book and the offer's book
    // both come back empty.
    await fault({ backend: 'club', mode: 'body', path: '/api/user/getCoupons/', body: [] });
    await openCoupons();
    await screen.findByText(/Grandes atrações estão/);
    expect(screen.queryByTestId('coupon-state-tabs')).not.toBeOnTheScreen();
    // An empty book never opens the info modal by itself.
    await settleWork();
    expect(screen.queryByText('Como funciona')).not.toBeOnTheScreen();
    // Nothing was counted, so an empty book uses up none of the automatic openings.
    expect(await chunkedStorage.get(STORE_KEYS.couponsInfoModalShown)).toBeNull();
  });

  it('opens the savings with the activations as received', async () => {
    await skipInfoModal();
    await openCoupons();
    await screen.findByTestId('coupon-list');
    fireEvent.press(screen.getByLabelText('Você já economizou'));
    await screen.findByTestId('stub-Economy');
    const { data } = stubParams('Economy') as { data: { id: number }[] };
    expect(data.map((a) => a.id)).toEqual([9001, 9002, 9003, 9004, 9005]);
  });

  it('opens a coupon with its slot', async () => {
    await skipInfoModal();
    await openCoupons();
    await screen.findByTestId('coupon-list');
    fireEvent.press(screen.getByLabelText('Hambúrguer artesanal em dobro'));
    await screen.findByTestId('stub-PartnerVoucherDetails');
    // The index has to go along: the slot handed back later replaces the one with the same index,
    // and a value without a numeric index is ignored.
    expect(stubParams('PartnerVoucherDetails')).toMatchObject({
      data: { id: 502, title: 'Hambúrguer artesanal em dobro', index: expect.any(Number) },
    });
  });
});

describe('the info modal on the first three loads', () => {
  // The columns are the stored count, whether the modal opens, and the count stored afterwards.
  // Text that is no number is treated like no count and starts again at 1, while 3 is the limit
  // and stays as it is.
  it.each([
    [null, true, '1'],
    ['2', true, '3'],
    ['3', false, '3'],
    ['talvez', true, '1'],
  ])('stored %p: opens %p, then stores %p', async (stored, opens, after) => {
    if (stored !== null) await chunkedStorage.set(STORE_KEYS.couponsInfoModalShown, stored);
    await openCoupons();
    await screen.findByTestId('coupon-list');
    if (opens) await screen.findByText('Como funciona');
    else {
      // The count is read asynchronously, so looking at once would find no modal even if one were
      // about to open.
      await settleWork();
      expect(screen.queryByText('Como funciona')).not.toBeOnTheScreen();
    }
    // The screen shows the modal first and stores the new count after it, hence the wait.
    await waitFor(async () => expect(await chunkedStorage.get(STORE_KEYS.couponsInfoModalShown)).toBe(after));
  });

  it('the info icon opens it at any time without counting', async () => {
    // With the count at its limit the modal does not open by itself, so the press is what brings
    // it up.
    await chunkedStorage.set(STORE_KEYS.couponsInfoModalShown, '3');
    await openCoupons();
    await screen.findByTestId('coupon-list');
    fireEvent.press(screen.getByLabelText('Como funciona'));
    await screen.findByText(/1\. Acesse a oferta escolhida\./);
    expect(await chunkedStorage.get(STORE_KEYS.couponsInfoModalShown)).toBe('3');
  });
});

describe('a failed load', () => {
  it('shows the banner; a press loads again and the list comes back', async () => {
    // The activations are needed for the slots, so their failure fails the whole load. With a
    // count of 1 only the first request is hit and the retry gets through.
    await fault({ backend: 'club', mode: 'status', status: 500, path: '/api/get/couponsByUser', count: 1 });
    await openCoupons();
    const banner = await screen.findByText(/Houve algum erro :\(\s+Pressione para tentar novamente\./);
    expect(screen.queryByTestId('coupon-list')).not.toBeOnTheScreen();
    // The pig needs the activations: none arrived.
    expect(screen.queryByLabelText('Você já economizou')).not.toBeOnTheScreen();
    fireEvent.press(banner);
    await screen.findByTestId('coupon-list');
    expect(screen.queryByText(/Houve algum erro/)).not.toBeOnTheScreen();
  });

  it('a press while the retry runs starts no second load', async () => {
    await fault({ backend: 'club', mode: 'status', status: 500, path: '/api/get/couponsByUser', count: 1 });
    await openCoupons();
    const banner = await screen.findByTestId('coupons-error');
    // Set only after the first load has failed, so that it is the retry that is held and the load
    // is still running during the presses below.
    await fault({ backend: 'club', mode: 'hold', path: '/api/get/couponsByUser', count: 1 });
    fireEvent.press(banner);
    await screen.findByTestId('coupons-loading');
    // The loading sign can show before the request arrives; this makes sure that the sandbox holds
    // it.
    await sandbox.current.state.until((state) => state.held.length === 1, 'the retry held');
    // The banner stays until the retry ends; pressing it again changes nothing.
    fireEvent.press(screen.getByTestId('coupons-error'));
    fireEvent.press(screen.getByTestId('coupons-error'));
    // A second load the presses had started would have reached the sandbox by now.
    await settleWork();
    // The failed first load and the one retry: the two extra presses added nothing.
    expect(requests('/api/get/couponsByUser')).toHaveLength(2);
    sandbox.release();
    await screen.findByTestId('coupon-list');
    expect(requests('/api/get/couponsByUser')).toHaveLength(2);
  });

  // Here the club did answer, but with something other than a list. That fails the load even for a
  // coupon book, whereas a book that cannot be fetched, as in the next test, is taken as empty.
  it.each([
    [
      'a coupon list that is no list',
      { path: '/api/user/getCoupons/general', status: 400, body: { message: 'Erro' } },
    ],
    [
      'an activation list that is no list',
      { path: '/api/get/couponsByUser', status: 200, body: { message: 'Erro' } },
    ],
  ])('%s fails the load', async (_case, answer) => {
    await fault({ backend: 'club', mode: 'body', ...answer });
    await openCoupons();
    await screen.findByText(/Houve algum erro/);
  });

  it('a coupon list that cannot be fetched counts as empty', async () => {
    await fault({ backend: 'club', mode: 'status', status: 503, path: '/api/user/getCoupons/general' });
    await skipInfoModal();
    await openCoupons();
    await screen.findByTestId('coupon-list');
    // The set drops the repeated titles of the pizza slots; what remains comes from the offer's
    // book, which loaded normally.
    expect(new Set(cardTitles())).toEqual(
      new Set(['Rodízio de pizza para dois (assinantes)', 'Ingresso de cinema com 40% de desconto']),
    );
  });

  it('offline, a retry asks nothing and the banner says so', async () => {
    await fault({ backend: 'club', mode: 'status', status: 500, path: '/api/get/couponsByUser', count: 1 });
    await openCoupons();
    const banner = await screen.findByTestId('coupons-error');
    // Connected to a network that does not reach the internet, which counts as offline.
    fakeNetInfo.emit({ isConnected: true, isInternetReachable: false });
    // Lets the report reach the screen first: the load checks reachability at the moment it
    // starts.
    await settle(0);
    fireEvent.press(banner);
    await screen.findByText(/Você não está conectado à internet\.\s+Pressione para tentar novamente\./);
    // Still just the failed first load, as the retry stops before it sends anything.
    expect(requests('/api/get/couponsByUser')).toHaveLength(1);
  });
});

describe('back from a coupon’s details', () => {
  it('the activated slot shows active without a reload, and no new free slot appears', async () => {
    await skipInfoModal();
    // Only the savings are a stub: the real details screen must run to activate the coupon and
    // hand its slot back.
    await openCoupons(['Economy']);
    await screen.findByTestId('coupon-list');
    const before = cardTitles().length;
    // Taken before the visit, so that the last line can show that coming back fetched no book
    // again.
    const loads = requests('/api/user/getCoupons/general').length;
    fireEvent.press(screen.getByLabelText('Hambúrguer artesanal em dobro'));
    fireEvent.press(await screen.findByLabelText('Ativar este cupom'));
    fireEvent.press(await screen.findByText('FECHAR'));
    fireEvent.press(screen.getByTestId('voucher-details-back'));
    await waitFor(() => expect(screen.queryByTestId('partner-voucher-details')).not.toBeOnTheScreen());
    const card = screen.getByLabelText('Hambúrguer artesanal em dobro');
    // The badge reads the clock by itself, so its text is matched by shape and not by an exact
    // time.
    await waitFor(() => expect(within(card).getByText(/^CUPOM ATIVO ATÉ \d\d:\d\d:\d\d$/)).toBeTruthy());
    // The free slot became the active one in place, so the number of cards is the same.
    expect(cardTitles()).toHaveLength(before);
    expect(requests('/api/user/getCoupons/general')).toHaveLength(loads);
  });
});
