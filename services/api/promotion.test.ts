/** @jest-environment node */
import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { login } from './club';
import { fetchFirstOpenVoucher, sendVintraLoginEvent } from './promotion';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);
const signIn = () => login(DEMO_CPF, DEMO_PASSWORD);

describe('the first open of the month', () => {
  it('asks with the member id and bearer token, and gives the lucky number once', async () => {
    const member = await signIn();
    // The store lists member ids as text, so "1001" stands for the member whose numeric id is
    // 1001.
    sandbox.current.state.store<string[]>('promotionTermsAccepted', () => []).push('1001');
    expect(await fetchFirstOpenVoucher(member)).toEqual({
      showTermodeAceite: true,
      messageToast: expect.stringContaining('número da sorte'),
    });
    expect(lastReceived('promotion')).toMatchObject({
      method: 'GET',
      url: '/prd/giveVoucherFirstOpenMonth/1001',
      headers: { authorization: `Bearer ${member.tokenJWTRirud}` },
    });
    // The same question asked again brings no message: the lucky number came with the first open
    // only.
    expect(await fetchFirstOpenVoucher(member)).toEqual({ showTermodeAceite: true });
  });

  it('reads a body that is no record as an empty answer', async () => {
    const member = await signIn();
    // Set after signing in, so the fault meets the voucher request.
    await fault({ backend: 'promotion', mode: 'malformed', count: 1 });
    expect(await fetchFirstOpenVoucher(member)).toEqual({});
  });

  it('rejects any status outside 2xx with it', async () => {
    const member = await signIn();
    // The id is changed but the token still belongs to member 1001, so the sandbox answers 403.
    const failure = await failureOf(fetchFirstOpenVoucher({ ...member, id: 1002 }));
    expect(failure).toMatchObject({ kind: 'status', status: 403 });
  });
});

describe('the login event', () => {
  it('tells the promotion where the member signed in', async () => {
    const member = await signIn();
    await sendVintraLoginEvent(member);
    expect(lastReceived('promotion')).toMatchObject({
      method: 'POST',
      url: '/prd/analitcs',
      headers: { authorization: `Bearer ${member.tokenJWTRirud}` },
    });
    // "android" is the platform name in lower case, and the id is sent as a number. Comparing the
    // whole list also shows that the event was recorded once.
    expect(sandbox.current.state.stores.get('promotionEvents')).toEqual([
      { where: 'app android', event: 'login', clientQueltaId: 1001 },
    ]);
  });

  it('never rejects, whatever the promotion answers', async () => {
    const member = await signIn();
    // The dropped connection covers the case of no answer at all and is used up by the first call;
    // the second call does get through and fails on its foreign token instead.
    await fault({ backend: 'promotion', mode: 'drop', count: 1 });
    await expect(sendVintraLoginEvent(member)).resolves.toBeUndefined();
    await expect(sendVintraLoginEvent({ ...member, tokenJWTRirud: 'sbx.other' })).resolves.toBeUndefined();
    // The store does not even exist, so neither attempt left an event behind.
    expect(sandbox.current.state.stores.get('promotionEvents')).toBeUndefined();
  });
});
