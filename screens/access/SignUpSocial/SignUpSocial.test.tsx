/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { NO_CLUB_CPF, NO_CLUB_PASSWORD } from '@/sandbox/fixtures';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { funnelSteps as stepsOfFunnel } from '@/testing/funnelSteps';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();

const control = sandbox.fault;
const requestsTo = (backend: string, path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === backend && r.url.startsWith(path));
/**
 * The member's id sits between '/user/' and '/social-network', so the prefix and the ending are
 * matched separately. The trailing slash of the prefix also keeps the '/users' lookups out.
 */
const links = () => requestsTo('account', '/user/').filter((r) => r.url.endsWith('/social-network'));
/**
 * Names stay in the order they were logged, so the tests can compare whole sequences. The prefix
 * leaves out events logged by anything else.
 */
const socialEvents = () =>
  fakeAnalytics
    .getLog()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('CadastroSocial_'));
const funnelSteps = () => stepsOfFunnel(sandbox);
const storedUser = async () => chunkedStorage.get(STORE_KEYS.userInfo);

/**
 * A Google identity, whose photo is handed on unchanged. For Facebook the picture address is built
 * from the id instead, so the tests override `network` and `id` together.
 */
const ANA = {
  name: 'Ana Social',
  id: 'g-77',
  network: 'google',
  email: 'ana.social@example.com',
  photo: 'https://photos.example/ana.jpg',
};
// Valid CPFs of no fixture member.
const FREE_CPF = '12345678909';
const CLUB_CPF = '39053344705';
const COMPANY_CPF = '71428793860';

/**
 * Adds an account to the sandbox under its bare CPF digits. Call it before the CPF is submitted,
 * because the lookup is what decides between the sign-up and the password step. The id is the
 * first four digits, so 39053344705 gives 3905; `offerId` and `hasClub` choose the branch taken
 * after the sign-in.
 */
function addMember(cpf: string, password: string, offerId: string, hasClub: boolean) {
  sandbox.current.state.members.set(cpf, {
    cpf,
    password,
    record: {
      id: Number(cpf.slice(0, 4)),
      name: 'Membro Social',
      email: 'membro.social@example.com',
      cpf,
      jwtQuelta: `quelta.${cpf}`,
      subscriptions: [{ hasClub, offerId, subscriptionId: `S-${cpf}` }],
    },
  });
}

/**
 * The stubs stand in for the destinations, so a test can see where the flow went and with which
 * parameters. Settling afterwards lets the work begun on mount finish before a test types.
 */
async function openSocial(params?: Record<string, string>) {
  await renderScreen('SignUpSocial', {
    params,
    stubs: ['SignUp', 'Payment', 'OnBoarding', 'ForgetPassword'],
  });
  await screen.findByTestId('sign-up-social');
  await settleWork();
}

/**
 * The text must change before the press, since the submit works on the values held in state. The
 * async act flushes the updates that follow the press; slower answers are left for the caller to
 * await with a `findBy` query.
 */
async function continueWith(field: 'cpf' | 'password', text: string) {
  fireEvent.changeText(screen.getByTestId(`sign-up-social-${field}`), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-social-continue'));
  });
}

/**
 * Works only for a CPF that already has an account. For a free one the screen would navigate to
 * the sign-up and the wait for the password field would time out.
 */
async function reachPasswordStep(cpf: string, params = ANA) {
  await openSocial(params);
  await continueWith('cpf', cpf);
  await screen.findByTestId('sign-up-social-password', {}, { timeout: 5000 });
  expect(screen.getByText('ENTRAR')).toBeTruthy();
}

afterEach(unmountScreen);

