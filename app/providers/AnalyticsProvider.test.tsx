/** @jest-environment node */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { inspect } from 'node:util';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { APIProvider } from '@/app/providers/APIProvider';
import {
  GlobalStateProvider,
  useGlobalStateContext,
  type GlobalStateContextValue,
} from '@/app/providers/GlobalStateProvider';
import { LayoutProvider } from '@/app/providers/LayoutProvider';
import { OfflineDataProvider } from '@/app/providers/OfflineDataProvider';
import {
  PermissionsProvider,
  usePermissionsContext,
  type PermissionsContextValue,
} from '@/app/providers/PermissionsProvider';
import { fakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { fakeAppState } from '@/platform/testing/fakeAppState';
import { fakeGeolocation } from '@/platform/testing/fakeGeolocation';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakePushMessaging } from '@/platform/testing/fakePushMessaging';
import { DEMO_CPF, demoMembers } from '@/sandbox/fixtures';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { TrackerHit } from '@/types/tracker';
import { withSandbox } from '@/testing/sandbox';
import { measureLayoutRoot, settleWork } from '@/testing/settle';

import { AnalyticsProvider, useAnalyticsContext, type AnalyticsContextValue } from './AnalyticsProvider';

// Runs AnalyticsProvider inside its real outer providers, against a sandboxed backend and fake
// platform modules. Probe copies three context values into module variables, so a test can call
// them from outside React and then inspect what the tracker, club and promotion backends received.
// Whatever start-up should read has to be stored before start(), which renders the tree and lets
// its work settle. The mock factory loads the fake through requireActual because jest hoists this
// call above the imports.
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: jest.requireActual('@/platform/testing/fakePushMessaging').fakePushMessaging,
}));

const sandbox = withSandbox();
/**
 * Captured at load, before a test replaces the token, so that afterEach can put it back.
 */
const DEFAULT_PUSH_TOKEN = fakePushMessaging.token;

const control = (path: string, body: unknown) => axios.post(`${sandbox.current.url}/__control/${path}`, body);
const hits = () => (sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [];
/**
 * The notes travel as a JSON string inside the hit, so the event name and its parameters need a
 * second parse.
 */
const notesOf = (hit: TrackerHit) => JSON.parse(hit.eventNotes) as Record<string, unknown>;
const hitsNamed = (event: string) => hits().filter((hit) => notesOf(hit).event === event);
/**
 * Matches by prefix, so a path that ends in a member id is found with or without that id.
 */
const requestsTo = (backend: string, path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === backend && r.url.startsWith(path));

const demo = demoMembers().find((m) => m.cpf === DEMO_CPF)!;

/** Stores the demo member as a sign-in does, with a session the sandbox knows. */
async function storeSignedInMember() {
  // The returned record carries the opened session's token, which tests compare with the
  // Authorization header the backends saw.
  const record = { ...demo.record, tokenJWTRirud: sandbox.current.state.openSession(DEMO_CPF) };
  await chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify(record));
  return record;
}

const THEME = { title: 'Empresa Parceira', id: 7, primaryColor: '#123456' };

let analyticsContext: AnalyticsContextValue;
let globalState: GlobalStateContextValue;
let permissions: PermissionsContextValue;
function Probe() {
  const analyticsValue = useAnalyticsContext();
  const globalValue = useGlobalStateContext();
  const permissionsValue = usePermissionsContext();
  // With no dependency list this runs after each render of Probe, so the module variables hold the
  // values of its latest commit.
  useEffect(() => {
    analyticsContext = analyticsValue;
    globalState = globalValue;
    permissions = permissionsValue;
  });
  return <Text testID="probe">{globalValue.userInfo ? 'in' : 'out'}</Text>;
}

/**
 * AnalyticsProvider reads the permissions, global state and offline data contexts, so it has to
 * sit inside all three.
 */
function Stack({ children }: { children: ReactNode }) {
  return (
    <APIProvider>
      <LayoutProvider>
        <PermissionsProvider>
          <GlobalStateProvider>
            <OfflineDataProvider>
              <AnalyticsProvider>{children}</AnalyticsProvider>
            </OfflineDataProvider>
          </GlobalStateProvider>
        </PermissionsProvider>
      </LayoutProvider>
    </APIProvider>
  );
}

