/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeActionSheet } from '@/platform/testing/fakeActionSheet';
import { fakeAlerts } from '@/platform/testing/fakeAlerts';
import { couponBookOf, DEMO_CPF, DEMO_PASSWORD, setReferredFriends } from '@/sandbox/fixtures';
import type { CouponSlot } from '@/types/coupons';
import { withSandbox } from '@/testing/sandbox';

import { typeAndLeave } from './account/testing/signedIn';
import { describeFailures, FAULTS, type FailureRow } from './testing/backEndFailureTable';

const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const pressId = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

const BROKEN = 'a connection that breaks (as a time-out ends)';
const LEFT_DROPS = 'left, its request is dropped';
const WAITS = 'nothing breaks while it waits';
const SENT_GOES_ON = 'a send the member made is not taken back when the screen is left';
// A write whose answer is its status: a 200 says the club stored it, whatever came in the body.
const UNREAD = 'the club stores the write and says so by its status; the body of the answer is not read';
const ANSWER_UNREAD = { 'an unreadable body': UNREAD, 'an HTML page instead of JSON': UNREAD };

const fiveFriends = Array.from({ length: 5 }, (_, index) => ({
  id: index + 1,
  status: 1,
  createdAt: new Date(Date.now() - 2 * 86400000).toISOString(),
  dataQuelta: { displayName: `Amigo ${index + 1}`, name: `Nome Completo ${index + 1}` },
}));

/** A free coupon of the sandbox's book, as the coupons list hands it over. */
function freeCoupon(): CouponSlot {
  const coupon = couponBookOf(Date.now()).general.find((candidate) => candidate.id === 502)!;
  return { ...(coupon as unknown as CouponSlot), index: 3 };
}