describe('social sign-up, the CPF step', () => {
  it('without route parameters shows "-" and hands "-" on to the funnel and the sign-up', async () => {
    await openSocial();
    expect(screen.getByText('VOCÊ ESTÁ ACESSANDO COMO:')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    // "-" is no address: no picture is drawn from it.
    expect(screen.queryByLabelText('-')).not.toBeOnTheScreen();
    await continueWith('cpf', FREE_CPF);
    await screen.findByTestId('stub-SignUp', {}, { timeout: 5000 });
    expect(stubParams('SignUp')).toEqual({
      name: '-',
      photo: '-',
      network: '-',
      idSocial: '-',
      cpfSocial: '123.456.789-09',
      email: '-',
    });
    // The document carries the mask, as the field shows it, while the lookup request uses bare
    // digits. Containment is enough here because a step is sent for each change of the CPF, not
    // once per visit.
    expect(funnelSteps()).toContainEqual({
      step: 'Preenchendo cadastro social',
      name: '-',
      document: '123.456.789-09',
      email: '-',
    });
    // Handing over to the sign-up logs neither success nor error; those two events belong to the
    // password step.
    expect(socialEvents()).toEqual(['CadastroSocial_Navegacao']);
  });

  it('draws the picture the route brought beside the name', async () => {
    await openSocial(ANA);
    expect(screen.getByLabelText('Ana Social')).toBeTruthy();
  });

  it.each([
    ['facebook', `${settings.FACEBOOK_GRAPH_URL}/fb-123/picture?type=large`],
    ['google', ANA.photo],
  ])('a %s identity hands the sign-up the picture %s', async (network, picture) => {
    // The Facebook row keeps ANA's photo in the route but expects the address built from 'fb-123',
    // which proves that the route's photo is not the one handed on for that network.
    await openSocial({ ...ANA, network, id: network === 'facebook' ? 'fb-123' : ANA.id });
    await continueWith('cpf', FREE_CPF);
    await screen.findByTestId('stub-SignUp', {}, { timeout: 5000 });
    expect(stubParams('SignUp')).toMatchObject({ photo: picture, network, name: 'Ana Social' });
    expect(requestsTo('account', '/users')[0].url).toBe(`/users?cpf=${FREE_CPF}`);
  });

  it('a CPF that fails its check is marked and not looked up', async () => {
    await openSocial(ANA);
    // The right ending for these nine digits is 09, so 00 fails the local check and `lookUpCpf`
    // returns before any request.
    await continueWith('cpf', '12345678900');
    expect(screen.getByText('Valor inválido')).toBeTruthy();
    expect(requestsTo('account', '/users')).toHaveLength(0);
  });

  it.each([
    ['a failed lookup', { mode: 'status', status: 503 }],
    ['an answer without its list', { mode: 'body', body: { data: {} } }],
  ])('%s: "Oops..." and the CPF step stays', async (_label, fault) => {
    // The fault has to be set before the CPF is submitted. The second row matters because an
    // answer without a list must not pass for an empty list, which would mean a free CPF and open
    // the sign-up.
    await control({ backend: 'account', path: '/users', count: 1, ...fault });
    await openSocial(ANA);
    await continueWith('cpf', FREE_CPF);
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Houve algum problema na requisição. Por favor, tente novamente.')).toBeTruthy();
    expect(screen.getByTestId('sign-up-social-cpf')).toBeTruthy();
    expect(screen.queryByTestId('stub-SignUp')).not.toBeOnTheScreen();
  });
});

describe('social sign-up, the password step', () => {
  it('a member without the club: signed in with the CPF digits, linked, a funnel step, to the payment', async () => {
    await reachPasswordStep(NO_CLUB_CPF);
    await continueWith('password', NO_CLUB_PASSWORD);
    await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });
    expect(requestsTo('club', '/api/login')[0].body).toEqual({
      username: NO_CLUB_CPF,
      password: NO_CLUB_PASSWORD,
      appDistro: 'main',
    });
    const [link] = links();
    expect(link.headers.authorization).toBe(`quelta.${NO_CLUB_CPF}`);
    expect(link.body).toEqual({ name: 'Ana Social', photo: ANA.photo, network: 'google', socialId: 'g-77' });
    expect(JSON.parse((await storedUser()) ?? '{}')).toMatchObject({ id: 1002 });
    // The last funnel step may still be on its way when the payment stub appears, so it is awaited
    // rather than read once.
    await waitFor(() =>
      expect(funnelSteps().at(-1)).toEqual({
        step: 'Cadastro social realizado com sucesso',
        name: 'Ana Social',
        document: '111.444.777-35',
        email: 'ana.social@example.com',
      }),
    );
    expect(socialEvents()).toEqual(['CadastroSocial_Navegacao', 'CadastroSocial_Sucesso']);
  });

  it('a club member: linked and on to the permission cards, with no funnel step after the sign-in', async () => {
    addMember(CLUB_CPF, 'clube_social1', 'rq-plus', true);
    await reachPasswordStep(CLUB_CPF);
    await continueWith('password', 'clube_social1');
    await screen.findByTestId('stub-OnBoarding', {}, { timeout: 5000 });
    expect(links()).toHaveLength(1);
    // An absence can only be checked after pending work has finished; without this wait a late
    // funnel step would go unnoticed and the next assertion would pass too early.
    await settleWork();
    expect(funnelSteps().map((step) => step.step)).not.toContain('Cadastro social realizado com sucesso');
    expect(socialEvents()).toEqual(['CadastroSocial_Navegacao', 'CadastroSocial_Sucesso']);
  });

  it('a partner company\'s member: "wrongApp" names the white label, nothing is kept, the store opens', async () => {
    // `hasClub` is true here on purpose: the white-label check comes before the club branch, so
    // this member must not reach the permission cards.
    addMember(COMPANY_CPF, 'empresa_12', 'rq-company', true);
    await reachPasswordStep(COMPANY_CPF);
    await continueWith('password', 'empresa_12');
    expect(
      await screen.findByText(
        'Você é um usuário Clube Vértice Engenharia. Baixe o app Rizid Tavoro prara continuar.',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // The message appears before `removeTheme` has finished, so the cleared theme key has to be
    // awaited.
    await waitFor(async () => expect(await chunkedStorage.get(STORE_KEYS.appTheme)).toBeNull());
    expect(await storedUser()).toBeNull();
    expect(links()).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText(/^ir para a loja$/i));
    });
    expect(fakeLinking.opened).toEqual([settings.TAVORO_STORE_URL]);
    // Opening the store does not clear the feedback, so the message is still there when the person
    // comes back to the app.
    expect(screen.getByText(/Baixe o app Rizid Tavoro/)).toBeTruthy();
  });

  it('a wrong password: "wrong", "CadastroSocial_Erro", the password step stays', async () => {
    await reachPasswordStep(NO_CLUB_CPF);
    await continueWith('password', 'errada123');
    expect(
      await screen.findByText(
        'Verifique se você digitou corretamente os seus dados e tente novamente.',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // A refusal by the club API is what logs the error event; a failed request shows "Oops..." and
    // logs none.
    expect(socialEvents()).toEqual(['CadastroSocial_Navegacao', 'CadastroSocial_Erro']);
    expect(screen.getByTestId('sign-up-social-password')).toBeTruthy();
  });

  it('a blank password is marked and not sent', async () => {
    await reachPasswordStep(NO_CLUB_CPF);
    // Three spaces trim to an empty text, so the check fails locally and no login request goes
    // out.
    await continueWith('password', '   ');
    expect(screen.getByText('Valor inválido')).toBeTruthy();
    expect(requestsTo('club', '/api/login')).toHaveLength(0);
  });

  it('a failed link: "Oops...", with the record already kept', async () => {
    // The trailing slash keeps this fault off the '/users' lookup, which must succeed for the flow
    // to reach the password step and then fail at the link.
    await control({ backend: 'account', mode: 'status', status: 500, path: '/user/', count: 1 });
    await reachPasswordStep(NO_CLUB_CPF);
    await continueWith('password', NO_CLUB_PASSWORD);
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
    // The record is stored before the link is attempted, and a failed link does not undo that.
    expect(await storedUser()).not.toBeNull();
    expect(screen.queryByTestId('stub-Payment')).not.toBeOnTheScreen();
  });

  it('"Esqueci minha senha" opens password recovery', async () => {
    await reachPasswordStep(NO_CLUB_CPF);
    await act(async () => {
      fireEvent.press(screen.getByText('Esqueci minha senha'));
    });
    expect(await screen.findByTestId('stub-ForgetPassword')).toBeTruthy();
  });
});
