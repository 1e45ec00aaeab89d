import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import type { ScreenKey } from '@/navigation/routes';
import type { Sandbox } from '@/sandbox/server';
import { fakeAlerts } from '@/platform/testing/fakeAlerts';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeToasts } from '@/platform/testing/fakeToasts';
import { readStoredUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import type { TestSandbox } from '@/testing/sandbox';
import { ScreenStub, type StubProps } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';
import { ShimmerBlock } from '@/ui/shimmer';

import { systemBack } from '@/testing/systemBack';

import { signInDemo } from '../account/testing/signedIn';

/**
 * How a screen tells the member a request failed or brought nothing: a text on the screen, a system
 * alert (its title or message), a toast, a part of the screen (by test id) that leaves it, one that
 * comes (a picture with no text), or a link handed to the system to open outside the app.
 */
export type Shown =
  RegExp | { alert: RegExp } | { toast: RegExp } | { gone: string } | { testID: string } | { opened: RegExp };

/** What the member does, once the screen has opened, that sends the request. */
export interface MemberAction {
  /** what it is, as the table names it */
  name: string;
  /** what the opened screen shows before the member acts: a text, a test id or an accessible name */
  ready: RegExp | { testID: string } | { label: string };
  run(): Promise<void>;
  /** the request went as the screen opened; the action only brings its answer into view */
  sentAtOpen?: boolean;
}

/** A request a screen makes, and what the screen shows when it fails or brings nothing. */
export interface FailureRow {
  key: ScreenKey;
  params?: object;
  backend: string;
  /** the request's path after the back end's prefix (its start) */
  path: string;
  /** a request made on the member's action, not as the screen opens; its faults are laid only then */
  action?: MemberAction;
  /** what a failed request shows */
  failed: Shown;
  /** the control (its accessible name) that sends the failed request again */
  retry?: string | RegExp;
  /** an answer that brings nothing, and what the screen shows then (on the screen it leads on to: why) */
  empty?: { body: unknown; shows: Shown; leadsOn?: string };
  /** the screen is the first of its stack: there is nothing to go back to */
  root?: boolean;
  /** the screen of its stack it opens over (Home when absent): where its back leads */
  beneath?: ScreenKey;
  /**
   * the control that leaves the screen, when it is not the back arrow; or the system back, for a screen
   * with no back control of its own (`systemBack`: the test id of the screen, gone once it is left)
   */
  leave?: string | { systemBack: string };
  /** only the requests whose body holds this text: calls that share a back end and a path */
  bodyHas?: string;
  /** more screens drawn by stubs: where the screen leads on */
  stubs?: readonly ScreenKey[];
  /**
   * the failure, or the answer, leads on to another screen (why): its back is that screen's own, and the
   * request is no longer the screen's to drop
   */
  leadsOn?: string;
  /**
   * while the request hangs the screen keeps the member, the system back refused (why); the case ends
   * the request unanswered, as its time-out would, and then the member leaves
   */
  keepsWhileHeld?: string;
  /** a public call, sent without the member's token: a 401 there is no refusal of the session */
  publicCall?: boolean;
  /** no member signs in first (the screens before sign-in) */
  signedOut?: boolean;
  /** what the sandbox (or the device) holds for the member before the screen opens */
  arrange?: (sandbox: Sandbox) => void | Promise<void>;
  /**
   * The screen is opened by the member from the one beneath, once this has come in there (a device
   * position a screen reads only as it opens).
   */
  openedLater?: () => Promise<void>;
  /** what holds once the screen has settled on a failed or empty answer (a part left out, a record kept) */
  settled?: () => void | Promise<void>;
  /**
   * Why the screen's placeholder rows stay after a failed request (a list whose next page is asked for
   * at its end). The wait then is for the spinners alone, and the action, done again, must ask again:
   * the screen is not stuck on the failed request.
   */
  placeholdersStay?: string;
  /** faults the screen meets otherwise than with `failed`, each with what it shows instead */
  outcomes?: Readonly<Record<string, Shown>>;
  /** cases of the table that do not apply to this request, each with why */
  notApplying?: Readonly<Record<string, string>>;
}

type FaultCase = {
  label: string;
  fault: { mode: string; status?: number; encoded?: string; body?: unknown };
};
export const FAULTS: FaultCase[] = [
  { label: 'a 500', fault: { mode: 'status', status: 500 } },
  { label: 'a 401', fault: { mode: 'status', status: 401 } },
  { label: 'a connection that breaks (as a time-out ends)', fault: { mode: 'drop' } },
  { label: 'an unreadable body', fault: { mode: 'malformed' } },
  { label: 'an HTML page instead of JSON', fault: { mode: 'body', encoded: '<html>erro</html>' } },
];
export const LEFT_DROPS = 'left, its request is dropped';
const WAITS = 'nothing breaks while it waits';
export const HELD_LEAVES = 'the member can leave';
const BROKEN = 'a connection that breaks (as a time-out ends)';

// The back ends a member's own token goes to: a 401 there means the club ended the session.
const SESSION_BACKENDS = new Set(['club', 'graphql']);
const endsSession = (row: FailureRow, status?: number) =>
  status === 401 && SESSION_BACKENDS.has(row.backend) && !row.publicCall && !row.signedOut;

/** How many spinners (and shimmers, unless the row keeps them) the screen still shows. */
const stillLoading = (shimmers: boolean) =>
  screen.UNSAFE_queryAllByType(ActivityIndicator).length +
  (shimmers ? screen.UNSAFE_queryAllByType(ShimmerBlock).length : 0);

/**
 * Waits until nothing on the screen is loading. The failure says only how many parts still load: a
 * message that printed them would format whole trees on every try.
 */
async function nothingLoading(shimmers = true) {
  await waitFor(() => {
    const parts = stillLoading(shimmers);
    if (parts > 0) throw new Error(`${parts} parts of the screen are still loading`);
  });
}

const textOf = (alert: { title: string; message: string }) => `${alert.title}\n${alert.message}`;

/** Waits until the screen shows `shown`. */
async function appears(shown: Shown) {
  const timeout = 15000;
  if (shown instanceof RegExp) {
    expect(await screen.findAllByText(shown, {}, { timeout })).not.toHaveLength(0);
  } else if ('alert' in shown) {
    await waitFor(
      () => expect(fakeAlerts.open.map(textOf)).toContainEqual(expect.stringMatching(shown.alert)),
      {
        timeout,
      },
    );
  } else if ('toast' in shown) {
    await waitFor(
      () =>
        expect(fakeToasts.shown.map((toast) => `${toast.text}`)).toContainEqual(
          expect.stringMatching(shown.toast),
        ),
      { timeout },
    );
  } else if ('testID' in shown) {
    expect(await screen.findAllByTestId(shown.testID, {}, { timeout })).not.toHaveLength(0);
  } else if ('opened' in shown) {
    await waitFor(() => expect(fakeLinking.opened).toContainEqual(expect.stringMatching(shown.opened)), {
      timeout,
    });
  } else {
    await waitFor(() => expect(screen.queryByTestId(shown.gone)).not.toBeOnTheScreen(), { timeout });
  }
}

/** Whether the two name the same thing shown. */
const sameShown = (a: Shown, b: Shown) =>
  a instanceof RegExp && b instanceof RegExp ? a.source === b.source && a.flags === b.flags : a === b;

/** The screen does not show `shown` (an empty answer is no failure). */
function absent(shown: Shown) {
  if (shown instanceof RegExp) expect(screen.queryByText(shown)).not.toBeOnTheScreen();
  else if ('alert' in shown)
    expect(fakeAlerts.open.map(textOf).filter((text) => shown.alert.test(text))).toEqual([]);
  else if ('toast' in shown) expect(fakeToasts.shown.filter((t) => shown.toast.test(t.text))).toEqual([]);
  else if ('opened' in shown) expect(fakeLinking.opened.filter((url) => shown.opened.test(url))).toEqual([]);
}

/** The screen a row opens later, and with what: read by the stub beneath it as the member presses. */
let launching: { key: ScreenKey; params?: object } | null = null;

/** The screen beneath, a stub with the one control that opens the row's screen. */
function Launcher(props: StubProps) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const target = launching;
  const stub = createElement(ScreenStub, props);
  if (!target || props.route.name === target.key) return stub;
  // Written without JSX: the table stays a plain module.
  return createElement(
    Fragment,
    null,
    stub,
    createElement(Pressable, {
      testID: 'open-failing-screen',
      accessibilityRole: 'button',
      accessibilityLabel: `Abrir ${target.key}`,
      onPress: () => navigation.navigate(target.key, target.params),
    }),
  );
}

