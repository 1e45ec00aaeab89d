/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { FacebookUnavailable } from '@/platform/facebookSignIn';
import { fakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { fakeFacebookSignIn } from '@/platform/testing/fakeFacebookSignIn';
import { DEMO_CPF } from '@/sandbox/fixtures';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { funnelSteps as stepsOfFunnel } from '@/testing/funnelSteps';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();

const control = sandbox.fault;
/**
 * Matches by prefix, so '/user' also takes in '/user/7/social-network', while '/user/' leaves out
 * the request that creates the account.
 */
const requestsTo = (backend: string, path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === backend && r.url.startsWith(path));
/**
 * Each hit keeps its event as a JSON string in eventNotes, which is parsed here so tests can
 * compare fields. A store that does not exist yet counts as no hits.
 */
const hitEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? []).map(
    (hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>,
  );
/**
 * Keeps the names in the order they were logged and drops analytics events of other origins, so a
 * test can compare the whole list exactly.
 */
const signUpEvents = () =>
  fakeAnalytics
    .getLog()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('Cadastro_'));
const funnelSteps = () => stepsOfFunnel(sandbox);

/**
 * Values that pass every field check. The CPF and the phone are bare digits, so a test that
 * expects '123.456.789-09' or '(51) 99876-5432' also proves that the screen masked them.
 */
const ANA = {
  fullName: 'Ana Nova',
  docNumber: '12345678909',
  email: 'ana.nova@example.com',
  phone: '51998765432',
  password: 'senha_da_ana1',
};

/**
 * The funnel payload of a form still being filled: fields not named stay empty strings, which
 * makes toEqual also prove that nothing else was sent.
 */
const filling = (values: Record<string, string>) => ({
  step: 'Preenchendo cadastro',
  name: '',
  document: '',
  email: '',
  phone: '',
  ...values,
});

/**
 * Payment and SignIn are stubs, so navigation can be observed without running those screens.
 * Settling at the end lets the work started by mounting finish before a test acts. Faults and fake
 * answers are set before this call.
 */
async function openSignUp(params?: Record<string, string>) {
  await renderScreen('SignUp', { params, stubs: ['Payment', 'SignIn'] });
  await screen.findByTestId('sign-up');
  await settleWork();
}

const field = (name: keyof typeof ANA) => screen.getByTestId(`sign-up-${name}`);

/**
 * Goes through the inputs' change handlers, so the screen's masks and funnel effect run as they do
 * for typed text. Fields left out keep what they have.
 */
function fillIn(values: Partial<typeof ANA>) {
  for (const [name, text] of Object.entries(values)) {
    fireEvent.changeText(field(name as keyof typeof ANA), text);
  }
}

