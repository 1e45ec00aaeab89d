/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Profiler, useEffect, type ReactNode } from 'react';

import { useLayoutContext, type LayoutContextValue } from '@/app/providers/LayoutProvider';
import {
  PermissionsProvider,
  usePermissionsContext,
  type PermissionsContextValue,
} from '@/app/providers/PermissionsProvider';
import { fakeLocationManager } from '@/platform/testing/fakeBackgroundLocation';
import { fakeGeolocation } from '@/platform/testing/fakeGeolocation';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';
import { fakeToasts } from '@/platform/testing/fakeToasts';
import {
  DEMO_CPF,
  DEMO_PASSWORD,
  type FunnelCart,
  NO_CLUB_CPF,
  NO_CLUB_PASSWORD,
  opensslEncrypt,
  paymentOrdersOf,
} from '@/sandbox/fixtures';
import devSettings from '@/sandbox/dev-settings.json';
import { fetchUser, login } from '@/services/api/club';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { settleWork } from '@/testing/settle';
import { withSandbox } from '@/testing/sandbox';
import { defaultWhiteLabelTheme } from '@/ui/theme';
import { SESSION_EXPIRED_MESSAGE } from '@/app/providers/globalState/session';
import { freezeClock } from '@/testing/freezeClock';

import {
  GlobalStateProvider,
  useDevicePosition,
  useFunnel,
  useGeneralData,
  useGlobalStateContext,
  usePaymentOrders,
  useRemoteSwitches,
  useScrollFlag,
  useSession,
  useUiFlags,
  type GlobalStateContextValue,
} from './GlobalStateProvider';

/**
 * The specs read sandbox.current at the moment of use, so the server state they look at or change
 * is the one in place while the test runs.
 */
const sandbox = withSandbox();
/**
 * A refused login does not throw here. storeLogin checks the status itself, so a failure shows the
 * status that came back.
 */
const http = axios.create({ validateStatus: () => true });
const control = sandbox.fault;
/**
 * Matches by prefix, so '/paymentOrder/' covers the list of any member. The log is filtered again
 * on each call: take a count before a step and compare it with the count afterwards.
 */
const clubRequests = (path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === 'club' && r.url.startsWith(path));

/**
 * The same devSettings values encrypt the fixture texts further down, so the provider's settings
 * and the fixtures have to agree on them.
 */
const SECRET_SETTINGS = ['PAYMENT_ORDER_ENCRYPTION_KEY', 'USER_DATA_PASSPHRASE'] as const;
beforeAll(() => {
  for (const name of SECRET_SETTINGS) process.env[`EXPO_PUBLIC_${name}`] = devSettings[name];
});
// The variables are deleted because assigning undefined to a process.env entry would leave the
// text "undefined" behind.
afterAll(() => {
  for (const name of SECRET_SETTINGS) delete process.env[`EXPO_PUBLIC_${name}`];
});
// Undoes the spies on console.error and on fakeKeyValueStore.getItem as well as any fake timers,
// so a silenced log or a gated read cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Probe replaces these three on each of its commits. Read them again after every act, because a
 * value or method taken out earlier belongs to an older render.
 */
let state: GlobalStateContextValue;
let layout: LayoutContextValue;
let permissions: PermissionsContextValue;
function Probe() {
  const value = useGlobalStateContext();
  const layoutValue = useLayoutContext();
  const permissionsValue = usePermissionsContext();
  // Without a dependency list the effect runs after each commit of Probe, so the variables hold
  // committed values and not those of a render still in progress.
  useEffect(() => {
    state = value;
    layout = layoutValue;
    permissions = permissionsValue;
  });
  return null;
}

/**
 * Mounts the provider below PermissionsProvider, whose status drives the position watch and the
 * background location. Whatever is passed as `more` sits beside Probe, so Probe's own redraws do
 * not count as redraws of it.
 */
async function start(more?: ReactNode) {
  const view = await renderWithLayout(
    <PermissionsProvider>
      <GlobalStateProvider>
        <Probe />
        {more}
      </GlobalStateProvider>
    </PermissionsProvider>,
  );
  await waitFor(() => expect(state).toBeDefined());
  return view;
}

/** What sign-in stores: the club API's login answer, whole. */
async function storeLogin(cpf = DEMO_CPF, password = DEMO_PASSWORD) {
  const login = await http.post(`${settings.API_BASE_URL}api/login`, { username: cpf, password });
  expect(login.status).toBe(200);
  // This writes straight to storage, past the provider. The record is noticed at the next mount or
  // the next updateUserInfo(), so call this before start() or follow it with an explicit load.
  await chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify(login.data));
  return login.data as { id: number; tokenJWTRirud: string; name: string };
}

/**
 * Keeps "nothing stored" (null) apart from a stored record, which comes back parsed.
 */