async function start() {
  render(
    <Stack>
      <Probe />
    </Stack>,
  );
  measureLayoutRoot();
  await screen.findByTestId('probe');
  // Lets the start-up reads and effects run out, so that later counts are not disturbed by them.
  await settleWork();
}

beforeEach(() => {
  fakeNetInfo.emit({ isConnected: true, isInternetReachable: true });
});
afterEach(async () => {
  // The outer providers' start-up writes (the member refresh) may land after the store was reset.
  cleanup();
  await settleWork();
  fakeKeyValueStore.reset();
  fakePushMessaging.token = DEFAULT_PUSH_TOKEN;
});

describe('tracker hits', () => {
  it('carry the install id, launch id, device, member and stored white label', async () => {
    // The theme is read once per mount and then reused for each hit, so storing it after start()
    // would leave the white label out.
    await chunkedStorage.set(STORE_KEYS.appTheme, JSON.stringify(THEME));
    await storeSignedInMember();
    await start();
    await act(() => analyticsContext.dispatchRecord('Entrar', { value: 'Regular' }));

    const [hit] = hitsNamed('Entrar');
    const installId = await chunkedStorage.get(STORE_KEYS.installId);
    // Both ids are a 36-character UUID, "@" and a time in milliseconds, which has 13 digits.
    expect(installId).toMatch(/^[0-9a-f-]{36}@\d{13}$/);
    expect(hit).toMatchObject({
      ticketId: installId,
      userAgent: 'SAMSUNG GALAXY A54 ANDROID 14',
      sdk: 'Rizid Quelta Android',
      userId: 1001,
      club: true,
      subscriptionId: 'S-1001',
      url: '',
      eventType: 'hit',
    });
    expect(hit.sessionId).toMatch(/^[0-9a-f-]{36}@\d{13}$/);
    // The launch id has the same shape but is made anew for each mount and is not written to the
    // store.
    expect(hit.sessionId).not.toBe(installId);
    expect(hit).not.toHaveProperty('jwt');
    // Searches the whole serialised hit, so the token is caught under another key or inside the
    // notes too.
    expect(JSON.stringify(hit)).not.toContain(demo.record.jwtQuelta as string);
    expect(notesOf(hit)).toMatchObject({
      value: 'Regular',
      whiteLabelId: 7,
      whiteLabelName: 'Empresa Parceira',
    });
  });

  it('keep the stored install id across runs and carry the watched position', async () => {
    // A stored id is used as it is, with no check of its shape, so this short one must come back
    // unchanged.
    await chunkedStorage.set(STORE_KEYS.installId, 'kept-id@1700000000000');
    fakePermissions.set('location', 'granted');
    await start();
    act(() => fakeGeolocation.move(-30.0346, -51.2177));
    // The recorder takes the position from the global state at the moment of the call, so the move
    // has to land there first.
    await waitFor(() => expect(globalState.deviceLocation).not.toBeNull());
    await act(() => analyticsContext.dispatchRecord('Busca', { value: 'pizza' }));

    const [hit] = hitsNamed('Busca');
    expect(hit).toMatchObject({ ticketId: 'kept-id@1700000000000', latitude: -30.0346, longitude: -51.2177 });
    // No member signed in: no member fields at all.
    expect(hit).toMatchObject({ club: false, subscriptionId: 0 });
    expect(hit).not.toHaveProperty('userId');
  });

  it('fall back to the stored member when none is in memory', async () => {
    await start();
    // Stored after start, so the member in memory is still null and dispatchRecord has to read the
    // store.
    await storeSignedInMember();
    await act(() => analyticsContext.dispatchRecord('Recuperar senha', { value: 'maria.demo@example.com' }));
    expect(hitsNamed('Recuperar senha')[0]).toMatchObject({ userId: 1001, subscriptionId: 'S-1001' });
  });

  it('still go out when the stored member record is broken', async () => {
    // This text does not parse as JSON; the record must count as no member rather than stop the
    // hit.
    await chunkedStorage.set(STORE_KEYS.userInfo, '{not json');
    await start();
    await act(() => analyticsContext.dispatchRecord('Entrar', { value: 'Regular' }));
    expect(hitsNamed('Entrar')).toHaveLength(1);
    expect(hitsNamed('Entrar')[0]).not.toHaveProperty('userId');
  });

  it('with only a notification id are posted at once, with url ""', async () => {
    await start();
    const startedAt = Date.now();
    await act(() =>
      analyticsContext.dispatchRecord('Abertura de notificação', { pushNotificationId: 'n-1' }),
    );
    // A notification id alone names no content to look up. The limit catches a hit that waited for
    // a lookup anyway.
    expect(Date.now() - startedAt).toBeLessThan(1000);
    expect(hitsNamed('Abertura de notificação')[0]).toMatchObject({ url: '' });
  });

  // The lookup gives up with an empty url, while the unit id still travels in the notes. The
  // longer timeout leaves room for that wait beyond jest's default of five seconds.
  it('naming content that no map holds are sent, without a descriptor, after the bounded lookup', async () => {
    await start();
    await act(() => analyticsContext.dispatchRecord('Check-in', { partnerUnitId: 42 }));
    expect(hitsNamed('Check-in')).toHaveLength(1);
    expect(hitsNamed('Check-in')[0].url).toBe('');
    expect(notesOf(hitsNamed('Check-in')[0]).partnerUnitId).toBe(42);
  }, 15000);

  it.each([
    ['dropped', { mode: 'drop' }],
    ['answered 500', { mode: 'status', status: 500 }],
  ])(
    'recorded while the tracker is unreachable (%s) are saved and sent when the device is next online',
    async (_, fault) => {
      await start();
      // The fault covers one request only, so the first send fails and the replay gets through.
      await control('fault', { backend: 'tracker', count: 1, ...fault });
      await act(() => analyticsContext.dispatchRecord('Offline', { value: 'guardado' }));
      expect(hitsNamed('Offline')).toHaveLength(0);
      // The saved requests are one JSON list under a single key; a missing key counts as an empty
      // list.
      expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.requestStack)) ?? '[]')).toHaveLength(1);

      // A replay starts on a report, not as time passes, so a new online report is needed even
      // though the device was online already.
      await act(async () => {
        fakeNetInfo.emit({ isConnected: false, isInternetReachable: false });
        fakeNetInfo.emit({ isConnected: true, isInternetReachable: true });
      });
      await waitFor(() => expect(hitsNamed('Offline')).toHaveLength(1));
      expect(notesOf(hitsNamed('Offline')[0]).value).toBe('guardado');
      // The request may leave the stored list only after the tracker has the hit, so this waits
      // separately.
      await waitFor(async () =>
        expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.requestStack)) ?? '[]')).toHaveLength(0),
      );
    },
  );
});