/**
 * The async act flushes the state updates that follow the press, but a test still has to wait for
 * anything that depends on a request's answer.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-submit'));
  });
}

afterEach(unmountScreen);

describe('sign-up checks', () => {
  it('an empty form: every field marked at once, nothing sent or recorded', async () => {
    await openSignUp();
    await submit();
    // Five messages, one per field: a submit that stopped at the first failing check would show a
    // single one.
    expect(await screen.findAllByText('Valor inválido')).toHaveLength(5);
    // A request or a hit the press had started would land here.
    await settleWork();
    expect(requestsTo('account', '/user')).toHaveLength(0);
    expect(hitEvents().filter((event) => event.event === 'Cadastrar')).toHaveLength(0);
  });

  it('a password of 17 characters alone fails, although the subtitle names only the minimum', async () => {
    await openSignUp();
    expect(screen.getByText('Mínimo de 8 caracteres')).toBeTruthy();
    // The text has 17 characters and the other four fields are valid, so the single message can
    // come from the password alone.
    fillIn({ ...ANA, password: 'senha_senha_12345' });
    await submit();
    expect(screen.getAllByText('Valor inválido')).toHaveLength(1);
    expect(requestsTo('account', '/user')).toHaveLength(0);
  });

  it('masks the CPF and the phone as typed; leaving a field records it, without its text, and checks it', async () => {
    await openSignUp();
    // Both values are deliberately incomplete: nine digits of a CPF give '123.456.789', and seven
    // of a phone give '(51) 9987-6', which shows the masks working before the text is whole.
    fillIn({ docNumber: '123456789', phone: '5199876' });
    expect(field('docNumber').props.value).toBe('123.456.789');
    expect(field('phone').props.value).toBe('(51) 9987-6');
    // Leaving these two fields checks them and no others: the short CPF and the empty password
    // give two messages, and the phone, although incomplete too, stays unmarked because it was not
    // left.
    fireEvent(field('docNumber'), 'blur');
    fireEvent(field('password'), 'blur');
    expect(screen.getAllByText('Valor inválido')).toHaveLength(2);
    await waitFor(() =>
      expect(hitEvents()).toContainEqual(expect.objectContaining({ event: 'Fim da digitação (documento)' })),
    );
    await settleWork();
    // Leaving the password records nothing; no hit carries what was typed.
    expect(hitEvents().map((event) => event.event)).toEqual(['Fim da digitação (documento)']);
    // The optional dots make the pattern catch the CPF both masked and as bare digits, anywhere in
    // the recorded hits.
    expect(JSON.stringify(hitEvents())).not.toMatch(/123\.?456\.?789/);
  });
});

describe("sign-up: the account service's answers", () => {
  it('creates the account, goes to the payment, signs in with the e-mail and records each step', async () => {
    await openSignUp();
    fillIn(ANA);
    await submit();
    await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });

    // The first match is the creation, since a social link can be requested only after it has
    // succeeded.
    const [created] = requestsTo('account', '/user');
    // The CPF travels as bare digits although the field holds it masked, while the phone keeps its
    // mask.
    expect(created.body).toMatchObject({
      name: 'Ana Nova',
      cpf: '12345678909',
      password: 'senha_da_ana1',
      emails: [{ email: 'ana.nova@example.com', origin: 'user' }],
      phones: [{ phone: '(51) 99876-5432' }],
    });
    // The screen does not wait for the login before it navigates, so the payment may be showing
    // before this request arrives.
    await waitFor(() => expect(requestsTo('club', '/api/login')).toHaveLength(1));
    expect(requestsTo('club', '/api/login')[0].body).toEqual({
      username: 'ana.nova@example.com',
      password: 'senha_da_ana1',
      appDistro: 'main',
    });
    // The record is written after the login's answer. Until then the storage gives null, which is
    // read as an empty object so the comparison fails normally and waitFor tries again.
    await waitFor(async () =>
      expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.userInfo)) ?? '{}')).toMatchObject({
        email: 'ana.nova@example.com',
        cpf: '12345678909',
      }),
    );
    // Filling the form sent steps of its own, so the success step is looked for at the end of the
    // list.
    await waitFor(() =>
      expect(funnelSteps().at(-1)).toEqual({
        step: 'Cadastrado com sucesso',
        name: 'Ana Nova',
        document: '123.456.789-09',
        email: 'ana.nova@example.com',
        phone: '(51) 99876-5432',
      }),
    );
    expect(signUpEvents()).toEqual(['Cadastro_Navegacao', 'Cadastro_Sucesso']);
    await waitFor(() =>
      expect(hitEvents()).toContainEqual(expect.objectContaining({ event: 'Cadastrar', value: 'Regular' })),
    );
    // Absence can be asserted only once the login's remaining work has ended; a link request still
    // on its way would otherwise go unseen.
    await settleWork();
    // No social identity came: nothing is linked.
    expect(requestsTo('account', '/user/').filter((r) => r.url.endsWith('/social-network'))).toHaveLength(0);
  });

  it.each([
    ['a CPF already registered', { docNumber: DEMO_CPF }, undefined, 'Já está em uso'],
    ['an e-mail the service finds invalid', { email: 'ana@-rizid.com.br' }, undefined, 'Valor inválido'],
    [
      'a CPF the service finds invalid',
      {},
      { errors: [{ message: 'cpf must be a valid CPF Number' }] },
      'Valor inválido',
    ],
  ])('%s: marked under its field, "Cadastro_Erro", no modal', async (_label, change, body, shown) => {
    // The first two cases rely on the sandbox's own refusal of the data. The third sends Ana's
    // valid CPF and has the refusal forced for one request, because the body is what the screen
    // maps.
    if (body) await control({ backend: 'account', mode: 'body', status: 400, body, path: '/user', count: 1 });
    await openSignUp();
    fillIn({ ...ANA, ...change });
    await submit();
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
    // One feedback in the whole form shows that the refusal marked its own field and left the
    // others alone.
    expect(screen.getAllByTestId('form-input-feedback')).toHaveLength(1);
    expect(screen.queryByText('Oops...')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('stub-Payment')).not.toBeOnTheScreen();
    expect(signUpEvents()).toEqual(['Cadastro_Navegacao', 'Cadastro_Erro']);
    // A refused creation returns before the login is started, so the club service must have heard
    // nothing.
    expect(requestsTo('club', '/api/login')).toHaveLength(0);
  });

  // None of these can be tied to a field. The second carries a text about the CPF, but in message
  // rather than in the errors list, so it must not mark the CPF field.
  it.each([
    ['another message of the service', { mode: 'body', status: 400, body: { errors: [{ message: 'x' }] } }],
    ['a refusal without errors', { mode: 'body', status: 400, body: { message: 'cpf must be unique' } }],
    ['a server error', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'drop' }],
  ])('%s: "Oops...", nothing recorded, the fields keep their text', async (_label, fault) => {
    await control({ backend: 'account', path: '/user', count: 1, ...fault });
    await openSignUp();
    fillIn(ANA);
    await submit();
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Houve algum problema na requisição. Por favor, tente novamente.')).toBeTruthy();
    // Cadastro_Erro belongs to refusals mapped to a field; these failures open the modal and log
    // nothing beyond the opening event.
    expect(signUpEvents()).toEqual(['Cadastro_Navegacao']);
    expect(screen.queryByTestId('form-input-feedback')).not.toBeOnTheScreen();
    await act(async () => {
      // The pattern ignores case, so the test does not depend on how the button capitalizes its
      // text.
      fireEvent.press(screen.getByText(/^tentar novamente$/i));
    });
    // The modal's closing takes longer on a busy machine.
    await waitFor(() => expect(screen.queryByText('Oops...')).not.toBeOnTheScreen(), { timeout: 5000 });
    // Closing the modal clears the feedback alone: the masked CPF and even the password are still
    // there for another try.
    expect(field('docNumber').props.value).toBe('123.456.789-09');
    expect(field('password').props.value).toBe('senha_da_ana1');
  });

  it('a repeated e-mail (a message the screen does not map) shows "Oops..."', async () => {
    await openSignUp();
    // This address collides with an account the sandbox already has. The refusal is a known one to
    // the service but has no field on this screen, so it falls through to the general modal.
    fillIn({ ...ANA, email: 'maria.demo@example.com' });
    await submit();
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('a second press while the account is being created sends nothing more', async () => {
    // Holding the answer keeps the first submit unfinished for as long as the test needs, so the
    // later presses surely fall within it.
    await control({ backend: 'account', mode: 'hold', path: '/user', count: 1 });
    await openSignUp();
    fillIn(ANA);
    await submit();
    // Pressing before the request is held would test a different moment, so the test waits until
    // the sandbox has it.
    await sandbox.current.state.until((state) => state.held.length === 1, 'the account request held');
    await submit();
    // The keyboard's send key is the second way into the submit and must be stopped by the same
    // guard as the button.
    await act(async () => {
      fireEvent(field('password'), 'submitEditing');
    });
    // A second request the presses had started would have reached the sandbox by now.
    await settleWork();
    expect(requestsTo('account', '/user').filter((r) => r.method === 'POST')).toHaveLength(1);
    sandbox.release();
    await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });
    // Counted again after the release, in case a press had been queued and sent once the first
    // submit ended.
    expect(requestsTo('account', '/user').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a login after sign-up that is refused leaves no record and still reaches the payment', async () => {
    // The account is created as usual; the fault hits the login that follows it, once.
    await control({ backend: 'club', mode: 'status', status: 401, path: '/api/login', count: 1 });
    await openSignUp();
    fillIn(ANA);
    await submit();
    await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });
    await waitFor(() => expect(requestsTo('club', '/api/login')).toHaveLength(1));
    // The refusal has to be fully handled first, because the storage would also be empty while the
    // login is still running.
    await settleWork();
    expect(await chunkedStorage.get(STORE_KEYS.userInfo)).toBeNull();
  });
});

describe('sign-up funnel steps', () => {
  it('nothing for an empty form or the phone alone; the name then sends a step with the phone', async () => {
    await openSignUp();
    // The phone is not among the triggers of the funnel effect, so typing it sends nothing, yet
    // its masked text must be remembered for the next step.
    fillIn({ phone: '51998765432' });
    await settleWork();
    expect(funnelSteps()).toEqual([]);
    fillIn({ fullName: 'Ana' });
    // Exact equality with one step proves both halves: the phone sent none of its own, and the
    // name's step picked it up.
    await waitFor(() => expect(funnelSteps()).toEqual([filling({ name: 'Ana', phone: '(51) 99876-5432' })]));
  });

  it('the CPF and the e-mail send a step each', async () => {
    await openSignUp();
    fillIn({ docNumber: '123' });
    await waitFor(() => expect(funnelSteps()).toHaveLength(1));
    fillIn({ email: 'a@b' });
    // The second step repeats the CPF typed earlier: a step describes the whole form at that
    // moment, not just the field that changed.
    await waitFor(() => expect(funnelSteps().at(-1)).toEqual(filling({ document: '123', email: 'a@b' })));
  });
});

describe('sign-up opened with a social identity', () => {
  // Brings no phone and no password, so those two fields start empty and have to be filled before
  // the submit can pass.
  const identity = {
    name: 'Ana Nova',
    photo: 'https://graph.example/ana/picture',
    network: 'facebook',
    idSocial: 'fb-9001',
    cpfSocial: '123.456.789-09',
    email: 'ana.nova@example.com',
  };

  it('starts filled, sends the step at once, shows the social name, and links the account after the login', async () => {
    await openSignUp(identity);
    expect(field('fullName').props.value).toBe('Ana Nova');
    expect(field('docNumber').props.value).toBe('123.456.789-09');
    expect(
      screen.getByText(
        'ANA NOVA ESSA É A SUA PRIMEIRA VEZ ACESSANDO O RIRUD QUELTA, POR FAVOR, COMPLETE O CADASTRO.',
      ),
    ).toBeTruthy();
    // No field has been touched at this point; the step comes from the effect's first run over the
    // prefilled values.
    await waitFor(() =>
      expect(funnelSteps()).toEqual([
        filling({ name: 'Ana Nova', document: '123.456.789-09', email: 'ana.nova@example.com' }),
      ]),
    );

    fillIn({ phone: ANA.phone, password: ANA.password });
    await submit();
    await screen.findByTestId('stub-Payment', {}, { timeout: 5000 });
    // The link is the last request of the login chain, which runs behind the payment, so it has to
    // be waited for.
    await waitFor(() =>
      expect(requestsTo('account', '/user/').filter((r) => r.url.endsWith('/social-network'))).toHaveLength(
        1,
      ),
    );
    const [link] = requestsTo('account', '/user/');
    // The sandbox keys its members by bare CPF digits, not by the masked text the identity
    // carried.
    const created = sandbox.current.state.members.get('12345678909')!.record;
    expect(link.url).toBe(`/user/${created.id}/social-network`);
    // The member's token goes in the header as it is, with no Bearer prefix.
    expect(link.headers.authorization).toBe(created.jwtQuelta);
    // The identity's idSocial is sent under the name socialId.
    expect(link.body).toEqual({
      name: 'Ana Nova',
      photo: 'https://graph.example/ana/picture',
      network: 'facebook',
      socialId: 'fb-9001',
    });
  });

  it('"Já sou assinante" opens the sign-in', async () => {
    await openSignUp();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-up-sign-in'));
    });
    expect(await screen.findByTestId('stub-SignIn')).toBeTruthy();
    // Empty params show that nothing typed or received here is passed on to the sign-in.
    expect(stubParams('SignIn')).toEqual({});
  });
});

describe('sign-up with Facebook', () => {
  const blockShown = () => screen.queryByText('Criar conta com') !== null;

  it.each([
    ['a device that offers it, without a social identity', true, undefined, true],
    ['a device that does not offer it', false, undefined, false],
    [
      'a device that offers it, opened with a social identity',
      true,
      { name: 'Ana', idSocial: 'fb-1' },
      false,
    ],
  ])('shows its block on %s', async (_case, offered, params, shown) => {
    // Set before the screen opens, so its first render already sees whether the device offers
    // Facebook.
    fakeFacebookSignIn.offer(offered);
    await openSignUp(params);
    // Title, separator and button must appear or vanish together; a leftover separator would stand
    // above the fields with nothing over it.
    expect(blockShown()).toBe(shown);
    expect(screen.queryByText('Ou') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Facebook' }) !== null).toBe(shown);
  });

  // Settling afterwards lets the fake's answer and what the screen does with it finish, so tests
  // can also assert that nothing happened.
  async function pressFacebook() {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    });
    await settleWork();
  }

  it('hands the Facebook identity to the social completion', async () => {
    fakeFacebookSignIn.answer({
      id: 'fb-4242',
      name: 'Bruno Lima',
      email: 'bruno@example.com',
      photo: 'https://graph.example/bruno/picture',
    });
    // Rendered directly because openSignUp stubs other screens, and this path ends on
    // SignUpSocial.
    await renderScreen('SignUp', { stubs: ['SignUpSocial'] });
    await screen.findByTestId('sign-up');
    await pressFacebook();
    await screen.findByTestId('stub-SignUpSocial');
    expect(stubParams('SignUpSocial')).toEqual({
      name: 'Bruno Lima',
      id: 'fb-4242',
      network: 'facebook',
      email: 'bruno@example.com',
      photo: 'https://graph.example/bruno/picture',
    });
  });

  it('stays as it is when the member gives up on Facebook', async () => {
    // Null stands for a member who cancelled, which is neither an error nor an identity.
    fakeFacebookSignIn.answer(null);
    await openSignUp();
    fillIn({ fullName: ANA.fullName });
    await pressFacebook();
    // Without this count the test would also pass if the button did nothing at all.
    expect(fakeFacebookSignIn.calls).toBe(1);
    expect(screen.queryByText('Oops...')).not.toBeOnTheScreen();
    expect(screen.queryByText('Facebook indisponível')).not.toBeOnTheScreen();
    expect(field('fullName').props.value).toBe(ANA.fullName);
  });

  it.each([
    ['a build without the Facebook SDK', new FacebookUnavailable(), 'Facebook indisponível', 'Entendi'],
    ['a failed Facebook sign-in', new Error('rede'), 'Oops...', 'Tentar novamente'],
  ])('says so on %s, and the modal closes', async (_case, failure, title, action) => {
    fakeFacebookSignIn.answer(failure);
    // The general failure is logged with console.warn, so the spy keeps the expected warning out
    // of the test output; it is restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSignUp();
    await pressFacebook();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText(new RegExp(`^${action}$`, 'i')));
    });
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen(), { timeout: 5000 });
    warn.mockRestore();
  });
});