const storedUser = async () => {
  const text = await chunkedStorage.get(STORE_KEYS.userInfo);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/** Starts signed in, with the start-up refresh and payment-order fetch done. */
async function startSignedIn() {
  // The order matters: the record has to be in storage before the provider mounts and looks for
  // it.
  const login = await storeLogin();
  await start();
  await waitFor(() => expect(state.userInfo?.id).toBe(login.id));
  await waitFor(() => expect(state.paymentOrders).not.toBeNull());
  // The refresh stamp appears once the start-up refresh has stored its answer. Waiting for it
  // means later tests can rely on exactly one /api/user request having been made already.
  await waitFor(() => expect(fakeKeyValueStore.entries.has(STORE_KEYS.userInfoRefreshedAt)).toBe(true));
  await settleWork();
  return login;
}

describe('loading the stored record', () => {
  it('loads it with the fixed status and its offer theme', async () => {
    // The member is edited before startSignedIn, since the login answer is stored there and the
    // start-up refresh follows straight away.
    const member = sandbox.current.state.members.get(DEMO_CPF)!;
    (member.record.subscriptions as { offerId: string }[])[0].offerId = 'rq-company';
    await startSignedIn();
    expect(state.userInfo).toMatchObject({
      id: 1001,
      status: { vip: false, currentScore: 0, objectiveScore: 6 },
    });
    expect(layout.theme.primaryColor).toBe('#0B4F6C');
    // status lives in memory only
    expect(await storedUser()).not.toHaveProperty('status');
  });

  it.each([
    ['no subscriptions', { subscriptions: [] }],
    ['a first subscription without offerId', { subscriptions: [{ hasClub: true, offerId: null }] }],
  ])('with %s loads without asking for a theme', async (_label, change) => {
    const login = await storeLogin();
    await chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify({ ...login, ...change }));
    // The server's copy gets the same change as the stored one. Otherwise the start-up refresh
    // would replace the stored record with one that still has its original subscriptions, and a
    // theme could be requested after all.
    sandbox.current.state.members.get(DEMO_CPF)!.record = {
      ...sandbox.current.state.members.get(DEMO_CPF)!.record,
      ...change,
    };
    await start();
    await waitFor(() => expect(state.userInfo?.id).toBe(1001));
    await settleWork();
    // The empty list means something only after settleWork, which gives a late theme request time
    // to show up in the log.
    expect(sandbox.current.state.requests.filter((r) => r.backend === 'assets')).toEqual([]);
  });

  it('treats a stored text that is not JSON as no record', async () => {
    // Keeps the expected error out of the test output and records the calls, which are searched
    // below for the token text.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await chunkedStorage.set(STORE_KEYS.userInfo, '{"tokenJWTRirud": "abc');
    await start();
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('erro no getUserInfo()'));
    expect(state.userInfo).toBeNull();
    // the stored text (and the token in it) never reaches the log
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('abc');
  });

  it.each([
    ['an empty e-mail', '', true],
    ['an e-mail', 'maria.demo@example.com', false],
  ])('a stored record with %s opens the complete-profile modal: %s', async (_label, email, opens) => {
    const login = await storeLogin();
    await chunkedStorage.set(STORE_KEYS.userInfo, JSON.stringify({ ...login, email }));
    await start();
    await waitFor(() => expect(state.userInfo).not.toBeNull());
    // Checked as soon as a record is in memory, so it reflects the stored e-mail. The rest of the
    // start-up work is left to finish afterwards.
    expect(state.completeProfileModalVisible).toBe(opens);
    await settleWork();
  });
});

