/** @jest-environment node */
import { withSandbox } from '@/testing/sandbox';

import { createPushServiceClient } from './pushService';

const sandbox = withSandbox();
/**
 * A function, so the address is read when a test runs and not while the file loads.
 */
const serviceUrl = () => `${sandbox.current.url}/push`;

/**
 * Undefined for a token the sandbox does not hold, so the checks below also prove that it was
 * registered.
 */
const topicsOf = (token: string) =>
  (sandbox.current.state.stores.get('push') as { tokens: Record<string, string[]> }).tokens[token];

describe('push service client', () => {
  it('registers a new token, and keeps a known one', async () => {
    const client = createPushServiceClient(serviceUrl());
    const token = await client.register();
    expect(token).toMatch(/^push\./);
    await expect(client.register(token)).resolves.toBe(token);
  });

  it('applies topic changes in call order, so a topic dropped and taken again ends subscribed', async () => {
    const client = createPushServiceClient(serviceUrl());
    const token = await client.register();
    // The first change is held up on its way; the second must not overtake it.
    await sandbox.fault({ backend: 'push', mode: 'hold', path: '/topics', count: 1 });
    // Both calls are made before either is awaited, so only the client's queue sets their order.
    const changes = Promise.all([
      client.changeTopic(token, 'rq-club', false),
      client.changeTopic(token, 'rq-club', true),
    ]);
    await sandbox.current.state.until((state) => state.held.length === 1, 'the first change held');
    sandbox.release();
    await changes;
    // Had the second change landed first, the unsubscribe would have come last and left the list
    // empty.
    expect(topicsOf(token)).toEqual(['rq-club']);
  });

  it('rejects a refused change and still applies the next one', async () => {
    const client = createPushServiceClient(serviceUrl());
    const token = await client.register();
    // The refusal reaches its own caller but must not block the queue, which the next change
    // passes through.
    await expect(client.changeTopic(token, 'not/a/topic', true)).rejects.toThrow();
    await client.changeTopic(token, '__all_users', true);
    expect(topicsOf(token)).toEqual(['__all_users']);
  });
});
