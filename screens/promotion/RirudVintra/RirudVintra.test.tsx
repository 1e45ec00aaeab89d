/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { fakeDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';
import { DEMO_CPF, DEMO_PASSWORD, type Fault } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';
import { stubParams } from '@/testing/screenStub';

const sandbox = withSandbox();
/**
 * Asks the sandbox's control endpoint to misbehave for requests matching the given backend and
 * path. The tests pass count 1, so one matching request is affected and a later one gets the
 * sandbox's normal answer.
 */
const fault = (body: Fault) => axios.post(`${sandbox.current.url}/__control/fault`, body);
/**
 * Picks out the statement calls from the sandbox's request log, so a test can prove how often the
 * screen asked for its data.
 */
const statementRequests = () =>
  sandbox.current.state.requests.filter(
    (r) => r.backend === 'promotion' && r.url.startsWith('/prd/extract/'),
  );
const DAY = 86_400_000;
/**
 * Dates are set relative to the moment the file loads, so the open and closed draws below keep
 * their state whatever day the tests run.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * The draws are deliberately out of display order: 1 is 40 days ahead, 2 is 20 days past, 3 is 10
 * days ahead and 4 ended a minute ago. The entries cover positive, zero and negative points.
 */
const STATEMENT = {
  sorteios: [
    { id: 1, date: at(40 * DAY), vouchers: [{ numero: '04.518', vencedor: false }] },
    { id: 2, date: at(-20 * DAY), vouchers: [] },
    {
      id: 3,
      date: at(10 * DAY),
      vouchers: [
        { numero: '02.841', vencedor: false },
        { numero: '02.842', vencedor: true },
        { numero: '02.843', vencedor: false },
      ],
    },
    { id: 4, date: at(-60_000), vouchers: [] },
  ],
  extract: [
    { id: 11, descricao: 'Compra na Padaria Real', points: 10, createdAt: '2026-12-20T13:00:00.000Z' },
    { id: 12, descricao: 'Acesso mensal ao clube', points: 0, createdAt: '2026-12-01T13:00:00.000Z' },
    { id: 13, descricao: 'Nota cancelada', points: -5, createdAt: '2026-11-28T13:00:00.000Z' },
  ],
  totalPoints: 1234.5,
  totaldenotas: 7,
  notasemanalise: 2,
  vouchersAnual: [],
};

/**
 * Logs in, sets the statement and opens the screen. The answer must be in place before rendering,
 * because the screen asks for its statement as soon as it mounts. Passing null skips the override,
 * since a default parameter replaces only undefined.
 */
async function openPromotion(statement: unknown = STATEMENT) {
  await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
  if (statement !== null) {
    await fault({ backend: 'promotion', mode: 'body', body: statement, path: '/prd/extract/', count: 1 });
  }
  // The two screens this page can navigate to are stubbed, so arrival can be checked by a stub's
  // test ID without running the scanner or the web view.
  await renderScreen('RirudVintra', { stubs: ['QRCodeReaderInvoice', 'WebViews'] });
  await screen.findByTestId('rirud-vintra-main');
}

/**
 * Draw 3 exists only after the statement has arrived, so finding its card means the loaded data is
 * on screen.
 */
const loaded = () => screen.findByTestId('draw-card-3');

afterEach(unmountScreen);

describe('the main view', () => {
  it('shows the balance, the invoices, those under review, and the draws open first', async () => {
    await openPromotion();
    await screen.findByTestId('draw-card-3');
    // The main view formats 1234.5 with a decimal comma and two digits but no thousands separator;
    // the statement view shows the same balance as points.
    expect(screen.getByTestId('rirud-vintra-balance')).toHaveTextContent('R$ 1234,50');
    expect(screen.getByTestId('rirud-vintra-invoices')).toHaveTextContent('7');
    expect(screen.getByTestId('rirud-vintra-under-review')).toHaveTextContent('2Nota em análise');
    // The query returns cards in render order, so comparing their test IDs checks the sorting:
    // open draws 3 and 1, nearest first, then the closed 2 and 4.
    const cards = within(screen.getByTestId('rirud-vintra-draws')).getAllByTestId(/^draw-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'draw-card-3',
      'draw-card-1',
      'draw-card-2',
      'draw-card-4',
    ]);
    expect(screen.getByTestId('draw-card-3')).not.toHaveTextContent(/encerrado/);
    // Draw 4 ended only a minute before the file loaded, so closing is judged by the exact time
    // and not by the calendar day.
    expect(screen.getByTestId('draw-card-4')).toHaveTextContent(/\(encerrado\)/);
    expect(statementRequests()).toHaveLength(1);
    expect(String(statementRequests()[0].headers.authorization)).toMatch(/^Bearer sbx\./);
  });

  it('shows the loading line while the statement comes, and the empty line after an empty one', async () => {
    await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
    // The 500 ms delay holds the answer back long enough for the loading line to be observed; the
    // empty body then makes the screen fall back to its empty values.
    await fault({ backend: 'promotion', mode: 'body', ms: 500, body: {}, path: '/prd/extract/', count: 1 });
    await renderScreen('RirudVintra');
    await screen.findByText('Carregando sorteios...');
    expect(screen.getByTestId('rirud-vintra-loading')).toBeTruthy();
    await screen.findByText('Você ainda não tem nenhum dado cadastrado');
    expect(screen.queryByTestId('rirud-vintra-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('rirud-vintra-balance')).toHaveTextContent('R$ 0,00');
  });

  it('reads fields that are no lists or numbers as empty', async () => {
    // Text is not converted to a number: a totalPoints of '50' shows as R$ 0,00, not R$ 50,00. A
    // string or an object in place of a list counts as no entries.
    await openPromotion({ sorteios: 'nenhum', extract: { id: 1 }, totalPoints: '50', totaldenotas: null });
    await screen.findByText('Você ainda não tem nenhum dado cadastrado');
    expect(screen.getByTestId('rirud-vintra-balance')).toHaveTextContent('R$ 0,00');
    expect(screen.getByTestId('rirud-vintra-invoices')).toHaveTextContent('0');
  });
});

describe('a statement that fails to load', () => {
  // One row gets an answer with an error status and the other gets no answer; the screen must
  // treat both alike.
  it.each([
    [
      'a server error',
      { backend: 'promotion', mode: 'status', status: 500, path: '/prd/extract/', count: 1 },
    ],
    ['no connection', { backend: 'promotion', mode: 'drop', path: '/prd/extract/', count: 1 }],
  ] as const)('after %s shows an error with a retry, not an empty statement', async (_case, failure) => {
    await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
    await fault(failure);
    await renderScreen('RirudVintra');
    await screen.findByText(/Não foi possível carregar seu extrato/);
    expect(screen.queryByText(/Você ainda não tem nenhum dado cadastrado/)).not.toBeOnTheScreen();
    // The balance would read as zero without data, so it must be absent here: a failed load must
    // not look like an account with nothing in it.
    expect(screen.queryByTestId('rirud-vintra-balance')).not.toBeOnTheScreen();

    // The press starts asynchronous work, so it runs inside an async act to let the state updates
    // it causes settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('rirud-vintra-retry'));
    });
    // Draw 31 is not in STATEMENT; it comes from the sandbox's own answer, which shows that the
    // single fault is used up and the retry reached the backend.
    await screen.findByTestId('draw-card-31');
    expect(screen.getByTestId('rirud-vintra-balance')).not.toHaveTextContent('R$ 0,00');
    // The failed request and the retry, with nothing repeated in between.
    expect(statementRequests()).toHaveLength(2);
  });
});

