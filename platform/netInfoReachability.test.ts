/** @jest-environment node */
import axios from 'axios';

import { withSandbox } from '@/testing/sandbox';

import { reachabilityConfiguration } from './netInfoReachability.web';

const sandbox = withSandbox();
/**
 * A function, so that the address is read from sandbox.current at each probe and not once while
 * the tests are being declared.
 */
const healthUrl = () => `${sandbox.current.url}/club/health`;
const { fault } = sandbox;

/** What the library does in the browser: probe the address, then judge the answer with the test. */
async function probe(): Promise<boolean> {
  const { reachabilityUrl, reachabilityMethod, reachabilityTest } = reachabilityConfiguration(healthUrl());
  const answer = await axios.request({
    method: reachabilityMethod,
    url: reachabilityUrl,
    // Axios rejects statuses outside 2xx by default; a 503 has to come back as an answer for the
    // reachability test to judge.
    validateStatus: () => true,
  });
  // Only the status is carried over; the body must be null, as Response throws when a 204 is given
  // one.
  return reachabilityTest!(new Response(null, { status: answer.status }));
}

describe('browser reachability check', () => {
  it('finds the sandbox reachable', async () => {
    expect(await probe()).toBe(true);
  });

  it.each([
    ['answers 503', { mode: 'status', status: 503 }],
    ['answers 200 with a page', { mode: 'status', status: 200 }],
  ] as const)('finds the club API unreachable when it %s', async (_label, mode) => {
    await fault({ backend: 'club', count: 1, ...mode });
    expect(await probe()).toBe(false);
  });
});