describe('app open and app state', () => {
  it('records nothing for app-state changes before a member is loaded', async () => {
    await start();
    // The listener ignores changes while the app open is still pending, and it stays pending until
    // a member is loaded.
    act(() => fakeAppState.change('background'));
    await settleWork();
    expect(hitsNamed('Estado do App')).toHaveLength(0);
    expect(hitsNamed('Abertura do App')).toHaveLength(0);
  });

  it('records the app open once per run, then the app-state changes except inactive', async () => {
    await storeSignedInMember();
    await start();
    await waitFor(() => expect(hitsNamed('Abertura do App')).toHaveLength(1));
    expect(notesOf(hitsNamed('Abertura do App')[0])).toMatchObject({
      appVersion: '2.3.0.41',
      device: 'SAMSUNG GALAXY A54 ANDROID 14',
      event: 'Abertura do App',
    });
    // The numeric member id 1001 is handed to the analytics service as a string.
    expect(fakeAnalytics.getLog().userId).toBe('1001');

    // Three changes give two hits, because the listener drops "inactive".
    act(() => fakeAppState.change('inactive'));
    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));
    await waitFor(() => expect(hitsNamed('Estado do App')).toHaveLength(2));
    // The two hits are sent independently and may arrive in either order, hence the sort.
    expect(
      hitsNamed('Estado do App')
        .map((hit) => notesOf(hit).value)
        .sort(),
    ).toEqual(['Ativo', 'Em segundo plano']);

    // Signing out and in again in the same run is not a new app open.
    await act(() => globalState.removeUserInfo());
    await storeSignedInMember();
    await act(() => globalState.updateUserInfo());
    await waitFor(() => expect(globalState.userInfo).not.toBeNull());
    // Leaves time for a wrong second app open to arrive. The pending flag is cleared by the first
    // member and is not set again while the provider stays mounted.
    await settleWork();
    expect(hitsNamed('Abertura do App')).toHaveLength(1);
  });
});