// The requests screens make after they open (on a press, a send, a search term, a tab), and the ones
// of Home's strips, each strip its own.
const LATER: FailureRow[] = [
  {
    key: 'Home',
    root: true,
    backend: 'catalogue',
    path: '/movies',
    failed: /Não conseguimos carregar os filmes agora/,
    retry: 'Tentar carregar os filmes de novo',
    empty: { body: [], shows: /Nenhum filme em cartaz no momento/ },
  },
  {
    // A failed agenda leaves its section out; the rest of Home stays.
    key: 'Home',
    root: true,
    backend: 'catalogue',
    path: '/events/some',
    failed: { gone: 'agenda-strip' },
    empty: { body: [], shows: /Nenhum evento na agenda no momento/ },
  },
  {
    // The strip opens on the white label's own news: the portal's show on their tab.
    key: 'Home',
    root: true,
    publicCall: true,
    backend: 'club',
    path: '/portal/noticias/news.json',
    action: {
      name: 'on the portal news tab',
      ready: { testID: 'news-tab-general' },
      run: () => pressId('news-tab-general'),
      sentAtOpen: true,
    },
    failed: /Não conseguimos carregar as notícias agora/,
    retry: 'Tentar carregar as notícias de novo',
    notApplying: {
      'brings nothing': 'with no portal news the strip has no tabs: the row below',
      [WAITS]: 'the tabs show once both news files are in: the row below',
    },
  },
  {
    key: 'Home',
    root: true,
    publicCall: true,
    backend: 'club',
    path: '/portal/noticias/news.json',
    failed: /Não conseguimos carregar as notícias agora/,
    // With no portal news the strip leaves Home.
    empty: { body: [], shows: { gone: 'news-strip' } },
    notApplying: Object.fromEntries(
      FAULTS.map(({ label }) => [label, 'met on the portal news tab: the row above']),
    ),
  },
  {
    key: 'Search',
    backend: 'catalogue',
    path: '/search/',
    action: {
      name: 'on a search term',
      ready: { testID: 'search-field' },
      run: () => type('search-field', 'cinema'),
    },
    failed: /Não foi possível concluir a busca/,
    retry: 'Tentar de novo',
    // Nothing found: the picture alone.
    empty: { body: [], shows: { testID: 'empty-state-image' } },
  },
  {
    key: 'Search',
    backend: 'newsSearch',
    path: '/prd/news/search/',
    action: {
      name: 'on a search term',
      ready: { testID: 'search-field' },
      run: () => type('search-field', 'cinema'),
    },
    failed: /Não foi possível concluir a busca/,
    retry: 'Tentar de novo',
    notApplying: {
      'brings nothing': 'the news are a part of the results: the places and events still show',
      // The news search reads a body that is no list as no news, and the rest of the results stand.
      'an unreadable body': 'a body that is no list holds no news: the places and events still show',
      'an HTML page instead of JSON':
        'a body that is no list holds no news: the places and events still show',
    },
  },
  {
    key: 'Uses',
    backend: 'club',
    path: '/api/get/creditCardPaymentsList',
    action: {
      name: 'on the payments tab',
      ready: { testID: 'uses-tab-payments' },
      run: () => pressId('uses-tab-payments'),
      sentAtOpen: true,
    },
    failed: /Não foi possível carregar seus pagamentos/,
    retry: 'Tentar de novo',
    empty: { body: [], shows: /Você ainda não fez pagamentos/ },
  },
  {
    key: 'ConvertedFriends',
    backend: 'club',
    path: '/api/rescueBonus',
    arrange: (sandbox) => setReferredFriends(sandbox.state, DEMO_CPF, fiveFriends),
    action: { name: 'asking for the payout', ready: /Amigo 1/, run: () => press('Solicitar resgate') },
    failed: /Não foi possível solicitar o resgate agora/,
    // A payout that cannot go out now (no connection, a failing club) is kept and sent again later.
    outcomes: { 'a 500': /Pedido guardado/, [BROKEN]: /Pedido guardado/ },
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'IndicateEstablishment',
    backend: 'club',
    path: '/api/referapartner',
    action: {
      name: 'sending a suggestion',
      ready: /Indique um estabelecimento/,
      run: async () => {
        await type('suggestion-field', 'Livraria da Vila');
        await press('Enviar sugestão');
      },
    },
    failed: /Não foi possível enviar sua sugestão agora/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'SignIn',
    signedOut: true,
    beneath: 'WelcomeOnBoarding',
    backend: 'club',
    path: '/api/login',
    action: {
      name: 'signing in',
      ready: { testID: 'sign-in-cpf' },
      run: async () => {
        // The field masks its own text at each keystroke.
        for (const digit of DEMO_CPF) {
          const field = screen.getByTestId('sign-in-cpf');
          await act(async () => fireEvent.changeText(field, `${field.props.value ?? ''}${digit}`));
        }
        await type('sign-in-password', DEMO_PASSWORD);
        await pressId('rounded-button');
      },
    },
    failed: /Houve algum problema na requisição/,
    // The club refusing the pair is no failure of the request: the member is told the login failed.
    outcomes: { 'a 401': /Falha no login/ },
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    key: 'ForgetPassword',
    signedOut: true,
    beneath: 'SignIn',
    backend: 'club',
    path: '/api/forgetpassword/email',
    action: {
      name: 'asking for the recovery e-mail',
      ready: { testID: 'forget-password-email' },
      run: async () => {
        await type('forget-password-email', 'maria.demo@example.com');
        await pressId('rounded-button');
      },
    },
    failed: /Oops\.\.\./,
    // Any answer below 500 ends on the same modal: the screen does not tell whether the club knows the
    // address.
    outcomes: { 'a 401': /Recuperação de senha/ },
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'Evaluation',
    params: { placeId: 71, evaluationId: 1 },
    leave: 'Pular',
    backend: 'club',
    path: '/api/repository/qrCodeValidation/write',
    action: {
      name: 'sending the rating',
      ready: { testID: 'evaluation' },
      run: async () => {
        await press('4');
        await pressId('evaluation-send');
      },
    },
    failed: /Não conseguimos enviar sua avaliação agora/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'Profile',
    backend: 'club',
    path: '/api/create/updateAddress',
    action: {
      name: 'saving the profile',
      ready: { testID: 'field-name' },
      run: () => press('Salvar alterações'),
    },
    failed: /Não foi possível salvar seu endereço/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    // The menu is a tab of Home's: it has no way back.
    key: 'ProfileMenu',
    root: true,
    backend: 'club',
    path: '/api/deleteSubscribe',
    action: {
      name: 'deleting the account',
      ready: /EXCLUIR CONTA/,
      run: async () => {
        await act(async () => fireEvent.press(screen.getByText('EXCLUIR CONTA')));
        await act(async () => fakeAlerts.press('Sim'));
      },
    },
    failed: /Houve algum problema na requisição/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'Dependencies',
    backend: 'club',
    path: '/api/delete/dependent',
    action: {
      name: 'removing a dependent',
      ready: /JOÃO DEMONSTRAÇÃO/,
      run: async () => {
        await press('Excluir João Demonstração');
        await press('Excluir');
      },
    },
    failed: /Não foi possível excluir o dependente/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'PaymentMethods',
    backend: 'club',
    path: '/api/create/updateCreditCard',
    action: {
      name: 'removing a card',
      ready: { label: 'Opções do cartão Elo **** 3456' },
      run: async () => {
        await press('Opções do cartão Elo **** 3456');
        await act(async () => fakeActionSheet.select('Excluir'));
        await act(async () => fakeAlerts.press('OK'));
      },
    },
    failed: /Oops\.\.\./,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON, ...ANSWER_UNREAD },
  },
  {
    key: 'AddDepentent',
    backend: 'club',
    path: '/api/create/dependent',
    action: {
      name: 'saving a dependent',
      ready: { testID: 'field-name' },
      run: async () => {
        await typeAndLeave('name', 'Ana Demonstração');
        await typeAndLeave('doc', '39053344705');
        await typeAndLeave('birthday', '15082012');
        await press('Salvar dependente');
      },
    },
    failed: /Houve algum erro durante o processamento da requisição/,
    // The club's answer is read for the new dependent: one that cannot be read is a refusal.
    outcomes: {
      'an unreadable body': /Não foi possível adicionar o dependente/,
      'an HTML page instead of JSON': /Não foi possível adicionar o dependente/,
    },
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
  {
    key: 'PartnerVoucherDetails',
    params: { data: freeCoupon() },
    beneath: 'PartnersVouchers',
    backend: 'club',
    path: '/api/create/getCoupon',
    action: {
      name: 'activating a coupon',
      ready: { label: 'Ativar este cupom' },
      run: () => press('Ativar este cupom'),
    },
    failed: /Houve algum problema\. Por gentileza, tente novamente/,
    notApplying: { [LEFT_DROPS]: SENT_GOES_ON },
  },
];

describeFailures(withSandbox(), LATER);
