import { decideSplashRoute, type SplashInput } from './splashDecision';

const member = JSON.stringify({ id: 1, subscriptions: [{ hasClub: true, offerId: 'rq-club' }] });
const base: SplashInput = { storedUser: member, neededRoute: null, params: undefined, inContentStack: false };
const welcome = { kind: 'navigate', name: 'Auth', params: { screen: 'WelcomeOnBoarding' } };
const payment = { kind: 'navigate', name: 'Auth', params: { screen: 'Payment' } };
const home = { kind: 'navigate', name: 'GeneralContent', params: { screen: 'Home' } };

describe('splash decision', () => {
  it.each<[string, Partial<SplashInput>, unknown]>([
    [
      'no record, whatever else is asked',
      { storedUser: null, neededRoute: ['PartnerDetails', { unitId: 3 }], params: { screen: 'Maps' } },
      welcome,
    ],
    ['a record that is not JSON', { storedUser: '{broken' }, welcome],
    ['a record that is JSON but no object', { storedUser: '"text"' }, welcome],
    ['no subscriptions field', { storedUser: JSON.stringify({ id: 1 }) }, payment],
    ['an empty subscription list', { storedUser: JSON.stringify({ id: 1, subscriptions: [] }) }, payment],
    [
      'a first subscription without hasClub, even when a later one has it',
      { storedUser: JSON.stringify({ id: 1, subscriptions: [{ hasClub: false }, { hasClub: true }] }) },
      payment,
    ],
    ['a member with nothing asked', {}, home],
    [
      'a notification route, from the root splash',
      { neededRoute: ['PartnerDetails', { unitId: 3 }], params: { screen: 'Maps' } },
      {
        kind: 'navigate',
        name: 'GeneralContent',
        params: { screen: 'PartnerDetails', params: { unitId: 3 } },
      },
    ],
    [
      'a notification route, from the content stack splash',
      { neededRoute: ['PartnerDetails', { unitId: 3 }], inContentStack: true },
      { kind: 'replace', name: 'PartnerDetails', params: { unitId: 3 } },
    ],
    [
      'a notification route no stack holds, which falls through to the screen parameter',
      { neededRoute: ['Checkout', { paymentOrderID: 7 }], params: { screen: 'Maps' }, inContentStack: true },
      { kind: 'replace', name: 'Maps', params: {} },
    ],
    [
      'a notification route no stack holds, with nothing else asked',
      { neededRoute: ['PlaceDetails', { unitSlug: 'x' }] },
      home,
    ],
    [
      'a screen parameter of its own stack',
      { params: { screen: 'Maps', params: { zoom: 2 } }, inContentStack: true },
      { kind: 'replace', name: 'Maps', params: { zoom: 2 } },
    ],
    [
      'a web address, opened over Home',
      { addressRoute: { name: 'Search' } },
      { kind: 'overHome', name: 'Search', params: {} },
    ],
    [
      'a web address with a notification route, which goes first',
      { addressRoute: { name: 'Search' }, neededRoute: ['PartnerDetails', { unitId: 3 }] },
      {
        kind: 'navigate',
        name: 'GeneralContent',
        params: { screen: 'PartnerDetails', params: { unitId: 3 } },
      },
    ],
    [
      'a web address for a member without the club',
      {
        addressRoute: { name: 'Search' },
        storedUser: JSON.stringify({ id: 1, subscriptions: [{ hasClub: false }] }),
      },
      payment,
    ],
    [
      'a screen parameter without params',
      { params: { screen: 'Maps' }, inContentStack: true },
      { kind: 'replace', name: 'Maps', params: {} },
    ],
    [
      'a content screen asked of the root splash, opened inside the content stack',
      { params: { screen: 'Maps', params: { zoom: 2 } } },
      { kind: 'navigate', name: 'GeneralContent', params: { screen: 'Maps', params: { zoom: 2 } } },
    ],
    ['an access screen asked of a member', { params: { screen: 'SignIn' } }, home],
    [
      'an access screen asked of the content splash',
      { params: { screen: 'SignIn' }, inContentStack: true },
      home,
    ],
    ['a name no stack holds', { params: { screen: 'Nada' } }, home],
    ['a screen name that is no text', { params: { screen: 7 as never } }, home],
  ])('%s', (_label, input, expected) => {
    expect(decideSplashRoute({ ...base, ...input })).toEqual(expected);
  });
});