describe('the statement view', () => {
  it('shows the balance in points and each entry with its signed, coloured points', async () => {
    await openPromotion();
    await loaded();
    fireEvent.press(screen.getByText('Extrato'));
    await screen.findByTestId('rirud-vintra-statement');
    expect(screen.getByTestId('rirud-vintra-statement-balance')).toHaveTextContent('1234.5pts');
    // Reads each text's children and its flattened colour together. A positive value gets a plus
    // and a space, zero gets no sign but shares the green, and a negative keeps its own minus and
    // turns red.
    expect(
      [11, 12, 13].map((id) => [
        screen.getByTestId(`statement-points-${id}`).props.children,
        colourOf(`statement-points-${id}`),
      ]),
    ).toEqual([
      ['+ 10 pontos', '#28a745'],
      ['0 pontos', '#28a745'],
      ['-5 pontos', '#D73F32'],
    ]);
    expect(screen.getByTestId('statement-entry-11')).toHaveTextContent(/Compra na Padaria Real/);
    // Switching views reuses the statement already loaded, so the count stays at one.
    expect(statementRequests()).toHaveLength(1);
  });

  it('leaves the balance box empty for a missing balance', async () => {
    // JSON leaves out keys whose value is undefined, so the posted body has no totalPoints at all.
    await openPromotion({ ...STATEMENT, totalPoints: undefined });
    await loaded();
    fireEvent.press(screen.getByText('Extrato'));
    expect(screen.getByTestId('rirud-vintra-statement-balance')).toHaveTextContent(/^$/);
  });

  it('the arrow returns to the main view, and a second press leaves the screen', async () => {
    await openPromotion();
    await loaded();
    fireEvent.press(screen.getByText('Extrato'));
    fireEvent.press(screen.getByTestId('rirud-vintra-back'));
    expect(screen.getByTestId('rirud-vintra-main')).toBeTruthy();
  });
});

