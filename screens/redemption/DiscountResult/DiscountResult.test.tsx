/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { fakeClipboard } from '@/platform/testing/fakeClipboard';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeToasts } from '@/platform/testing/fakeToasts';
import { DEMO_CPF, DEMO_PASSWORD, type Fault } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();
const CARD_UNIT = 71; // Cantina Bella Paulista – Bela Vista, subscriber card
const CODE_UNIT = 2011; // Nápoles Paulistana – Perdizes, coupon codes
const LINK_UNIT = 61; // Livraria Sépia, a VIP partner's discount link
const COPIED = 'Copiado para área de transferência';

/**
 * A fault has to be set before the request it is meant for is sent. One with a count of 1 touches
 * a single request; one without a count stays in force.
 */
const fault = (body: Fault) => axios.post(`${sandbox.current.url}/__control/fault`, body);
/**
 * Matches the start of the URL, so a path that ends in a slash also finds the calls with an id
 * behind it.
 */
const clubRequests = (path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === 'club' && r.url.startsWith(path));
const manualValidations = () => clubRequests('/api/repository/qrCodeValidation/manualCard');

/**
 * Taken from renderScreen itself, so the params given in these tests are checked against the real
 * route type.
 */
type Params = Parameters<typeof renderScreen<'DiscountResult'>>[1];

/**
 * The user is stored before the screen is drawn, because both the manual validation and the
 * request for codes do nothing without a signed-in user. Evaluation is stubbed so the params
 * handed to it can be read.
 */
async function openResult(params: NonNullable<Params>['params']) {
  await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
  await renderScreen('DiscountResult', { params, stubs: ['Evaluation'] });
}