describe('refreshing the record from the club API', () => {
  // 172800000 ms is 48 hours. The limit itself still counts as fresh: at exactly that age nothing
  // is fetched, and one millisecond more triggers the refresh.
  it.each([
    [172800000, 0],
    [172800001, 1],
  ])(
    'with a stamp %i ms old calls the server %i time(s) and reloads the stored record',
    async (age, calls) => {
      await startSignedIn();
      const now = Date.now();
      // The clock has to stand still. If a single millisecond passed between writing the stamp and
      // checking it, the first row would tip over the limit.
      freezeClock(now);
      // Written after startSignedIn because the start-up refresh sets a stamp of its own, which
      // would overwrite an earlier one.
      await chunkedStorage.set(STORE_KEYS.userInfoRefreshedAt, String(now - age));
      // A change made to the stored copy shows whether the record was reloaded.
      await chunkedStorage.set(
        STORE_KEYS.userInfo,
        JSON.stringify({ ...(await storedUser()), name: 'Maria Guardada' }),
      );
      // Start-up has already made a request, so the test compares the difference and not the
      // total.
      const before = clubRequests('/api/user').length;

      // Starts as null so that undefined below proves the call really finished with undefined, the
      // outcome for a run without a failure. Failed refreshes give null.
      let result: null | undefined = null;
      await act(async () => {
        result = await state.updateUserInfoFromRemote();
      });

      expect(result).toBeUndefined();
      expect(clubRequests('/api/user').length - before).toBe(calls);
      // a refresh stores the server's record; otherwise the stored copy is loaded as it is
      expect(state.userInfo?.name).toBe(calls ? 'Maria Demonstração' : 'Maria Guardada');
      const stamp = Number(await chunkedStorage.get(STORE_KEYS.userInfoRefreshedAt));
      // A skipped refresh must leave the stamp alone. Moving it forward would put off the next
      // refresh each time the app merely checked.
      expect(stamp).toBe(calls ? now : now - age);
    },
  );

  it('sends the bearer token of the record', async () => {
    const login = await startSignedIn();
    // The first entry is the start-up refresh, sent with the token that the login answer put in
    // storage.
    expect(clubRequests('/api/user')[0].headers.authorization).toBe(`Bearer ${login.tokenJWTRirud}`);
  });

  it('answered 401 completes with null and the refused token ends the session', async () => {
    await startSignedIn();
    // With its sessions gone the server no longer accepts the token, though the app still holds it
    // and believes itself signed in.
    sandbox.current.state.sessions.clear();

    let result: null | undefined;
    await act(async () => {
      result = await state.updateUserInfoFromRemote(true);
    });

    expect(result).toBeNull();
    await waitFor(() => expect(state.userInfo).toBeNull());
    expect(await chunkedStorage.get(STORE_KEYS.userInfo)).toBeNull();
    // expiredSessions counts sessions ended by a refusal, which tells this apart from a sign-out
    // the member asked for.
    expect(state.expiredSessions).toBe(1);
  });

  type Login = Awaited<ReturnType<typeof storeLogin>>;
  // Each row is a function of the login because most of the bodies are the member's real record
  // with one thing spoiled, and that record is known only once the test has signed in. A token set
  // to undefined disappears when the body is turned into JSON, so it stands for a missing field,
  // while '' stands for one that is present but empty.
  it.each<[string, (login: Login) => Record<string, unknown>]>([
    ['a body that is no JSON', () => ({ mode: 'malformed' })],
    ['an empty record', () => ({ mode: 'body', body: {} })],
    [
      'the body of an expired token',
      () => ({ mode: 'body', body: { message: 'Token expirado', statusCode: 401 } }),
    ],
    [
      'the record without a token',
      (login) => ({ mode: 'body', body: { ...login, tokenJWTRirud: undefined } }),
    ],
    ['the record with an empty token', (login) => ({ mode: 'body', body: { ...login, tokenJWTRirud: '' } })],
    ['subscriptions that are no list', (login) => ({ mode: 'body', body: { ...login, subscriptions: 'x' } })],
    [
      "another member's record",
      (login) => ({ mode: 'body', body: { ...login, id: 1002, name: 'Outra Pessoa' } }),
    ],
  ])(
    'answered 200 with %s completes with null, unreported, and keeps the stored and in-memory record',
    async (_label, fault) => {
      const login = await startSignedIn();
      const dispatchRecord = jest.fn();
      // Reloads are detected by object identity: loading the record puts a new object in state
      // even when its contents are equal.
      const loaded = state.userInfo;
      await act(async () => {
        state.addExternalMethods({ dispatchRecord });
      });
      // the hand-over reloads the record
      await waitFor(() => expect(state.userInfo).not.toBe(loaded));
      // These three baselines are taken after the hand-over has reloaded the record. Taken
      // earlier, the identity check on state.userInfo would fail because of that reload and not
      // because of the refresh.
      const storedBefore = await chunkedStorage.get(STORE_KEYS.userInfo);
      const stampBefore = await chunkedStorage.get(STORE_KEYS.userInfoRefreshedAt);
      const inMemory = state.userInfo;
      // With count 1 the fault applies to one request, the forced refresh below. The row's fields
      // are spread in last and supply the mode and the body.
      await control({ backend: 'club', path: '/api/user', count: 1, ...fault(login) });

      let result: null | undefined;
      await act(async () => {
        result = await state.updateUserInfoFromRemote(true);
      });

      // One request from start-up and one from the forced call, which shows that the bad answer
      // really was fetched and the refresh was not skipped.
      expect(clubRequests('/api/user')).toHaveLength(2);
      expect(result).toBeNull();
      expect(await chunkedStorage.get(STORE_KEYS.userInfo)).toBe(storedBefore);
      expect(await chunkedStorage.get(STORE_KEYS.userInfoRefreshedAt)).toBe(stampBefore);
      // The same object, not just an equal one: a rejected answer must not even cause a reload
      // from storage.
      expect(state.userInfo).toBe(inMemory);
      expect(state.userInfo).toMatchObject({ id: login.id, tokenJWTRirud: login.tokenJWTRirud });
      // The recorder was already handed in, so its silence shows that such answers are not
      // reported, and not that there was nobody to report to.
      expect(dispatchRecord).not.toHaveBeenCalled();
    },
  );

  it('reports a server failure only once the recorder is handed in', async () => {
    await startSignedIn();
    const dispatchRecord = jest.fn().mockResolvedValue(undefined);
    // No count is given, so the fault is still in force for both the early and the late call.
    await control({ backend: 'club', mode: 'status', status: 500, path: '/api/user' });

    let early: null | undefined;
    await act(async () => {
      early = await state.updateUserInfoFromRemote(true);
    });
    // Without a recorder the failure still ends in null and does not throw.
    expect(early).toBeNull();

    const loaded = state.userInfo;
    await act(async () => {
      state.addExternalMethods({ dispatchRecord });
    });
    // the hand-over reloads the record
    await waitFor(() => expect(state.userInfo).not.toBe(loaded));
    let late: null | undefined;
    await act(async () => {
      late = await state.updateUserInfoFromRemote(true);
    });

    expect(late).toBeNull();
    expect(state.userInfo?.id).toBe(1001);
    // One call for two failures: the early one is not kept back and reported once the recorder
    // arrives.
    expect(dispatchRecord).toHaveBeenCalledTimes(1);
    // The report names the method and its argument. The error text may vary but must hold
    // something other than white space.
    expect(dispatchRecord).toHaveBeenCalledWith('Catch__App', {
      functionName: 'updateUserInfoFromRemote',
      params: { forceUpdate: true },
      error: expect.stringMatching(/\S/),
    });
  });

  it('runs forced once per run: for the first record, not after the recorder reload nor a second sign-in', async () => {
    await startSignedIn();
    expect(clubRequests('/api/user')).toHaveLength(1);

    // the recorder's hand-over reloads the record
    const loaded = state.userInfo;
    await act(async () => {
      // Handing in the recorder loads the record again, which gives the provider a new userInfo
      // object and so a chance to repeat the start-up refresh by mistake.
      state.addExternalMethods({ dispatchRecord: jest.fn() });
    });
    await waitFor(() => expect(state.userInfo).not.toBe(loaded));

    await act(async () => {
      await state.removeUserInfo();
    });
    // A different member is used so that the new record cannot be mistaken for the old one: its id
    // is 1002 instead of 1001.
    await storeLogin(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    await act(async () => {
      await state.updateUserInfo();
    });
    // The list request for 1002 shows that the provider has reacted to the new record. Only then
    // does an unchanged /api/user count say anything.
    await waitFor(() => expect(clubRequests('/paymentOrder/1002/list.json')).toHaveLength(1));
    await settleWork();

    expect(state.userInfo?.id).toBe(1002);
    expect(clubRequests('/api/user')).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('clears the record, its stamp, the payment orders and the theme; a load afterwards finds nothing', async () => {
    const member = sandbox.current.state.members.get(DEMO_CPF)!;
    (member.record.subscriptions as { offerId: string }[])[0].offerId = 'rq-company';
    await startSignedIn();
    // Establishes that there are orders and a member theme to lose, so the null and the default
    // theme below are the work of the sign-out.
    expect(state.paymentOrders).toHaveLength(2);
    expect(layout.theme.primaryColor).toBe('#0B4F6C');

    await act(async () => {
      await state.removeUserInfo();
    });
    await waitFor(() => expect(layout.theme).toEqual(defaultWhiteLabelTheme));

    expect(state.userInfo).toBeNull();
    expect(state.paymentOrders).toBeNull();
    // General data was never loaded in this test, yet sign-out leaves an object with specificNews
    // set to null and not null itself.
    expect(state.generalData).toEqual({ specificNews: null });
    expect(await chunkedStorage.get(STORE_KEYS.appTheme)).toBeNull();
    expect(await chunkedStorage.get(STORE_KEYS.userInfo)).toBeNull();
    expect(await chunkedStorage.get(STORE_KEYS.userInfoRefreshedAt)).toBeNull();

    await act(async () => {
      // A load straight after the sign-out must not bring the member back, as it would if a copy
      // of the record were left in storage.
      await state.updateUserInfo();
    });
    expect(state.userInfo).toBeNull();
  });

  it('keeps the other general data and sets only specificNews to null', async () => {
    await startSignedIn();
    await act(async () => {
      await state.updateGeneralData({ evaluationTags: [{ id: 1, name: 'Bom', score: 5 }] });
    });
    await act(async () => {
      await state.removeUserInfo();
    });
    expect(state.generalData).toEqual({
      evaluationTagsByID: { 1: { id: 1, name: 'Bom', score: 5 } },
      specificNews: null,
    });
  });

  // Each `begin` looks up `state` when it is called, so it uses the provider mounted by the
  // running test. The path tells which request to hold and to count.
  const running = {
    refresh: {
      path: '/api/user',
      begin: () => state.updateUserInfoFromRemote(true),
    },
    'payment-order fetch': {
      path: '/paymentOrder/',
      begin: () => state.getPaymentOrders(true),
    },
  };

  it.each(Object.keys(running) as (keyof typeof running)[])(
    'during a running %s stays signed out when the late answer arrives',
    async (name) => {
      const { path, begin } = running[name];
      await startSignedIn();
      // Holds one request on the server until sandbox.release(), which lets the test choose
      // exactly when the answer arrives.
      await control({ backend: 'club', mode: 'hold', path, count: 1 });
      const seen = clubRequests(path).length;

      let pending!: Promise<unknown>;
      await act(async () => {
        // The promise is stored and not awaited: the answer is being held, so awaiting it here
        // would block before the sign-out could run.
        pending = begin();
      });
      await waitFor(() => expect(clubRequests(path).length).toBeGreaterThan(seen));
      // Waits until the server really holds the request. Signing out before that would test a
      // request that had not got under way.
      await sandbox.current.state.until((held) => held.held.length === 1, 'the request held');
      await act(async () => {
        await state.removeUserInfo();
      });
      // The answer comes only once the member has signed out.
      sandbox.release();
      await act(async () => {
        await pending;
      });
      // Anything the late answer sets off must have finished before the checks, or a record
      // written back afterwards would be missed.
      await settleWork();

      expect(state.userInfo).toBeNull();
      expect(state.paymentOrders).toBeNull();
      expect(await chunkedStorage.get(STORE_KEYS.userInfo)).toBeNull();
      expect(await chunkedStorage.get(STORE_KEYS.userInfoRefreshedAt)).toBeNull();
    },
  );

  it('during a load whose read is still running stays signed out', async () => {
    await startSignedIn();
    // Holds the next read of the record until the sign-out is over.
    let release!: () => void;
    // A promise the test resolves by hand. The load stays blocked on it while the sign-out runs to
    // its end.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original is bound before the spy is installed. Calling fakeKeyValueStore.getItem from
    // inside the mock would call the mock again without end.
    const getItem = fakeKeyValueStore.getItem.bind(fakeKeyValueStore);
    let held = false;
    jest.spyOn(fakeKeyValueStore, 'getItem').mockImplementation(async (key) => {
      // The value is read before the wait, so when the gate opens the load is left holding the
      // record from before the sign-out. Reading after the gate would find storage already
      // cleared, and the race would not be tested.
      const value = await getItem(key);
      // The flag limits the gate to the first read of the record. Later reads and other keys pass,
      // so the sign-out cannot get stuck behind the gate it is meant to overtake.
      if (key === STORE_KEYS.userInfo && !held) {
        held = true;
        await gate;
      }
      return value;
    });

    let loading!: Promise<void>;
    await act(async () => {
      loading = state.updateUserInfo();
    });
    await waitFor(() => expect(held).toBe(true));
    await act(async () => {
      await state.removeUserInfo();
    });
    release();
    await act(async () => {
      await loading;
    });

    expect(state.userInfo).toBeNull();
  });
});

describe('a session the club refuses', () => {
  // The fault names neither a path nor a count, so it applies to the club backend as a whole and
  // stays on, including for the login and fetchUser calls in the second test.
  const refuseMemberCalls = () =>
    axios.post(`${sandbox.current.url}/__control/fault`, { backend: 'club', mode: 'status', status: 401 });

  it("ends once, as a sign-out does, with a message, when the club answers 401 to the member's token", async () => {
    await startSignedIn();
    await refuseMemberCalls();
    await act(async () => {
      // Two calls with the same token are refused side by side. The session must still end once,
      // with one count and one message, however many requests were under way.
      await Promise.all([state.updateUserInfoFromRemote(true), state.updateUserInfoFromRemote(true)]);
    });
    await waitFor(() => expect(state.userInfo).toBeNull());
    expect(await chunkedStorage.get(STORE_KEYS.userInfo)).toBeNull();
    expect(await chunkedStorage.get(STORE_KEYS.userInfoRefreshedAt)).toBeNull();
    expect(state.paymentOrders).toBeNull();
    await waitFor(() => expect(state.expiredSessions).toBe(1));
    // Comparing the whole list also catches a second toast.
    expect(fakeToasts.shown).toEqual([
      expect.objectContaining({ kind: 'error', text: SESSION_EXPIRED_MESSAGE }),
    ]);
  });

  it.each([
    ['a 401 to a call without a token (a wrong password)', () => login(DEMO_CPF, 'errada')],
    ["a 401 to another token than the member's", () => fetchUser({ tokenJWTRirud: 'sbx.de-outra-sessao' })],
  ])('stays signed in after %s', async (_case, send) => {
    await startSignedIn();
    await refuseMemberCalls();
    await act(async () => {
      // Whether the call itself rejects is beside the point here, so a rejection is swallowed.
      // What matters is that the member stays signed in.
      await send().catch(() => undefined);
    });
    // These checks expect nothing to happen, so pending work has to run out first.
    await settleWork();
    expect(state.userInfo).not.toBeNull();
    expect(await chunkedStorage.get(STORE_KEYS.userInfo)).not.toBeNull();
    expect(state.expiredSessions).toBe(0);
    expect(fakeToasts.shown).toEqual([]);
  });
});

describe('payment orders', () => {
  it('keeps the orders that decrypt, in list order', async () => {
    // The fixtures are changed in place before sign-in, so the start-up fetch already gets the
    // longer list.
    const orders = paymentOrdersOf(sandbox.current.state, 1001);
    // Put between the two good orders so that an entry that cannot be read must be skipped without
    // ending the run. The server lists 9001, 9100, 9002, 9101, 9102 and the provider keeps 9001
    // and 9002.
    orders.splice(1, 0, { id: 9100, text: 'isto não é um texto cifrado' });
    // Well-formed ciphertext under a different passphrase: it fails on the key, not on the format.
    orders.push({
      id: 9101,
      text: opensslEncrypt(JSON.stringify({ id: 9101, situation: 1 }), 'outra chave'),
    });
    // The right passphrase this time, but the text inside is not JSON, so decrypting alone is not
    // enough for an order to be kept.
    orders.push({ id: 9102, text: opensslEncrypt('não é JSON', devSettings.PAYMENT_ORDER_ENCRYPTION_KEY) });
    const login = await startSignedIn();

    expect(state.paymentOrders).toEqual([
      expect.objectContaining({ id: 9001, situation: 1 }),
      expect.objectContaining({ id: 9002, situation: 2 }),
    ]);
    const [list] = clubRequests('/paymentOrder/1001/list.json');
    expect(list.headers).toMatchObject({
      authorization: `Bearer ${login.tokenJWTRirud}`,
      'cache-control': 'no-cache, no-store, must-revalidate',
    });
  });

  it('leaves them null when the list is answered 404, and fetches again at the next change of the record', async () => {
    // Start-up changes the record twice, once when it loads the stored copy and once when the
    // refresh replaces it, and each change asks for the list. A count of 2 uses up the fault there
    // and lets the third request succeed.
    await control({
      backend: 'club',
      mode: 'status',
      status: 404,
      path: '/paymentOrder/1001/list.json',
      count: 2,
    });
    // startSignedIn cannot be used here, since it waits for payment orders that this test keeps
    // from arriving.
    await storeLogin();
    await start();
    // The orders stay null, so they give no signal to wait for. The refresh stamp is used instead.
    await waitFor(() => expect(fakeKeyValueStore.entries.has(STORE_KEYS.userInfoRefreshedAt)).toBe(true));
    await settleWork();
    expect(state.paymentOrders).toBeNull();

    await act(async () => {
      // Reloading gives a new record object, and with the orders still null that is enough to
      // fetch the list again.
      await state.updateUserInfo();
    });
    await waitFor(() => expect(state.paymentOrders).toHaveLength(2));
  });

  it('does not fetch again unforced once loaded', async () => {
    await startSignedIn();
    const lists = clubRequests('/paymentOrder/1001/list.json').length;
    await act(async () => {
      await state.getPaymentOrders(false);
    });
    expect(clubRequests('/paymentOrder/1001/list.json')).toHaveLength(lists);
  });
});

describe('card-data encryption', () => {
  const card = { number: '4111111111111111', holder: 'MARIA D', validity: '12/30', cvc: '123' };

  it('round-trips a record with the per-user passphrase, which openssl-compatible peers can open', async () => {
    await startSignedIn();
    const sealed = await state.encryptPaymentInfo(card);
    expect(sealed).not.toContain('4111');
    await expect(state.decryptPaymentInfo(sealed)).resolves.toEqual(card);
    // the passphrase: first piece, id, second piece, twice the id
    const [first, second] = devSettings.USER_DATA_PASSPHRASE.split(':');
    const peer = opensslEncrypt(JSON.stringify(card), `${first}1001${second}2002`);
    // The round trip above would pass with any passphrase, as long as both directions used the
    // same one. Opening a text sealed outside the provider pins down how the passphrase is put
    // together, on which already sealed data depends.
    await expect(state.decryptPaymentInfo(peer)).resolves.toEqual(card);
  });

  it('refuses to work with no signed-in member', async () => {
    await start();
    // The passphrase contains the member's id, so without a record there is nothing to build it
    // from and the call rejects.
    await expect(state.encryptPaymentInfo(card)).rejects.toThrow();
  });

  it('decrypts a payment order with the payment-order passphrase', async () => {
    // No member is signed in: the payment-order passphrase does not depend on the user, unlike the
    // one for card data.
    await start();
    const text = opensslEncrypt(
      JSON.stringify({ id: 5, situation: 1 }),
      devSettings.PAYMENT_ORDER_ENCRYPTION_KEY,
    );
    await expect(state.decryptPaymentOrderInfo(text)).resolves.toEqual({ id: 5, situation: 1 });
  });
});

describe('general data', () => {
  // An empty list still gives an object, {}, and not null. When two tags share an id the later one
  // wins, so 'Péssimo' replaces 'Ruim' under 1.
  it.each([
    ['an empty list', [], {}],
    [
      'tags sharing an id',
      [
        { id: 1, name: 'Ruim', score: 1 },
        { id: 1, name: 'Péssimo', score: 1 },
        { id: 2, name: 'Bom', score: 4 },
      ],
      { 1: { id: 1, name: 'Péssimo', score: 1 }, 2: { id: 2, name: 'Bom', score: 4 } },
    ],
  ])('builds evaluationTagsByID from %s', async (_label, tags, byId) => {
    await start();
    await act(async () => {
      await state.updateGeneralData({ evaluationTags: tags });
    });
    expect(state.generalData).toEqual({ evaluationTagsByID: byId });
  });

  it('falls back to the stored tags, and changes nothing when none are stored', async () => {
    await start();
    await act(async () => {
      // Called with no argument at all, while the later call passes null as the tags. Both fall
      // back to what is in storage.
      await state.updateGeneralData();
    });
    expect(state.generalData).toBeNull();
    await chunkedStorage.set(STORE_KEYS.evaluationTags, JSON.stringify([{ id: 3, name: 'Ok', score: 3 }]));
    await act(async () => {
      await state.updateGeneralData({ evaluationTags: null });
    });
    expect(state.generalData).toEqual({ evaluationTagsByID: { 3: { id: 3, name: 'Ok', score: 3 } } });
  });

  // The last column lists the reports in order. A source that is not a list fails in the inner
  // transformation, which reports it first, and again in the caller. Stored text that does not
  // parse never gets as far as the transformation, so there is one report.
  it.each([
    ['stored tags that do not parse', null, '[{"id":', ['updateGeneralData']],
    ['a tag source that is not a list', { id: 1 }, null, ['transformOtherData', 'updateGeneralData']],
  ])('reports %s and keeps the general data', async (_label, source, stored, reports) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    const dispatchRecord = jest.fn();
    await act(async () => {
      state.addExternalMethods({ dispatchRecord });
      // Good tags are loaded first so that there is existing data to keep. With null the check
      // below could not tell "kept" from "never set".
      await state.updateGeneralData({ evaluationTags: [{ id: 1, name: 'Bom', score: 5 }] });
    });
    const before = state.generalData;
    if (stored) await chunkedStorage.set(STORE_KEYS.evaluationTags, stored);
    await act(async () => {
      // The cast lets a value through that the types forbid. In the first row there is no source,
      // so the stored, broken text is used.
      await state.updateGeneralData(source ? { evaluationTags: source as never } : undefined);
    });
    // Compares identity, so replacing the data with an equal copy would fail as well.
    expect(state.generalData).toBe(before);
    // Only the stable fields of each report are compared. The data itself is replaced by the
    // marker 'TOO_BIG'.
    expect(
      dispatchRecord.mock.calls.map(([event, params]) => [event, params.functionName, params.params]),
    ).toEqual(reports.map((name) => ['Catch__App', name, { data: 'TOO_BIG' }]));
    expect(console.error).toHaveBeenCalledWith('Deu pau no carregamento de dados');
  });
});

describe('funnel progress', () => {
  const carts = () => sandbox.current.state.store('funnelCarts', () => new Map<string, FunnelCart>());
  const funnelPosts = () => sandbox.current.state.requests.filter((r) => r.backend === 'funnel');

  it('posts one step at a time and, of the steps queued meanwhile, only the last, with the record id', async () => {
    await start();
    // Slowing the first post by 200 ms leaves time for two more steps to arrive while it is still
    // running.
    await control({ backend: 'funnel', mode: 'delay', ms: 200, count: 1 });
    await act(async () => {
      state.setNextProgressPayload({ step: 'dados', name: 'Ana', document: '52998224725' });
    });
    await waitFor(() => expect(funnelPosts()).toHaveLength(1));
    await act(async () => {
      // This step is set and then replaced before the running post ends, so it must not appear
      // among the requests.
      state.setNextProgressPayload({ step: 'endereco', name: 'Ana' });
      state.setNextProgressPayload({ step: 'pagamento', name: 'Ana', email: 'ana@example.com' });
    });
    await waitFor(() => expect(funnelPosts()).toHaveLength(2));
    await settleWork();

    // The id 'cart-1' comes from the answer to the first post and is added to the second. The
    // document from the first step is not carried over: each post holds its own step's fields.
    expect(funnelPosts().map((r) => r.body)).toEqual([
      { step: 'dados', name: 'Ana', document: '52998224725', origin: 'app' },
      { step: 'pagamento', name: 'Ana', email: 'ana@example.com', id: 'cart-1', origin: 'app' },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent gets a check of
    // its own.
    expect(Object.keys(funnelPosts()[1].body as object)).toEqual(['step', 'name', 'email', 'id', 'origin']);
    // Both steps ended up in one cart, which is what sending the id is for.
    expect(carts().get('cart-1')?.steps).toHaveLength(2);
  });

  it("reports a failed post without the member's data, does not retry it, and posts the next step", async () => {
    await start();
    const dispatchRecord = jest.fn();
    await act(async () => {
      state.addExternalMethods({ dispatchRecord });
    });
    await control({ backend: 'funnel', mode: 'status', status: 503, count: 1 });
    // Carries every kind of personal field, so each can be searched for in the report. Of all this
    // only the step name may come through.
    const failed = {
      step: 'dados',
      name: 'Ana Souza',
      document: '52998224725',
      email: 'ana@example.com.br',
      phone: '11987654321',
    };
    await act(async () => {
      state.setNextProgressPayload(failed);
    });
    await waitFor(() =>
      expect(dispatchRecord).toHaveBeenCalledWith('Catch__App', {
        functionName: 'registerProgressStep',
        params: { payload: { step: 'dados' } },
        error: expect.any(String),
      }),
    );
    const sent = JSON.stringify(dispatchRecord.mock.calls);
    // The search covers the complete calls, including the error text, where request data could
    // slip in unnoticed.
    for (const value of ['Ana Souza', '52998224725', 'ana@example.com.br', '11987654321']) {
      expect(sent).not.toContain(value);
    }
    await act(async () => {
      state.setNextProgressPayload({ step: 'endereco' });
    });
    await waitFor(() => expect(funnelPosts()).toHaveLength(2));
    await settleWork();
    // The second request is already the new step, so the failed one was not sent again. There is
    // no id because the failed post did not return one.
    expect(funnelPosts()[1].body).toEqual({ step: 'endereco', origin: 'app' });
  });
});

describe('device position', () => {
  it('before the permission is known reports "permission" and watches nothing', async () => {
    // Has to come before start(), so that the provider mounts while the answer about permissions
    // is still open.
    fakePermissions.hold();
    await start();
    expect(state.locationError).toBe('permission');
    expect(fakeGeolocation.watches).toHaveLength(0);
    // Lets the held check finish inside act, so that it is not left pending when the test ends.
    await act(async () => fakePermissions.release());
  });

  it('with location granted watches with the cached-age and distance limits, "location" until a report', async () => {
    fakePermissions.set('location', 'granted');
    await start();
    await waitFor(() => expect(fakeGeolocation.active).toHaveLength(1));
    expect(fakeGeolocation.authorizationLevel).toBe('always');
    // maximumAge is in milliseconds, so a cached position may be up to 45 minutes old.
    // distanceFilter is in metres.
    expect(fakeGeolocation.active[0].options).toEqual({
      maximumAge: 2700000,
      distanceFilter: 5,
      enableHighAccuracy: false,
    });
    // The permission is there but no position yet, so the error moves on from 'permission' to
    // 'location'. The first report clears it.
    expect(state.locationError).toBe('location');

    await act(async () => fakeGeolocation.move(-30.0277, -51.2287));
    expect(state.deviceLocation?.coords).toMatchObject({ latitude: -30.0277, longitude: -51.2287 });
    expect(state.locationError).toBeNull();

    // A failure after a good report must not throw away the last known position.
    await act(async () => fakeGeolocation.fail(new Error('sem sinal')));
    expect(state.deviceLocation?.coords.latitude).toBe(-30.0277);
  });

  it('restarts the watch on updateDeviceLocation, stopping the one running', async () => {
    fakePermissions.set('location', 'granted');
    await start();
    await waitFor(() => expect(fakeGeolocation.active).toHaveLength(1));
    await act(async () => state.updateDeviceLocation());
    // `watches` keeps every watch ever started and `active` those still running. Two and one
    // together mean that the old watch was stopped and not left running beside the new one.
    expect(fakeGeolocation.watches).toHaveLength(2);
    expect(fakeGeolocation.active).toHaveLength(1);
  });
});

describe('background location', () => {
  it('follows the geopush flag and stops when the provider goes away', async () => {
    const view = await start();
    await settleWork();
    expect(fakeLocationManager.calls).not.toContain('start');
    // The listener is registered even while geopush is off. Only the start of tracking waits for
    // the flag.
    expect(fakeLocationManager.listenerCount()).toBe(1);

    fakePermissions.set('location', 'granted');
    fakePermissions.set('notification', 'granted');
    // Changing the fakes tells the provider nothing by itself. The status has to be read again
    // before the flag can follow.
    await act(async () => {
      await permissions.updatePermissionsStatus();
    });
    await waitFor(() => expect(fakeLocationManager.running).toBe(true));

    // Location is still granted here: losing the notification permission alone is enough to stop
    // tracking.
    fakePermissions.set('notification', 'denied');
    await act(async () => {
      await permissions.updatePermissionsStatus();
    });
    await waitFor(() => expect(fakeLocationManager.running).toBe(false));

    // Emptied just before unmounting, so that the list below holds what the unmount itself caused.
    fakeLocationManager.calls.length = 0;
    view.unmount();
    expect(fakeLocationManager.calls).toEqual(['stop']);
    expect(fakeLocationManager.listenerCount()).toBe(0);
  });

  it('starts when geopush is on at start', async () => {
    fakePermissions.set('location', 'granted');
    fakePermissions.set('notification', 'granted');
    // Both permissions are already granted at the mount, so tracking starts without a call to
    // updatePermissionsStatus.
    await start();
    await waitFor(() => expect(fakeLocationManager.running).toBe(true));
  });
});

describe('remote configuration texts', () => {
  // After a successful fetch a key without a value reads 'default_value'. After a failed one the
  // initial texts remain, even for the banner that has a value configured. All are strings, so
  // 'false' is truthy and has to be compared as text.
  it.each([
    [
      'values fetched',
      { RIRUD_VINTRA_BANNER_HOME: 'true', url_assinatura: 'https://example.com/assine' },
      false,
      ['default_value', 'https://example.com/assine', 'true', 'default_value', 'default_value'],
    ],
    ['a failed fetch', { RIRUD_VINTRA_BANNER_HOME: 'true' }, true, ['false', '', 'false', 'false', 'false']],
  ])('with %s', async (_label, values, failing, expected) => {
    fakeRemoteConfig.values = values;
    fakeRemoteConfig.failing = failing;
    await start();
    await waitFor(() => expect(fakeRemoteConfig.fetches).toBe(1));
    await settleWork();
    expect(fakeRemoteConfig.fetchedFrom).toBe(settings.REMOTE_CONFIG_URL);
    // The order matches the `expected` column of the table above. Change both together.
    expect([
      state.activeAssinaturaBotao,
      state.urlAssinatura,
      state.RirudVintraBannerHome,
      state.RirudVintraBotaoEnviarNotas,
      state.RirudVintraMenuOptions,
    ]).toEqual(expected);
  });
});

describe('narrow parts', () => {
  // Commits per probe, counted by React itself.
  function counted(probes: Record<string, () => null>) {
    // The counters go on changing in this one object, so a test has to copy it to get a baseline.
    const renders: Record<string, number> = {};
    const tree = Object.entries(probes).map(([id, Part]) => (
      <Profiler key={id} id={id} onRender={() => (renders[id] = (renders[id] ?? 0) + 1)}>
        <Part />
      </Profiler>
    ));
    return { renders, tree };
  }

  // Reads six of the narrow hooks but neither useDevicePosition nor useScrollFlag. If a position
  // update touched the value behind any of the six, this component would redraw and the count
  // would show it.
  function ScreenWithoutPosition() {
    useSession();
    useGeneralData();
    usePaymentOrders();
    useFunnel();
    useRemoteSwitches();
    useUiFlags();
    return null;
  }
  function PositionReader() {
    useDevicePosition();
    return null;
  }
  function ScrollFlagReader() {
    useScrollFlag();
    return null;
  }
  function EveryFlagReader() {
    useUiFlags();
    return null;
  }

  it('ten position updates redraw a reader of the position, not a screen that reads every other part', async () => {
    fakePermissions.set('location', 'granted');
    const { renders, tree } = counted({ screen: ScreenWithoutPosition, position: PositionReader });
    await start(tree);
    await waitFor(() => expect(fakeGeolocation.active).toHaveLength(1));
    await waitFor(() => expect(fakeRemoteConfig.fetches).toBe(1));
    await settleWork();
    // Taken once the watch, the remote configuration fetch and the remaining start-up work are
    // done, since each of them may cause redraws of its own.
    const before = { ...renders };

    // Every move gets its own act and so its own commit. Together in one act they could be batched
    // into fewer redraws, and the count of ten would not hold.
    for (let step = 1; step <= 10; step += 1) {
      // about 110 m apart, well past the watch's distance filter
      await act(async () => fakeGeolocation.move(-30.0277 + step * 0.001, -51.2287));
    }

    // Ten steps of 0.001 lead from -30.0277 to -30.0177. The comparison is approximate because of
    // floating-point arithmetic.
    expect(state.deviceLocation?.coords.latitude).toBeCloseTo(-30.0177);
    expect(renders.position - before.position).toBe(10);
    expect(renders.screen).toBe(before.screen);
  });

  it('opening the side menu does not redraw a reader of the scroll flag alone', async () => {
    // The second probe is the control: it reads the flags as a whole and must redraw, which proves
    // that the change reached the tree while the scroll reader stayed still.
    const { renders, tree } = counted({ scroll: ScrollFlagReader, everyFlag: EveryFlagReader });
    await start(tree);
    await settleWork();
    const before = { ...renders };

    await act(async () => state.setSideMenuVisible(true));

    expect(state.sideMenuVisible).toBe(true);
    expect(renders.everyFlag - before.everyFlag).toBe(1);
    expect(renders.scroll).toBe(before.scroll);
  });
});
