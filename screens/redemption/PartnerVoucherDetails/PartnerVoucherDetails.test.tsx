/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TrackerHit } from '@/app/providers/analytics/trackerHit';

import { fakeClipboard } from '@/platform/testing/fakeClipboard';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { couponBookOf, DEMO_CPF, demoMembers, type Fault } from '@/sandbox/fixtures';
import { storeUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settle, settleWork } from '@/testing/settle';
import type { CouponSlot } from '@/types/coupons';
import type { UserInfo } from '@/types/userInfo';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * The demo record is looked up once; a test that stores it copies it and adds its own session
 * token.
 */
const demo = demoMembers().find((member) => member.cpf === DEMO_CPF)!;
const UTM = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';

/** A slot of the sandbox's book, as the coupons list hands it over. */
function slotOf(id: number, fields: Partial<CouponSlot> = {}): CouponSlot {
  // The general coupons and those under each offer are searched as one list. The given fields are
  // spread last, so a test can override even the index of 3 that the hand-back test later expects
  // to find again.
  const { general, offers } = couponBookOf(Date.now());
  const coupon = [...general, ...Object.values(offers).flat()].find((c) => c.id === id)!;
  return { ...(coupon as unknown as CouponSlot), index: 3, ...fields };
}

/**
 * The session is opened and the record stored before rendering, because an activation needs the
 * member and the token. The coupons list is stubbed so that going back lands on a screen whose
 * params can be read.
 */
async function openDetails(slot: CouponSlot) {
  const record = { ...demo.record, tokenJWTRirud: sandbox.current.state.openSession(DEMO_CPF) } as UserInfo;
  await storeUser(record);
  await renderScreen('PartnerVoucherDetails', { params: { data: slot }, stubs: ['PartnersVouchers'] });
  await screen.findByTestId('partner-voucher-details');
}

/**
 * Each hit keeps its notes as JSON text. They are parsed and narrowed to link openings, so a test
 * can compare bare links; a store that does not exist yet counts as no hits.
 */
const linkEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [])
    .map((hit) => JSON.parse(hit.eventNotes) as { event?: string; value?: unknown })
    .filter((event) => event.event === 'Abertura de link')
    .map((event) => event.value);

const fault = (given: Fault) => sandbox.fault(given);
/**
 * Filters the requests the sandbox recorded, so an empty result means that no activation was
 * received there.
 */
const posts = () => sandbox.current.state.requests.filter((r) => r.url === '/api/create/getCoupon');
const button = () => within(screen.getByTestId('voucher-action'));
/**
 * Three plain capitals in a row are enough to find the label: CÓDIGO matches through DIG, as the
 * accented letter lies outside A-Z.
 */
const buttonText = () => button().getByText(/[A-Z]{3}/).props.children as string;

