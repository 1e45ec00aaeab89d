import type { TestSandbox } from '@/testing/sandbox';
import type { Fault } from '@/sandbox/fixtures';
import { HttpFailure } from '@/services/httpFailure';
import type { TrackerHit } from '@/types/tracker';

/** What the back-end module tests ask of the sandbox started by `withSandbox()`. */
export function probeSandbox(sandbox: TestSandbox) {
  const received = (backend: string) => sandbox.current.state.requests.filter((r) => r.backend === backend);
  return {
    /** Makes the back end misbehave (see the sandbox's control path). */
    fault: (fault: Fault) => sandbox.fault(fault),
    received,
    lastReceived: (backend: string) => received(backend).at(-1),
  };
}

/** The HttpFailure the call rejected with; the test fails when the call resolves. */
export async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpFailure) return error;
    throw error;
  }
  throw new Error('the call did not fail');
}

/** A tracker hit as the app sends it when it opens. */
export const appOpenedHit: TrackerHit = {
  article: 'Abertura do App',
  club: true,
  contentId: '',
  eventNotes: '{"event":"Abertura do App"}',
  eventType: 'hit',
  publisherId: 'rirud-app',
  referrer: '',
  sdk: 'Rizid Quelta Android',
  section: 'app',
  site: 'app',
  statsWeight: 1,
  thumbUrl: '',
  timezone: -3,
  title: 'Abertura do App',
  userId: 1001,
  url: '',
};