describe('device registration and promotion check', () => {
  it('posts the member, push token, permissions and white label to "/api/saveData"', async () => {
    await chunkedStorage.set(STORE_KEYS.appTheme, JSON.stringify(THEME));
    // Registration asks for the token during start-up, so it has to be set before start().
    fakePushMessaging.token = 'push-token-1';
    const record = await storeSignedInMember();
    await start();
    await waitFor(() => expect(requestsTo('club', '/api/saveData')).not.toHaveLength(0));

    const [registration] = requestsTo('club', '/api/saveData');
    expect(registration.method).toBe('POST');
    expect(registration.headers.authorization).toBe(`Bearer ${record.tokenJWTRirud}`);
    // Compares the complete body, so an additional field fails too. The 7 comes from the stored
    // theme, and the three flags are false because no permission was granted.
    expect(registration.body).toEqual({
      name: 'Maria Demonstração',
      photo: null,
      firebaseToken: 'push-token-1',
      pushNotificationIsAvaliable: false,
      geolocationIsAvailable: false,
      geopushIsAvailable: false,
      appName: 'Rizid Quelta',
      whiteLabelId: 7,
    });
  });

  it('registers again when the permission status changes', async () => {
    await storeSignedInMember();
    await start();
    // Every load of the record at start replaces it, and each replacement registers.
    await waitFor(() => expect(requestsTo('club', '/api/saveData')).not.toHaveLength(0));
    await settleWork();
    // The number of registrations at start is not fixed, so the test counts from here: with 2
    // before, the new one is the third, at index 2.
    const before = requestsTo('club', '/api/saveData').length;
    fakePermissions.set('notification', 'granted');
    await act(() => permissions.updatePermissionsStatus());
    await waitFor(() => expect(requestsTo('club', '/api/saveData')).toHaveLength(before + 1));
    expect(requestsTo('club', '/api/saveData')[before].body).toMatchObject({
      pushNotificationIsAvaliable: true,
    });
  });

  // Registration and the promotion check share one effect, which returns early while there is no
  // member.
  it('registers nothing without a member', async () => {
    await start();
    await settleWork();
    expect(requestsTo('club', '/api/saveData')).toHaveLength(0);
    expect(requestsTo('promotion', '/prd/giveVoucherFirstOpenMonth')).toHaveLength(0);
  });

  it('opens the terms sheet when the member has not accepted them', async () => {
    const record = await storeSignedInMember();
    await start();
    // A showTermodeAceite that is false, null or absent opens the sheet; any other value leaves it
    // alone.
    await waitFor(() => expect(globalState.rirudVintraModal).toBe(true));
    const [check] = requestsTo('promotion', '/prd/giveVoucherFirstOpenMonth/1001');
    expect(check.headers.authorization).toBe(`Bearer ${record.tokenJWTRirud}`);
    // An answer without messageToast writes nothing, so the key stays empty.
    expect(await chunkedStorage.get(STORE_KEYS.toastMessage)).toBeNull();
  });

  it('keeps the first-open message for Home and leaves the sheet closed for a member who accepted', async () => {
    // Ids are kept as strings here, so the member's 1001 is added as "1001", before start()
    // triggers the check.
    sandbox.current.state.store<string[]>('promotionTermsAccepted', () => []).push('1001');
    await storeSignedInMember();
    await start();
    await waitFor(async () => expect(await chunkedStorage.get(STORE_KEYS.toastMessage)).not.toBeNull());
    // The message is stored as a JSON string, so it is parsed before matching.
    expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.toastMessage))!)).toMatch(/número da sorte/);
    expect(globalState.rirudVintraModal).toBe(false);
  });

  // The first-open entry joins the member id to the first seven characters of the ISO time, the
  // UTC year and month. With that entry and the accepted terms both in place, neither branch of
  // checkFirstOpen has anything to do.
  it('changes nothing for an answer with showTermodeAceite true and no message', async () => {
    sandbox.current.state.store<string[]>('promotionTermsAccepted', () => []).push('1001');
    // This month's lucky number was already given.
    sandbox.current.state
      .store<string[]>('promotionFirstOpens', () => [])
      .push(`1001:${new Date().toISOString().slice(0, 7)}`);
    await storeSignedInMember();
    await start();
    await waitFor(() =>
      expect(requestsTo('promotion', '/prd/giveVoucherFirstOpenMonth')).not.toHaveLength(0),
    );
    // Seeing the request does not mean its answer was handled; settling comes first so that the
    // two checks for no change mean something.
    await settleWork();
    expect(globalState.rirudVintraModal).toBe(false);
    expect(await chunkedStorage.get(STORE_KEYS.toastMessage)).toBeNull();
  });

  it('logs a failed check without the member token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await control('fault', { backend: 'promotion', mode: 'status', status: 500 });
      const record = await storeSignedInMember();
      await start();
      // Looks for the call whose first argument is "error", as other warnings may be logged during
      // start-up.
      await waitFor(() => expect(warn.mock.calls.some(([first]) => first === 'error')).toBe(true));
      expect(globalState.rirudVintraModal).toBe(false);
      // An error's plain text would hide nested fields. Inspecting six levels deep brings out
      // request settings or headers attached to it, where a token could sit.
      const logged = warn.mock.calls
        .map((args) => args.map((arg) => inspect(arg, { depth: 6 })).join(' '))
        .join('\n');
      expect(logged).not.toContain(record.tokenJWTRirud);
    } finally {
      // Restores the console even when an expectation fails, so later tests keep their warnings.
      warn.mockRestore();
    }
  });
});