/**
 * The async act lets the state changes and promises that the press starts run before the test goes
 * on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// Unmounts first, so nothing still drawn can open a link after the record of opened links is
// cleared.
afterEach(async () => {
  await unmountScreen();
  fakeLinking.reset();
});

describe('the benefit result of a unit opened without a check-in', () => {
  // Each row gives the case name, the unit to open, the test id of the body expected for it, and
  // texts that must appear somewhere in the screen.
  it.each([
    [
      'a subscriber-card unit: the holder and dependent cards',
      CARD_UNIT,
      'discount-body-holder',
      ['CÓDIGO', 'S-1001', 'Maria Demonstração', 'Titular', 'S-1001A', 'João Demonstração', 'Dependente'],
    ],
    [
      'a coupon-code unit: the card that obtains codes',
      CODE_UNIT,
      'discount-body-coupons',
      ['Pressione para obter cupons'],
    ],
    [
      "a link unit of a VIP partner: the card that obtains a link, and the partner's VIP block",
      LINK_UNIT,
      'discount-body-link',
      ['Pressione para obter link', 'Este é um parceiro VIP!', 'Assinante VIP.'],
    ],
  ])('%s', async (_case, id, body, texts) => {
    await openResult({ type: 'place', id });
    expect(await screen.findByTestId(body)).toBeTruthy();
    // Matches parts of a text and accepts several hits, since a value such as "S-1001" is also
    // found inside "S-1001A".
    for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('cpf-reminder')).toBeTruthy();
    expect(screen.getByText('Regras de uso')).toBeTruthy();
    expect(screen.queryByTestId('redeemed-celebration')).not.toBeOnTheScreen();
    // The VIP block belongs to the link unit alone, so the other two rows also prove that it stays
    // away.
    if (id !== LINK_UNIT) expect(screen.queryByTestId('vip-partner-block')).not.toBeOnTheScreen();
  });

  it('registers one manual validation of the loaded unit, however often the screen draws', async () => {
    await openResult({ type: 'place', id: CODE_UNIT });
    // Obtaining codes draws the screen again several times.
    await press(await screen.findByText('Pressione para obter cupons'));
    await screen.findByText(/^RQ\d{4}-01/);
    await settleWork();
    expect(manualValidations()).toHaveLength(1);
    // The id sent is the one the loaded unit carries, here the same as the route's.
    expect(manualValidations()[0].body).toEqual({ partnerUnitId: CODE_UNIT });
    expect(manualValidations()[0].headers.authorization).toMatch(/^Bearer sbx\./);
  });

  it('registers no manual validation for a unit that failed to load, and shows nothing of it', async () => {
    // The failed load leaves no loaded unit id, so the validation is never reached, and without a
    // check-in the screen goes back.
    await fault({ backend: 'catalogue', mode: 'status', status: 500, path: `/partnerApp/unit/${CARD_UNIT}` });
    await openResult({ type: 'place', id: CARD_UNIT });
    await settleWork();
    expect(manualValidations()).toHaveLength(0);
    expect(screen.queryByTestId('discount-body-holder')).not.toBeOnTheScreen();
  });

  it('obtains codes once while a request runs, shows the codes left, and copies a code with its toast', async () => {
    await openResult({ type: 'place', id: CODE_UNIT });
    const request = await screen.findByText('Pressione para obter cupons');
    // "hold" keeps the first request unanswered until releaseHeld, which makes the time between
    // the two presses as long as the test needs.
    await fault({ backend: 'club', mode: 'hold', path: '/api/partner/getVoucher/', count: 1 });
    await press(request);
    expect(await screen.findByText('Obtendo cupons...')).toBeTruthy();
    // A second press while the first request is still unanswered sends nothing.
    await untilHeld(sandbox);
    await press(screen.getByText('Obtendo cupons...'));
    // Without this wait a second request might simply not have been recorded yet, and the count of
    // one would prove nothing.
    await settleWork();
    expect(clubRequests('/api/partner/getVoucher/')).toHaveLength(1);
    await releaseHeld(sandbox);
    const code = await screen.findByText(/^RQ\d{4}-01/);
    expect(clubRequests('/api/partner/getVoucher/')).toHaveLength(1);
    // Codes are asked for by the partner's id and not the unit's: unit 2011 belongs to partner
    // 52011 in the sandbox data.
    expect(clubRequests('/api/partner/getVoucher/')[0].url).toBe(
      `/api/partner/getVoucher/partner/${CODE_UNIT + 50000}`,
    );
    expect(screen.getByText(/^Cupom gerado dia \d{2}\/\d{2}\/\d{4}, às \d{2}h\d{2}\.$/)).toBeTruthy();
    // The allowance is three a month, so one code obtained leaves 3 - 1 = 2. Reading the children
    // compares the whole line as one string.
    expect(screen.getByTestId('codes-left').props.children).toBe('Você ainda possui 2 cupons, este mês');
    // Once held, the codes stay: no card offers a new request.
    expect(screen.queryByText('Pressione para obter cupons')).not.toBeOnTheScreen();

    await press(code);
    await waitFor(() => expect(fakeToasts.shown.map((toast) => toast.text)).toEqual([COPIED]));
    // The clipboard must get exactly the text shown on the card.
    expect(fakeClipboard.texts).toEqual([code.props.children]);
  });

  it('shows no copy toast when the clipboard refuses the code', async () => {
    await openResult({ type: 'place', id: CODE_UNIT });
    await press(await screen.findByText('Pressione para obter cupons'));
    const code = await screen.findByText(/^RQ\d{4}-01/);
    // Refused only after the code is on screen, so the copy is the one step that fails. The toast
    // depends on the clipboard's answer, so neither a text nor a toast is recorded.
    fakeClipboard.refuse();
    await press(code);
    await settleWork();
    expect(fakeClipboard.texts).toEqual([]);
    expect(fakeToasts.shown).toEqual([]);
  });

  // With an allowance of three, five codes held would leave 3 - 5 = -2; the line must then read
  // the same as it does at exactly 0.
  it.each([
    ['all three of the month', 3, 'Você já usou todos os cupons, este mês'],
    ['more than the allowance, never a negative count', 5, 'Você já usou todos os cupons, este mês'],
  ])('says every code was used when the member holds %s', async (_case, held, text) => {
    // The codes are dated now, so they fall in the current month that the line speaks of.
    const userVoucher = Array.from({ length: held }, (_, i) => ({
      value: `CUPOM${i}`,
      requestDateTime: new Date().toISOString(),
    }));
    await fault({ backend: 'club', mode: 'body', path: '/api/partner/getVoucher/', body: { userVoucher } });
    await openResult({ type: 'place', id: CODE_UNIT });
    await press(await screen.findByText('Pressione para obter cupons'));
    await screen.findByText('CUPOM0');
    expect(screen.getByTestId('codes-left').props.children).toBe(text);
  });

  it('shows the club message as a card of its own, and no codes-left line without codes', async () => {
    // A refusal with status 403 still carries a body, and its message has to reach the member
    // instead of being dropped as a plain failure.
    await fault({
      backend: 'club',
      mode: 'body',
      status: 403,
      path: '/api/partner/getVoucher/',
      body: { message: 'Limite de cupons atingido.' },
    });
    await openResult({ type: 'place', id: CODE_UNIT });
    await press(await screen.findByText('Pressione para obter cupons'));
    expect(await screen.findByText('Limite de cupons atingido.')).toBeTruthy();
    expect(screen.queryByTestId('codes-left')).not.toBeOnTheScreen();
    // One card in all: the message does not stand beside another code card.
    expect(screen.getAllByTestId('benefit-code-card')).toHaveLength(1);
  });

  it('offers the request again after a code request that failed', async () => {
    // The count of 1 lets the second press get a normal answer.
    await fault({ backend: 'club', mode: 'status', status: 500, path: '/api/partner/getVoucher/', count: 1 });
    await openResult({ type: 'place', id: CODE_UNIT });
    await press(await screen.findByText('Pressione para obter cupons'));
    // A failed request leaves no codes in the state and clears the running flag, so the request
    // card returns and can be pressed again.
    expect(await screen.findByText('Pressione para obter cupons')).toBeTruthy();
    await press(screen.getByText('Pressione para obter cupons'));
    expect(await screen.findByText(/^RQ\d{4}-01/)).toBeTruthy();
  });

  it('copies the link of a link card without ever showing it', async () => {
    await openResult({ type: 'place', id: LINK_UNIT });
    await press(await screen.findByText('Pressione para obter link'));
    await press(await screen.findByText('Copiar link'));
    await waitFor(() => expect(fakeClipboard.texts).toHaveLength(1));
    expect(fakeClipboard.texts[0]).toMatch(/^https:\/\/example\.com\/descontos\/13\?codigo=/);
    // Looks for the copied text itself, so a link drawn anywhere on its own would be found.
    expect(screen.queryByText(fakeClipboard.texts[0])).not.toBeOnTheScreen();
    // The noun, its number and the period follow the benefit: a single link by the day here,
    // coupons by the month above.
    expect(screen.getByTestId('codes-left').props.children).toBe('Você ainda possui 1 link, este dia');
  });

  it('opens a link of the rules outside the app, unchanged, and records it', async () => {
    await openResult({ type: 'place', id: CODE_UNIT });
    await screen.findByText('Regras de uso');
    await press(screen.getByText('regras do clube'));
    // The address has to arrive exactly as the rules give it, with nothing added.
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://example.com/regras-do-clube']));
  });
});

describe('the benefit result after a check-in', () => {
  // The unit as a check-in passes it through the route. It is what the screen falls back on when
  // the catalogue gives nothing.
  const checkedIn = {
    fantasyName: 'Cantina Bella Paulista',
    id: CARD_UNIT,
    partner: { id: 21, partnerType: 1 },
  };

  it('celebrates, registers no manual validation, and hands the stars to the evaluation', async () => {
    // The evaluation id is what marks the visit as a check-in; the data alone would not.
    await openResult({ type: 'place', id: CARD_UNIT, evaluationId: 9001, data: checkedIn });
    expect(await screen.findByText('Desconto resgatado')).toBeTruthy();
    expect(screen.getByText('Parabéns! Seu desconto de assinante foi resgatado!')).toBeTruthy();
    expect(screen.getByText('Maria Demonstração')).toBeTruthy();
    expect(screen.getByText('#S-1001')).toBeTruthy();
    expect(screen.queryByTestId('cpf-reminder')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('discount-body-holder')).not.toBeOnTheScreen();

    // Two stars pressed in one tick hand one rating over.
    const stars = within(screen.getByTestId('redeemed-celebration'));
    await act(async () => {
      fireEvent.press(stars.getByRole('button', { name: '4' }));
      fireEvent.press(stars.getByRole('button', { name: '2' }));
    });
    expect(await screen.findByTestId('stub-Evaluation')).toBeTruthy();
    expect(screen.getAllByTestId('stub-Evaluation')).toHaveLength(1);
    // The first press wins: four stars are handed over, and the two stars pressed in the same tick
    // find the rating already given.
    expect(stubParams('Evaluation')).toEqual({ placeId: CARD_UNIT, evaluationId: 9001, preset: 4 });
    await settleWork();
    expect(manualValidations()).toHaveLength(0);
  });

  it('still shows the redemption, from the unit the check-in gave, when the catalogue fails', async () => {
    // Has no count, so the name expected below can only come from the route's data.
    await fault({ backend: 'catalogue', mode: 'status', status: 503, path: `/partnerApp/unit/${CARD_UNIT}` });
    await openResult({ type: 'place', id: CARD_UNIT, evaluationId: 9002, data: checkedIn });
    expect(await screen.findByText('Desconto resgatado')).toBeTruthy();
    expect(screen.getByText('Cantina Bella Paulista')).toBeTruthy();
    expect(manualValidations()).toHaveLength(0);
  });
});

describe('the benefit result of an event and of a ticket', () => {
  it('tells of an event that failed to load, and loads it again on "Tentar de novo"', async () => {
    // Only the first load fails, so the retry gets the real event.
    await fault({ backend: 'catalogue', mode: 'status', status: 500, path: '/events/id/301', count: 1 });
    await openResult({ type: 'event', id: 301 });
    expect(await screen.findByText('Não foi possível carregar o evento.')).toBeTruthy();
    await press(screen.getByText(/tentar de novo/i));
    expect(await screen.findByText('Exposição Cores do Sul')).toBeTruthy();
    expect(screen.getByTestId('discount-body-coupons')).toBeTruthy();
    // Manual validation is for units only, even when an event has loaded.
    expect(manualValidations()).toHaveLength(0);
  });

  it('shows a ticket from its record: title, dates, each code copied alone', async () => {
    // Built from local parts, with month 0 as January, and shown again in local time, so the
    // expected 31/01/2025, 23:50 holds in any time zone.
    const orderDate = new Date(2025, 0, 31, 23, 50).toISOString();
    await openResult({
      type: 'movieTicket',
      id: 12,
      data: {
        id: 5,
        code: 'AB12-CD34',
        movieType: '2D',
        wednesday: true,
        orderDate,
        rules: '<p>Válido de segunda a quinta.</p>',
        partner: { id: 12, name: 'Cine Guaíba', logo: 'https://example.com/cine.png' },
      },
    });
    // The title joins the movie type with "QUA", which stands for the record's wednesday flag.
    expect(await screen.findByText('Ingresso 2D | QUA')).toBeTruthy();
    expect(screen.getByText('Data da compra: 31/01/2025, às 23:50')).toBeTruthy();
    // This is 30 days after the purchase: 28 of them reach 28/02 and two more give 2/03. Moving
    // the month on by one would overflow to 3/03 instead, so the end of January tells the two
    // apart.
    expect(screen.getByText('Válido até: 2/03/2025')).toBeTruthy();
    expect(screen.getByText('Cine Guaíba')).toBeTruthy();
    expect(screen.queryByTestId('cpf-reminder')).not.toBeOnTheScreen();
    // The code "AB12-CD34" is split at its hyphen, and a press copies the pressed half without the
    // other.
    await press(screen.getByText('CD34'));
    await waitFor(() => expect(fakeClipboard.texts).toEqual(['CD34']));
  });
});
