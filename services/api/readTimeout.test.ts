/** @jest-environment node */
import { withSandbox } from '@/testing/sandbox';

import { failureOf, probeSandbox } from './testing/sandboxProbe';
import { createPlainClient } from './shared';

const sandbox = withSandbox();
const { fault } = probeSandbox(sandbox);

describe('time-outs of the plain clients', () => {
  // A short read time-out stands in for the real one, which no test can wait for.
  const client = createPlainClient(undefined, 150);

  it('a read that never answers fails as a time-out', async () => {
    // The answer would come after 1500 ms, ten times the read limit of 150, so the limit is
    // reached first.
    await fault({ backend: 'catalogue', mode: 'delay', ms: 1500, count: 1 });
    const failure = await failureOf(client.get(`${sandbox.current.url}/core/tags`));
    expect(failure.kind).toBe('timeout');
  });

  it('a slow call that is not a read is waited for', async () => {
    // 400 ms is well past the 150 ms read limit, so a post gets its answer only if that limit is
    // kept to reads.
    await fault({ backend: 'promotion', mode: 'delay', ms: 400, count: 1 });
    // Any status is accepted because only the arrival of an answer matters here.
    const answer = await client.post(
      `${sandbox.current.url}/promotion/prd/x`,
      {},
      { validateStatus: () => true },
    );
    expect(answer.status).toBeGreaterThan(0);
  });

  it("a client's own time-out holds for its reads too", async () => {
    await fault({ backend: 'catalogue', mode: 'delay', ms: 400, count: 1 });
    // The 400 ms delay lies between the two limits: success shows that the client's own 2000 ms
    // replaces the 150 ms for reads.
    const patient = createPlainClient(2000, 150);
    expect((await patient.get(`${sandbox.current.url}/core/tags`)).status).toBe(200);
  });
});
