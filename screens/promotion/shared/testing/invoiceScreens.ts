import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import axios from 'axios';

import type { Sandbox } from '@/sandbox/server';
import { DEMO_CPF, DEMO_PASSWORD, type Fault } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import type { ScreenKey } from '@/navigation/routes';
import { storeUser } from '@/services/session';
import { renderScreen } from '@/testing/renderScreen';
import { ScreenStub, type StubProps } from '@/testing/screenStub';

/** What the invoice screens' tests ask of the sandbox and of the clock. */
export function invoiceTesting(sandbox: { readonly current: Sandbox }) {
  const requestsTo = (backend: string, path: string) =>
    sandbox.current.state.requests.filter((r) => r.backend === backend && r.url.startsWith(path));
  return {
    fault: (fault: Fault) => axios.post(`${sandbox.current.url}/__control/fault`, fault),
    invoicePosts: () => requestsTo('promotion', '/prd/invoice'),
    uploads: () => requestsTo('upload', '/fileupload'),
    async signedIn() {
      const user = await login(DEMO_CPF, DEMO_PASSWORD);
      await storeUser(user);
      return user;
    },
  };
}

/** The screen's timers run on a fake clock; the sandbox and the HTTP client keep real I/O. */
export function fakeClock() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
}

/** Moves the fake clock on, inside act. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Lets real I/O run (the sandbox answering) while the fake clock stands, until `done` holds; fails after
 * a few real seconds.
 */
export async function untilReal(done: () => boolean, what: string) {
  const deadline = performance.now() + 5000;
  while (!done()) {
    if (performance.now() > deadline) throw new Error(`still waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Opens the route on the fake clock, so the screen's own timers start on it; the clock moves only by
 * the few milliseconds the start-up's own waits need.
 */
export async function renderOnFakeClock(open: () => Promise<unknown>, ready: () => boolean) {
  fakeClock();
  let opened = false;
  void open().then(() => {
    opened = true;
  });
  const deadline = performance.now() + 8000;
  while (!(opened && ready())) {
    if (performance.now() > deadline) throw new Error('the screen did not open');
    jest.advanceTimersByTime(5);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

interface Navigates {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * Opens the route from a stand-in for Home, as the member comes to it, with the screen's own timers on
 * the fake clock from its first drawing. The other stubs show their route as usual.
 */
export async function openOnFakeClock(route: ScreenKey, stubs: readonly ScreenKey[]) {
  let navigation: Navigates | null = null;
  // The stub drawn last, to go back from.
  let lastStub: Navigates | null = null;
  function Opener(props: StubProps & { navigation: Navigates }) {
    if (props.route.name === 'Home') navigation = props.navigation;
    lastStub = props.navigation;
    return createElement(ScreenStub, props);
  }
  await renderScreen('Home', { stubs: ['Home', ...stubs], stubView: Opener as never });
  await screen.findByTestId('stub-Home');
  fakeClock();
  act(() => navigation!.navigate(route));
  return {
    /** the system back on the stub shown on top */
    back: () => act(() => lastStub!.goBack()),
  };
}
