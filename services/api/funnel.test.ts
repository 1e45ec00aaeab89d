/** @jest-environment node */
import { withSandbox } from '@/testing/sandbox';

import { postFunnelStep } from './funnel';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Checks the posting of sign-up steps to the sandbox funnel. The id answered for the first step is
 * passed back with the next one, which ties both to one record. An answer without a usable id
 * resolves to undefined, and only a request that gets no answer is shown to reject.
 */
const sandbox = withSandbox();
const { fault, received } = probeSandbox(sandbox);

describe('the sign-up funnel', () => {
  it('posts each step as given with the origin, naming the record answered for the first', async () => {
    const id = await postFunnelStep({ step: 'dados', name: 'Ana', email: 'ana@example.com' });
    expect(id).toBe('cart-1');
    expect(await postFunnelStep({ step: 'pagamento' }, id)).toBe('cart-1');
    // The first body has no id key at all, since postFunnelStep adds it only when a record id is
    // given.
    expect(received('funnel').map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        '/api/create/abandonedShoppingCart',
        { step: 'dados', name: 'Ana', email: 'ana@example.com', origin: 'app' },
      ],
      ['POST', '/api/create/abandonedShoppingCart', { step: 'pagamento', id: 'cart-1', origin: 'app' }],
    ]);
    // The step's own fields come first, then the record, then the origin.
    expect(Object.keys(received('funnel')[1].body as object)).toEqual(['step', 'id', 'origin']);
  });

  it.each([
    ['a refusal', { mode: 'status', status: 400 }],
    ['a body that is no record', { mode: 'malformed' }],
  ] as const)('answers no record id for %s', async (_label, mode) => {
    // postFunnelStep never looks at the status; both answers simply lack a string or numeric id.
    await fault({ backend: 'funnel', count: 1, ...mode });
    expect(await postFunnelStep({ step: 'dados' })).toBeUndefined();
  });

  it('rejects when the funnel cannot be reached', async () => {
    await fault({ backend: 'funnel', mode: 'drop', count: 1 });
    expect((await failureOf(postFunnelStep({ step: 'dados' }))).kind).toBe('network');
  });
});