describe('screen tracking', () => {
  // Builds a nested state: the active route is the inner name, while the params belong to the
  // outer GeneralContent route.
  const at = (name: string, params?: object) => ({
    index: 0,
    routes: [{ name: 'GeneralContent', params, state: { index: 0, routes: [{ name }] } }],
  });

  it('logs a screen view and "Navigate" when the active route changes', async () => {
    await start();
    await act(() =>
      analyticsContext.trackScreens(at('Home'), at('Search', { screen: 'Search', password: 'x' })),
    );
    const log = fakeAnalytics.getLog();
    expect(log.screenViews).toEqual([{ screen_name: 'Search', screen_class: 'Search' }]);
    // The route comes from the inner state and the params from the outer one, with the password
    // removed before logging.
    expect(log.events).toEqual([
      { name: 'Navigate', params: { route: 'Search', params: { screen: 'Search' } } },
    ]);
  });

  // Without a previous state there is no earlier route name to compare with, so the first screen
  // is not logged as a change.
  it.each([
    ['the same active route', at('Home'), at('Home')],
    ['no previous state', undefined, at('Search')],
  ])('logs nothing for %s', async (_, previous, next) => {
    await start();
    await act(() => analyticsContext.trackScreens(previous, next));
    // Compares the entire log; userId stays null because no member was loaded.
    expect(fakeAnalytics.getLog()).toEqual({ events: [], screenViews: [], userId: null });
  });

  it('reports a failing analytics service to the console only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await start();
      // One failed log call rejects the pair. trackScreens catches that, so the awaited call below
      // still resolves and only the warning remains.
      fakeAnalytics.failOn('logScreenView');
      await act(() => analyticsContext.trackScreens(at('Home'), at('Search')));
      expect(warn).toHaveBeenCalledWith('Failed to log navigation event:', expect.any(Error));
    } finally {
      warn.mockRestore();
    }
  });
});