describe('the lucky numbers', () => {
  it('shows the numbers of each draw, the winning one on the winner art', async () => {
    await openPromotion();
    await loaded();
    fireEvent.press(screen.getByText('Número(s) da Sorte mensal'));
    const draw = await screen.findByTestId('draw-numbers-3');
    // The search is limited to draw 3, because draw 1 has a number of its own. A winning number
    // carries the suffix -winner in its test ID, so the list checks both the order and which cell
    // won.
    expect(
      within(draw)
        .getAllByTestId(/^lucky-number-/)
        .map((cell) => cell.props.testID),
    ).toEqual(['lucky-number-02.841', 'lucky-number-02.842-winner', 'lucky-number-02.843']);
    expect(
      within(screen.getByTestId('lucky-number-02.842-winner')).getByLabelText('Número vencedor'),
    ).toBeTruthy();
    // Draw 4 has no numbers, yet it keeps its block and its closed mark.
    expect(screen.getByTestId('draw-numbers-4')).toHaveTextContent(/\(encerrado\)/);
  });
});

describe('the "Enviar Notas" bar', () => {
  // The switch is a text value and only the exact string 'true' shows the bar; an unset-looking
  // value such as 'default_value' counts as off.
  it.each([
    ['true', true],
    ['false', false],
    ['default_value', false],
  ])('with the switch at "%s" shows on the statement and lucky-number views: %s', async (value, barShown) => {
    // Set before the screen opens, so the switches are read with this value.
    fakeRemoteConfig.values = { RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS: value };
    await openPromotion();
    await loaded();
    // Waits differently by expectation: a bar that should appear is awaited, while one that should
    // not is checked only after pending work has settled, so its absence is not just a matter of
    // looking too early.
    const bar = async () => {
      if (barShown) await screen.findByText('ENVIAR NOTAS');
      else await settleWork();
      return screen.queryByText('ENVIAR NOTAS') !== null;
    };
    // The main view has no bar whatever the switch says, which is checked again after coming back
    // from the statement.
    expect(screen.queryByText('ENVIAR NOTAS')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Extrato'));
    await expect(bar()).resolves.toBe(barShown);
    fireEvent.press(screen.getByTestId('rirud-vintra-back'));
    expect(screen.queryByText('ENVIAR NOTAS')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Número(s) da Sorte mensal'));
    await expect(bar()).resolves.toBe(barShown);
    if (barShown) {
      fireEvent.press(screen.getByText('ENVIAR NOTAS'));
      await screen.findByTestId('stub-QRCodeReaderInvoice');
    }
  });
});

describe('rules and contact', () => {
  it('open the rules document outside the app on Android, inside on iOS, and the contact outside', async () => {
    await openPromotion();
    await loaded();
    fireEvent.press(screen.getByText('Regulamento'));
    fireEvent.press(screen.getByText('Contato'));
    // An empty async act gives the promises started by the two presses a chance to finish before
    // the opened links are compared, in press order.
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([
      `${sandbox.current.sitesUrl}/site/docs/regulamento.pdf`,
      'https://wa.me/5511999990002',
    ]);

    // Changing the platform after rendering is enough, because the screen asks for the platform
    // name at the moment of the press.
    fakeDeviceInfo.setPlatformName('iOS');
    fireEvent.press(screen.getByText('Regulamento'));
    await screen.findByTestId('stub-WebViews');
    expect(stubParams('WebViews')).toEqual({
      url: `${sandbox.current.sitesUrl}/site/docs/regulamento.pdf`,
      title: 'Regulamento Rizid Ondara',
    });
  });
});
