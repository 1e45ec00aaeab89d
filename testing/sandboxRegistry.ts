import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import type { ClientRequest } from 'node:http';

import type { Sandbox } from '@/sandbox/server';

// The sandboxes of this test file, kept apart from the server so that helpers of every test file can
// ask what is under way without loading it.
export const runningSandboxes = new Set<Sandbox>();

// HTTP requests this process has sent and not yet seen end, watched at the platform's HTTP layer: a
// request on its way has not reached the sandbox yet.
const openClientRequests = new Set<ClientRequest>();
const watch = (message: unknown) => {
  const { request } = message as { request: ClientRequest };
  openClientRequests.add(request);
  request.once('close', () => openClientRequests.delete(request));
};
subscribe('http.client.request.start', watch);
// The channel belongs to the whole worker process, which runs file after file: each file's watcher
// goes with its file, or every request would carry one listener per file run before.
if (typeof afterAll === 'function') afterAll(() => unsubscribe('http.client.request.start', watch));

/**
 * Requests still under way: sent and not yet ended, or received by the file's sandboxes and neither
 * answered nor seen aborted. Requests a "hold" fault keeps waiting are left out (one the app has
 * already given up on is not under way, and is not taken off twice).
 */
export function requestsUnderWay(): number {
  let received = 0;
  let held = 0;
  for (const { state } of runningSandboxes) {
    received += state.requests.filter((request) => !request.outcome).length;
    held += state.held.filter((entry) => !entry.request?.outcome).length;
  }
  return Math.max(received, openClientRequests.size) - held;
}
