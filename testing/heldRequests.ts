import type { TestSandbox } from './sandbox';
import { settleWork } from './settle';

type ReceivedRequest = TestSandbox['current']['state']['requests'][number];

/** Waits until a "hold" fault keeps `count` requests waiting. */
export function untilHeld(sandbox: TestSandbox, count = 1) {
  return sandbox.current.state.until((state) => state.held.length >= count, `${count} request(s) held`);
}

/**
 * Lets the held requests go on and waits until each has ended (answered, or closed by the app that
 * no longer wanted it) and the app has taken the answers in.
 */
export async function releaseHeld(sandbox: TestSandbox) {
  const { state } = sandbox.current;
  const held = state.requests.filter((request) => !request.outcome);
  sandbox.release();
  await state.until(() => held.every((request) => request.outcome), 'the held requests ended');
  await settleWork();
}

/**
 * Waits until the sandbox has received a request that `matches` and every such request has ended,
 * then lets the app take the answers in: the anchor before checking that an answer changed nothing.
 */
export async function answered(sandbox: TestSandbox, matches: (request: ReceivedRequest) => boolean) {
  const { state } = sandbox.current;
  await state.until(
    () => state.requests.some(matches) && state.requests.filter(matches).every((request) => request.outcome),
    'the requests answered',
  );
  await settleWork();
}
