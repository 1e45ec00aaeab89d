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
    // The service reports an unknown code with status 200 and `erro` in the body, so the status
    // alone cannot tell it from a found address. The failure keeps both.
    const failure = await failureOf(lookUpPostalCode('99999999'));
    expect(failure).toMatchObject({ kind: 'refused', status: 200, data: { erro: true } });
  });

  // In turn: seven digits, a hyphen, nine digits, and eight characters that are not digits. The
  // hyphenated form is not normalised, so callers must strip it first.
  it.each(['9057008', '90570-080', '905700801', 'abcdefgh'])('sends nothing for %j', async (code) => {
    expect((await failureOf(lookUpPostalCode(code))).kind).toBe('invalid');
    expect(lastReceived('postalCode')).toBeUndefined();
  });

  // A 404 still counts as an answer and becomes a refusal, while a 500 is rejected as a status
  // failure. Each row's fault fields are spread into the call below.
  it.each([
    ['a status other than 200', 'refused', { mode: 'status', status: 404 }],
    ['a body that is no record', 'malformed', { mode: 'malformed' }],
    ['a server failure', 'status', { mode: 'status', status: 500 }],
  ] as const)('rejects %s as %s', async (_label, kind, mode) => {
    await fault({ backend: 'postalCode', count: 1, ...mode });
    expect((await failureOf(lookUpPostalCode('90010000'))).kind).toBe(kind);
  });

  describe('on the clock', () => {
    // Real timers come back even when a case fails midway, and answers still held are let go so
    // that none stays pending after the test.
    afterEach(() => {
      jest.useRealTimers();
      sandbox.current.state.release();
    });

    it('waits for an answer up to five seconds, then gives up', async () => {
      await fault({ backend: 'postalCode', mode: 'hold', count: 1 });
      // The sockets keep their own timers; only the app's clock is the test's.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let settled = false;
      // `failureOf` turns the expected rejection into a value, so the promise can wait unobserved
      // while the clock moves.
      const lookup = failureOf(lookUpPostalCode('90010000')).finally(() => {
        settled = true;
      });
      // The clock may move only once the request has reached the sandbox; advanced earlier, the
      // time could pass before the request was under way.
      await sandbox.current.state.until((state) => state.held.length === 1, 'the lookup to be held');

      // 4999 ms leaves the lookup pending and one more makes 5000, which pins the limit to the
      // millisecond.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await lookup).toMatchObject({ kind: 'timeout' });
    });

    it('takes an answer that comes within the five seconds', async () => {
      await fault({ backend: 'postalCode', mode: 'hold', count: 1 });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const lookup = lookUpPostalCode('90570080');
      await sandbox.current.state.until((state) => state.held.length === 1, 'the lookup to be held');
      // 100 ms of the limit remain, and the faked clock stands still after this, so the real time
      // the released answer takes cannot use them up.
      await jest.advanceTimersByTimeAsync(4900);
      sandbox.current.state.release();
      await expect(lookup).resolves.toMatchObject({ localidade: 'Porto Alegre' });
    });
  });
});