describe('activating a free coupon', () => {
  it('shows the code, then the button counts down, and the back arrow hands the slot to the list', async () => {
    await openDetails(slotOf(502));
    expect(buttonText()).toBe('ATIVAR ESTE CUPOM');
    fireEvent.press(screen.getByLabelText('Ativar este cupom'));
    await screen.findByText(/Cupom ativado!/);
    const code = screen.getByText(/^HAMB-[0-9A-F]{6}$/).props.children as string;
    // 1001 is the member, 502 the coupon, and "general" stands in for an offer number because this
    // slot has none that counts.
    expect(posts().map((r) => r.body)).toEqual([
      { offer: 'general', clientQueltaId: 1001, couponsBookId: 502 },
    ]);
    // The follow-up list is asked without a cached copy.
    const followUp = sandbox.current.state.requests.filter((r) => r.url === '/api/get/couponsByUser').at(-1)!;
    expect(followUp.headers['cache-control']).toBe('no-cache');
    fireEvent.press(screen.getByText('FECHAR'));
    // The countdown starts from 24 hours. The pattern takes the full 24:00:00 or any value down to
    // 23:59:50, which leaves about ten seconds for the steps before it.
    await waitFor(() =>
      expect(buttonText()).toMatch(new RegExp(`^CÓDIGO: ${code} POR (23:59:5\\d|24:00:00)$`)),
    );
    const first = buttonText();
    // The clock advances once a second, so 2500 ms leaves room for two ticks.
    await waitFor(() => expect(buttonText()).not.toBe(first), { timeout: 2500 });
    // A press on the running code copies it.
    fireEvent.press(screen.getByLabelText(/^Código: /));
    await waitFor(() => expect(fakeClipboard.texts).toEqual([code]));

    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByTestId('stub-PartnersVouchers');
    // The slot must return with its original index and with the activation filled in; fields not
    // named here are not compared.
    expect(stubParams('PartnersVouchers')).toMatchObject({
      itemToUpdate: { id: 502, index: 3, userStuff: { code, status: 2, CouponsBook: { id: 502 } } },
    });
  });

  it('a double tap activates once', async () => {
    // Holding the first request keeps the activation running while the second tap arrives. Without
    // it the first could finish early and the second tap would prove nothing.
    await fault({ backend: 'club', mode: 'hold', path: '/api/create/getCoupon', count: 1 });
    await openDetails(slotOf(502));
    const press = screen.getByLabelText('Ativar este cupom');
    fireEvent.press(press);
    fireEvent.press(press);
    await sandbox.current.state.until((state) => state.held.length === 1, 'the activation held');
    // A second activation the taps had started would have reached the sandbox by now.
    await settleWork();
    expect(posts()).toHaveLength(1);
    sandbox.release();
    await screen.findByText(/Cupom ativado!/);
    expect(posts()).toHaveLength(1);
  });

  // In each case the follow-up request gives no matching activation, so the slot has to be built
  // from the code and id in the activation answer.
  it.each([
    ['the follow-up list fails', { mode: 'status', status: 500 }],
    ['the follow-up list is no list', { mode: 'body', body: { message: 'Erro' } }],
    ['the follow-up list lacks the activation', { mode: 'body', body: [] }],
  ] as const)('when %s, it is still a success and the slot is never offered again', async (_case, answer) => {
    await fault({ backend: 'club', path: '/api/get/couponsByUser', ...answer } as Fault);
    await openDetails(slotOf(502));
    fireEvent.press(screen.getByLabelText('Ativar este cupom'));
    await screen.findByText(/Cupom ativado!/);
    fireEvent.press(screen.getByText('FECHAR'));
    // The code and the countdown must both be there although the follow-up list supplied neither.
    await waitFor(() => expect(buttonText()).toMatch(/^CÓDIGO: HAMB-[0-9A-F]{6} POR \d\d:\d\d:\d\d$/));
    expect(screen.queryByLabelText('Ativar este cupom')).not.toBeOnTheScreen();
  });

  // The 201 case carries a code and an id, yet must still count as a failure: a plausible body
  // does not make up for an unexpected status.
  it.each([
    ['the club refuses it', { mode: 'body', status: 400, body: { message: 'Cupom esgotado' } }],
    ['the club fails', { mode: 'status', status: 502 }],
    ['the club answers 201', { mode: 'body', status: 201, body: { code: 'X', codeId: 1 } }],
  ] as const)('when %s, "Oops..." and the slot stays free', async (_case, answer) => {
    await fault({ backend: 'club', path: '/api/create/getCoupon', ...answer } as Fault);
    await openDetails(slotOf(502));
    fireEvent.press(screen.getByLabelText('Ativar este cupom'));
    await screen.findByText('Oops...');
    expect(screen.getByText('Houve algum problema. Por gentileza, tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The dialog has to be gone before the button is read, so that the check covers the screen the
    // member returns to.
    await waitFor(() => expect(screen.queryByText('Oops...')).not.toBeOnTheScreen());
    expect(buttonText()).toBe('ATIVAR ESTE CUPOM');
  });

  it('offline, says so and sends nothing', async () => {
    await openDetails(slotOf(502));
    // The connection drops after the screen has opened, and settling lets the new state reach it
    // before the press. Otherwise the handler could still hold the online value.
    fakeNetInfo.emit({ isConnected: false, isInternetReachable: false });
    await settle(0);
    fireEvent.press(screen.getByLabelText('Ativar este cupom'));
    await screen.findByText('Sem internet');
    expect(posts()).toHaveLength(0);
  });
});

describe('what the coupon shows', () => {
  it('the rules are open and the contacts set are listed', async () => {
    await openDetails(slotOf(501));
    expect(screen.getByText('Regras de uso')).toBeTruthy();
    expect(await screen.findByText(/Válido de segunda a sexta/)).toBeTruthy();
    // Coupon 501 has these three contacts and no Facebook one, so the missing label shows that an
    // unset contact adds no entry.
    const labels = ['Site', 'Whatsapp', 'Instagram'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Facebook')).not.toBeOnTheScreen();
  });

  it('no contact field, no contact row; no description, no description', async () => {
    await openDetails(slotOf(504));
    expect(screen.queryByText('Site')).not.toBeOnTheScreen();
    expect(screen.queryByText('Whatsapp')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ler mais')).not.toBeOnTheScreen();
    // Coupon 504 is also sold out, so its button offers no activation.
    expect(buttonText()).toBe('ESGOTADO');
  });

  it.each([
    ['Site', 'https://cafepaulistano.example.com.br'],
    ['Whatsapp', 'https://wa.me/5511987650101'],
    ['Instagram', 'https://instagram.com/cafepaulistano'],
  ])('%s opens outside the app with the campaign suffix and is recorded', async (label, link) => {
    await openDetails(slotOf(501));
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(fakeLinking.opened).toEqual([`${link}?${UTM}`]));
    // The tracker hears the link without the suffix.
    await waitFor(() => expect(linkEvents()).toEqual([link]));
  });

  // The number's digits are 11987650101 plus the 1 from "y=1". With 55 in front they become
  // 55119876501011, and the slashes, dots and query text are dropped.
  it('a WhatsApp number keeps only its digits; a link of another scheme is not opened', async () => {
    await openDetails(slotOf(501, { whatsapp: '(11) 98765-0101/../x?y=1', site: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByText('Whatsapp'));
    await waitFor(() => expect(fakeLinking.opened).toEqual([`https://wa.me/55119876501011?${UTM}`]));
    fireEvent.press(screen.getByText('Site'));
    // Pending work is given time to finish, so a late opening would be counted; the one entry is
    // the WhatsApp link opened before.
    await settleWork();
    expect(fakeLinking.opened).toHaveLength(1);
  });

  it('a slot that is no coupon shows a way back instead of a crash', async () => {
    const record = { ...demo.record, tokenJWTRirud: sandbox.current.state.openSession(DEMO_CPF) } as UserInfo;
    await storeUser(record);
    // The record lacks the numeric index and id that mark a slot. The cast is needed because the
    // params type would not accept it.
    await renderScreen('PartnerVoucherDetails', {
      params: { data: { title: 'x' } as never },
      stubs: ['PartnersVouchers'],
    });
    fireEvent.press(await screen.findByLabelText('Voltar aos cupons'));
    await screen.findByTestId('stub-PartnersVouchers');
  });
});
