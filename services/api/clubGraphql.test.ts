/** @jest-environment node */
import { DEMO_CPF } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { checkUserVux, USER_VUX_QUERY } from './clubGraphql';
import { probeSandbox } from './testing/sandboxProbe';

const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('the subscriber lookup', () => {
  it('posts the document with the CPF as typed and gives getUserVux', async () => {
    expect(await checkUserVux('529.982.247-25')).toBe(true);
    expect(lastReceived('graphql')).toMatchObject({
      method: 'POST',
      url: '/',
      body: { query: USER_VUX_QUERY, variables: { cpf: '529.982.247-25' } },
    });
    expect(lastReceived('graphql')!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an unknown CPF', '00000000000', undefined],
    ['a refusal', DEMO_CPF, { mode: 'status', status: 401 } as const],
    ['a server failure', DEMO_CPF, { mode: 'status', status: 500 } as const],
    ['no answer', DEMO_CPF, { mode: 'drop' } as const],
  ])('counts %s as not found', async (_label, input, mode) => {
    if (mode) await fault({ backend: 'graphql', count: 1, ...mode });
    expect(await checkUserVux(input)).toBeNull();
  });
});
