/** @jest-environment node */
import { withSandbox } from '@/testing/sandbox';

import { lookUpPostalCode } from './postalCode';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('the postal-code lookup', () => {
  it('asks "/ws/" + the eight digits + "/json/" and gives the address', async () => {
    expect(await lookUpPostalCode('90570080')).toMatchObject({
      logradouro: 'Rua Padre Chagas',
      localidade: 'Porto Alegre',
      uf: 'RS',
    });
    expect(lastReceived('postalCode')).toMatchObject({ method: 'GET', url: '/ws/90570080/json/' });
  });

  it('rejects a code that does not exist as a refusal with the answer', async () => {
    const failure = await failureOf(lookUpPostalCode('99999999'));
    expect(failure).toMatchObject({ kind: 'refused', status: 200, data: { erro: true } });
  });

  it.each(['9057008', '90570-080', '905700801', 'abcdefgh'])('sends nothing for %j', async (code) => {
    expect((await failureOf(lookUpPostalCode(code))).kind).toBe('invalid');
    expect(lastReceived('postalCode')).toBeUndefined();
  });

  it.each([
    ['a status other than 200', 'refused', { mode: 'status', status: 404 }],
    ['a body that is no record', 'malformed', { mode: 'malformed' }],
    ['a server failure', 'status', { mode: 'status', status: 500 }],
  ] as const)('rejects %s as %s', async (_label, kind, mode) => {
    await fault({ backend: 'postalCode', count: 1, ...mode });
    expect((await failureOf(lookUpPostalCode('90010000'))).kind).toBe(kind);
  });

  it('gives up after five seconds', async () => {
    await fault({ backend: 'postalCode', mode: 'delay', ms: 5500, count: 1 });
    expect((await failureOf(lookUpPostalCode('90010000'))).kind).toBe('timeout');
  }, 10000);
});