/** Runs the table of failing answers over each row's request. `sandbox` is the test file's. */
export function describeFailures(sandbox: TestSandbox, rows: readonly FailureRow[]) {
  afterEach(async () => {
    await unmountScreen();
    launching = null;
    fakeAlerts.reset();
    fakeToasts.reset();
  });
  // A loaded machine makes screens slow to settle; the cases wait on conditions, not on this.
  jest.setTimeout(60000);

  const holds = (row: FailureRow, body: unknown) =>
    row.bodyHas === undefined ||
    (typeof body === 'string' ? body : JSON.stringify(body ?? '')).includes(row.bodyHas);
  const asked = (row: FailureRow) =>
    sandbox.current.state.requests.filter(
      (r) => r.backend === row.backend && r.url.startsWith(row.path) && holds(row, r.body),
    );
  const faultOf = (row: FailureRow, fault: object) => ({
    backend: row.backend,
    path: row.path,
    ...(row.bodyHas === undefined ? {} : { bodyHas: row.bodyHas }),
    ...fault,
  });

  const bySystemBack = (row: FailureRow) => (typeof row.leave === 'object' ? row.leave.systemBack : null);
  const leaveControl = (row: FailureRow) => (typeof row.leave === 'string' ? row.leave : 'Voltar');
  const leave = async (row: FailureRow) => {
    await act(async () => {
      // An alert over the screen is answered first, as the member would.
      for (const alert of [...fakeAlerts.open]) {
        const button = alert.buttons[alert.buttons.length - 1];
        if (button) fakeAlerts.press(button.text);
        else fakeAlerts.dismiss();
      }
      if (!bySystemBack(row)) fireEvent.press(screen.getAllByLabelText(leaveControl(row))[0]);
    });
    if (bySystemBack(row)) await systemBack();
  };

  /** Opens the screen; with an action, lays the fault once it is ready, then acts. */
  async function open(row: FailureRow, fault: object) {
    if (!row.signedOut) await signInDemo(sandbox);
    await row.arrange?.(sandbox.current);
    const atOpen = !row.action || row.action.sentAtOpen;
    if (atOpen) await sandbox.fault(faultOf(row, fault));
    if (row.openedLater) {
      launching = { key: row.key, params: row.params };
      const beneath = row.beneath ?? 'Home';
      await renderScreen(beneath as never, {
        stubs: ['WelcomeOnBoarding', beneath, ...(row.stubs ?? [])],
        stubView: Launcher,
      });
      await row.openedLater();
      await act(async () => fireEvent.press(await screen.findByTestId('open-failing-screen')));
    } else {
      await renderScreen(row.key as never, {
        params: row.params as never,
        beneath: row.root ? undefined : (row.beneath ?? 'Home'),
        stubs: ['WelcomeOnBoarding', ...(row.stubs ?? [])],
      });
    }
    if (!row.action) return;
    const { ready, run } = row.action;
    if (ready instanceof RegExp)
      expect(await screen.findAllByText(ready, {}, { timeout: 10000 })).not.toHaveLength(0);
    else if ('testID' in ready) await screen.findByTestId(ready.testID, {}, { timeout: 10000 });
    else await screen.findByLabelText(ready.label, {}, { timeout: 10000 });
    if (!atOpen) {
      await settleWork();
      await sandbox.fault(faultOf(row, fault));
    }
    await run();
  }

  /** The screen's back arrow leaves it. */
  async function backLeaves(row: FailureRow, shown?: Shown) {
    if (row.root) return;
    const screenID = bySystemBack(row);
    if (screenID) {
      expect(screen.getByTestId(screenID)).toBeOnTheScreen();
      await leave(row);
      await waitFor(() => expect(screen.queryByTestId(screenID)).not.toBeOnTheScreen());
      return;
    }
    const before = screen.getAllByLabelText(leaveControl(row), { includeHiddenElements: true }).length;
    await leave(row);
    await waitFor(() =>
      expect(
        screen.queryAllByLabelText(leaveControl(row), { includeHiddenElements: true }).length,
      ).toBeLessThan(before),
    );
    if (shown instanceof RegExp) await waitFor(() => expect(screen.queryByText(shown)).not.toBeOnTheScreen());
  }

  const title = (row: FailureRow) =>
    `${row.key}${row.action ? `, ${row.action.name},` : ''} when its request to ${row.backend} ${row.path}`;

  describe.each(rows.map((row) => [title(row), row] as const))('%s', (_, row) => {
    const applies = (label: string) => !row.notApplying?.[label];
    // A case named in a row but not in the table would leave the row's exception unused.
    const cases = new Set([
      ...FAULTS.map(({ label }) => label),
      'brings nothing',
      LEFT_DROPS,
      WAITS,
      HELD_LEAVES,
    ]);
    const unknown = [...Object.keys(row.notApplying ?? {}), ...Object.keys(row.outcomes ?? {})].filter(
      (label) => !cases.has(label),
    );
    if (unknown.length > 0)
      throw new Error(`${row.key}: no case of the table is named ${unknown.join(', ')}`);

    const faults = FAULTS.filter(({ label }) => applies(label));
    // A row may keep only the cases that are no fault of the status or body (an empty answer, a hold).
    const meets = faults.length > 0 ? it.each(faults) : () => () => undefined;
    meets('meets $label', async ({ label, fault }) => {
      const before = asked(row).length;
      await open(row, fault);
      if (endsSession(row, fault.status)) {
        // The member's token was refused: the session ends (the navigator then opens the welcome pages).
        await waitFor(async () => expect(await readStoredUser()).toBeNull(), { timeout: 10000 });
        expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
        return;
      }
      const shown = row.outcomes?.[label] ?? row.failed;
      await appears(shown);
      // The request may go out only once something else has come in (the member's theme), or behind
      // the next screen once that screen shows.
      await waitFor(() => expect(asked(row).length).toBeGreaterThan(before), { timeout: 15000 });
      expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
      await nothingLoading(!row.placeholdersStay);
      if (row.placeholdersStay && row.action) {
        const sent = asked(row).length;
        await row.action.run();
        await waitFor(() => expect(asked(row).length).toBeGreaterThan(sent));
        await nothingLoading(false);
      }
      await row.settled?.();
      if (!row.leadsOn) await backLeaves(row, shown);
    });

    const { retry } = row;
    if (retry && row.failed instanceof RegExp) {
      const failed = row.failed;
      it(`fails, and "${retry}" asks again`, async () => {
        await open(row, { mode: 'status', status: 500 });
        expect(await screen.findAllByText(failed, {}, { timeout: 10000 })).not.toHaveLength(0);
        // Other parts of the screen may still be coming in and draw over it for a while.
        await settleWork();
        await nothingLoading();
        const [control] = await screen.findAllByLabelText(retry, {}, { timeout: 10000 });
        sandbox.current.state.faults.length = 0;
        const sent = asked(row).length;
        await act(async () => fireEvent.press(control));
        await waitFor(() => expect(screen.queryByText(failed)).not.toBeOnTheScreen(), { timeout: 10000 });
        expect(asked(row).length).toBeGreaterThan(sent);
        await nothingLoading();
      });
    }

    if (row.empty && applies('brings nothing')) {
      const { body, shows, leadsOn } = row.empty;
      it('brings nothing', async () => {
        await open(row, { mode: 'body', body });
        await appears(shows);
        // An answer that brings nothing may show just what a failure shows (the white label's news: the
        // portal's alone); the screen then need not tell them apart.
        if (!sameShown(shows, row.failed)) absent(row.failed);
        await nothingLoading(!row.placeholdersStay);
        await row.settled?.();
        if (!row.leadsOn && !leadsOn) await backLeaves(row, shows);
      });
    }

    /** Opens the screen on a request that never answers; resolves once it is asked for. */
    async function openHeld() {
      await open(row, { mode: 'hold' });
      await sandbox.current.state.until(
        () => sandbox.current.state.held.length > 0,
        'the request held',
        15000,
      );
      await settleWork();
      expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
    }

    if (row.root) {
      if (applies(WAITS)) it(`never answers: ${WAITS}`, openHeld);
      return;
    }

    const { keepsWhileHeld } = row;
    const screenID = bySystemBack(row);
    if (keepsWhileHeld && screenID) {
      it(`never answers: ${keepsWhileHeld}; once it ends as a time-out does, ${HELD_LEAVES}`, async () => {
        await openHeld();
        expect(await systemBack()).toBe(true);
        await settleWork();
        expect(screen.getByTestId(screenID)).toBeOnTheScreen();
        sandbox.current.state.cutHeld();
        await appears(row.outcomes?.[BROKEN] ?? row.failed);
        await nothingLoading();
        await backLeaves(row);
      });
    } else if (applies(HELD_LEAVES)) {
      it(`never answers: ${HELD_LEAVES}`, async () => {
        await openHeld();
        await backLeaves(row);
      });
    }

    // Left while it hangs, the screen's request is cancelled: the sandbox sees the client go.
    if (applies(LEFT_DROPS)) {
      it(`never answers: ${LEFT_DROPS}`, async () => {
        await openHeld();
        await leave(row);
        await sandbox.current.state.until(
          () => asked(row).some((r) => r.outcome === 'aborted'),
          'the held request dropped',
          15000,
        );
      });
    }
  });
}
