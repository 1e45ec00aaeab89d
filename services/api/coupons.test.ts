/** @jest-environment node */
import { DEMO_CPF, DEMO_OFFER_ID, DEMO_OFFER_NUMBER } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { activateCoupon, fetchCouponBook, fetchUserCoupons } from './coupons';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Exercises the coupon calls against the sandbox club: listing a member's activations, reading a
 * book and activating a coupon. Each test opens its own session and passes it to the calls as
 * credentials, and an activation changes sandbox state that a later list then shows. Expected
 * failures go through failureOf, which hands back the failure so that its kind and status can be
 * compared.
 */
const sandbox = withSandbox();
const { fault, received, lastReceived } = probeSandbox(sandbox);
const DEMO_ID = 1001;

/**
 * Opens the session directly in the sandbox state, without a login request. Each call opens one,
 * so a test that compares tokens or makes several calls as one member keeps the result in a
 * variable.
 */
const demo = () => ({ tokenJWTRirud: sandbox.current.state.openSession(DEMO_CPF) });

describe('the member’s activations', () => {
  it('come with their coupons, asked with the member’s token and without a cached copy', async () => {
    const member = demo();
    const activations = await fetchUserCoupons(member);
    // The pairs are status and coupon id; arrayContaining leaves the order open and allows further
    // activations.
    expect(activations.map((a) => [a.status, a.CouponsBook.id])).toEqual(
      expect.arrayContaining([
        [2, 501],
        [3, 503],
        [2, 506],
      ]),
    );
    expect(activations.find((a) => a.CouponsBook.id === 503)?.CouponsBook.value).toBe(15);
    const request = lastReceived('club')!;
    expect(request.headers.authorization).toBe(`Bearer ${member.tokenJWTRirud}`);
    expect(request.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  });

  it('the follow-up after an activation asks with "no-cache"', async () => {
    await fetchUserCoupons(demo(), 'no-cache');
    expect(lastReceived('club')!.headers['cache-control']).toBe('no-cache');
  });

  it('drop elements that are no activation; an answer that is no list rejects with its status', async () => {
    // Only a finite numeric id makes an element count: { id: 1 } stays, while null, 'x' and the
    // object with just a code are dropped, leaving [1].
    await fault({
      backend: 'club',
      mode: 'body',
      path: '/api/get/couponsByUser',
      count: 1,
      body: [{ id: 1 }, null, 'x', { code: 'A' }],
    });
    expect((await fetchUserCoupons(demo())).map((a) => a.id)).toEqual([1]);
    // The 403 arrives as an ordinary answer; it becomes a refusal because its body is an object
    // and not a list.
    await fault({
      backend: 'club',
      mode: 'body',
      path: '/api/get/couponsByUser',
      count: 1,
      status: 403,
      body: { message: 'Proibido' },
    });
    expect(await failureOf(fetchUserCoupons(demo()))).toMatchObject({ kind: 'refused', status: 403 });
  });
});

describe('a coupon book', () => {
  it('general and the member’s offer, the offer id encoded as one path segment', async () => {
    const member = demo();
    // Coupon 506 is in both books and 507 only in the offer's, which the activation tests below
    // rely on.
    expect((await fetchCouponBook('general', member)).map((c) => c.id)).toEqual([
      501, 502, 503, 504, 505, 506,
    ]);
    expect((await fetchCouponBook(DEMO_OFFER_ID, member)).map((c) => c.id)).toEqual([506, 507]);
    // The slash and question mark must be escaped, or the id would reach another path. Only the
    // URL sent matters here, so a rejection is swallowed.
    await fetchCouponBook('../get/couponsByUser?x=1', member).catch(() => undefined);
    expect(lastReceived('club')!.url).toBe(
      `/api/user/getCoupons/${encodeURIComponent('../get/couponsByUser?x=1')}`,
    );
    // Encoding leaves dots as they are, so '..' would still climb one path level; it is rejected
    // as invalid instead.
    expect(await failureOf(fetchCouponBook('..', member))).toMatchObject({ kind: 'invalid' });
  });

  it('of an offer the member does not hold is empty', async () => {
    expect(await fetchCouponBook('outra-oferta', demo())).toEqual([]);
  });
});

describe('an activation', () => {
  it('answers the code and the new activation, which the next list holds', async () => {
    const member = demo();
    const answer = await activateCoupon(
      { offer: 'general', clientQueltaId: DEMO_ID, couponsBookId: 502 },
      member,
    );
    expect(answer.code).toMatch(/^HAMB-[0-9A-F]{6}$/);
    const listed = (await fetchUserCoupons(member)).find((a) => a.id === answer.codeId);
    expect(listed).toMatchObject({ code: answer.code, status: 2, CouponsBook: { id: 502 } });
    expect(received('club').find((r) => r.url === '/api/create/getCoupon')?.body).toEqual({
      offer: 'general',
      clientQueltaId: DEMO_ID,
      couponsBookId: 502,
    });
  });

  // The first three coupons are in the general book but cannot be taken, which gives 400. Coupon
  // 507 is missing from that book, which gives 404.
  it.each([
    ['the member’s limit is reached', { offer: 'general', couponsBookId: 503 }, 400],
    ['the coupon is sold out', { offer: 'general', couponsBookId: 504 }, 400],
    ['the coupon is not released yet', { offer: 'general', couponsBookId: 505 }, 400],
    ['the coupon is not in the book named', { offer: 'general', couponsBookId: 507 }, 404],
  ] as const)('is refused when %s', async (_case, body, status) => {
    const failure = await failureOf(activateCoupon({ ...body, clientQueltaId: DEMO_ID } as never, demo()));
    expect(failure).toMatchObject({ kind: 'refused', status });
  });

  it('is refused for another member’s id', async () => {
    // The session belongs to member 1001 while the body names client 1, and the mismatch is
    // answered with 403.
    const failure = await failureOf(
      activateCoupon({ offer: 'general', clientQueltaId: 1, couponsBookId: 502 }, demo()),
    );
    expect(failure).toMatchObject({ kind: 'refused', status: 403 });
  });

  it('a 200 without a code is no activation', async () => {
    // The numeric codeId alone is not enough: activateCoupon needs a non-empty string code and
    // otherwise throws 'malformed'.
    await fault({
      backend: 'club',
      mode: 'body',
      path: '/api/create/getCoupon',
      count: 1,
      body: { codeId: 5 },
    });
    const failure = await failureOf(
      activateCoupon({ offer: 'general', clientQueltaId: DEMO_ID, couponsBookId: 502 }, demo()),
    );
    expect(failure.kind).toBe('malformed');
  });
});

describe('an activation of an offer’s coupon', () => {
  it('names the offer by its number; the general book does not hold it', async () => {
    const member = demo();
    const answer = await activateCoupon(
      { offer: DEMO_OFFER_NUMBER, clientQueltaId: DEMO_ID, couponsBookId: 507 },
      member,
    );
    expect(answer.code).toMatch(/^CINE-/);
    // Same member and same coupon as the activation that just succeeded, so the book named in the
    // body is what makes the difference.
    const failure = await failureOf(
      activateCoupon({ offer: 'general', clientQueltaId: DEMO_ID, couponsBookId: 507 }, member),
    );
    expect(failure).toMatchObject({ kind: 'refused', status: 404 });
  });
});
