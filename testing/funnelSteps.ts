import type { FunnelCart } from '@/sandbox/fixtures';

import type { Sandbox } from '@/sandbox/server';

/** The sign-up funnel's steps as the sandbox received them, without the record id and origin the client adds. */
export function funnelSteps(sandbox: { readonly current: Sandbox }) {
  const carts = sandbox.current.state.stores.get('funnelCarts') as Map<string, FunnelCart> | undefined;
  return [...(carts?.values() ?? [])]
    .flatMap((cart) => cart.steps)
    .map(({ id: _id, origin: _origin, ...step }) => step);
}
