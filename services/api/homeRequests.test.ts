/** @jest-environment node */
import {
  DEMO_CPF,
  DEMO_PASSWORD,
  PRIZE_DRAW_TERMS_STORE,
  PRIZE_DRAW_WINNERS_STORE,
} from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { fetchHomeHighlights } from './catalogue';
import { fetchSessionMembership, login } from './club';
import { acceptPrizeDrawTerms, fetchPrizeDrawWinner } from './promotion';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Covers requests to three sandbox backends: highlights from the catalogue, the session check on
 * the club, and the prize draw on the promotion service. The highlights need no member, whereas
 * the other two sign in first and use the id and token that login returns. Faults are limited to
 * one path and one use, so that they hit the call under test.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);
const signIn = () => login(DEMO_CPF, DEMO_PASSWORD);

describe('the home highlights', () => {
  // Both undefined and null must end up as the literal path segment "null"; the query string is
  // the same in each case.
  it.each([
    ['the member white label', 1, '/highlights/mobile/1?origin=homeApp'],
    ['"null" without one', undefined, '/highlights/mobile/null?origin=homeApp'],
    ['"null" for a null id', null, '/highlights/mobile/null?origin=homeApp'],
  ])('asks for %s', async (_label, whiteLabelId, path) => {
    const highlights = await fetchHomeHighlights(whiteLabelId);
    expect(lastReceived('catalogue')?.url).toBe(path);
    expect(highlights.map((highlight) => highlight.typeHighlight)).toEqual(
      expect.arrayContaining(['mural', 'partnerList', 'directLink']),
    );
  });

  it('rejects a status outside 2xx and a body that is no list', async () => {
    await fault({ backend: 'catalogue', mode: 'status', status: 503, path: '/highlights', count: 1 });
    expect(await failureOf(fetchHomeHighlights(1))).toMatchObject({ kind: 'status', status: 503 });
    // The list is wrapped in an object here, and even with a good status that counts as malformed,
    // not as an empty list.
    await fault({
      backend: 'catalogue',
      mode: 'body',
      body: { highlights: [] },
      path: '/highlights',
      count: 1,
    });
    expect(await failureOf(fetchHomeHighlights(1))).toMatchObject({ kind: 'malformed' });
  });
});

describe('the session check', () => {
  it('asks with the member id and bearer token, and a member of the club is one', async () => {
    const member = await signIn();
    expect(await fetchSessionMembership(member)).toBe('member');
    expect(lastReceived('club')).toMatchObject({
      url: '/api/user/validateUserSession/1001',
      headers: { authorization: `Bearer ${member.tokenJWTRirud}` },
    });
  });

  // The values 0, '0', false and '' all mean not a member. A null or absent field, or a null body,
  // says nothing either way and gives 'unknown', so a caller can tell a clear no from a missing
  // answer.
  it.each([
    [{ hasRirud: 0 }, 'notMember'],
    [{ hasRirud: '0' }, 'notMember'],
    [{ hasRirud: false }, 'notMember'],
    [{ hasRirud: '' }, 'notMember'],
    [{ hasRirud: 1 }, 'member'],
    [{ hasRirud: null }, 'unknown'],
    [{ message: 'Não encontrado' }, 'unknown'],
    [null, 'unknown'],
  ])('reads the body %j as %s', async (body, membership) => {
    const member = await signIn();
    // Set after the sign-in and bound to the session path, so the login itself is answered
    // normally.
    await fault({ backend: 'club', mode: 'body', body, path: '/api/user/validateUserSession', count: 1 });
    expect(await fetchSessionMembership(member)).toBe(membership);
  });

  it('tells nothing for a 404 without the field, and rejects a server error', async () => {
    const member = await signIn();
    await fault({
      backend: 'club',
      mode: 'body',
      status: 404,
      body: {},
      path: '/api/user/validate',
      count: 1,
    });
    expect(await fetchSessionMembership(member)).toBe('unknown');
    // The fault path is just the beginning of the path requested, and it still applies to the
    // session check.
    await fault({ backend: 'club', mode: 'status', status: 502, path: '/api/user/validate', count: 1 });
    expect(await failureOf(fetchSessionMembership(member))).toMatchObject({ kind: 'status', status: 502 });
  });
});

describe('the prize draw', () => {
  it('names a winner only for status 1', async () => {
    const member = await signIn();
    expect(await fetchPrizeDrawWinner(member)).toBe(false);
    // The first call found no winner; adding the member's id to the store, as a string, is what
    // turns the next answer to true.
    sandbox.current.state.store<string[]>(PRIZE_DRAW_WINNERS_STORE, () => []).push('1001');
    expect(await fetchPrizeDrawWinner(member)).toBe(true);
    expect(lastReceived('promotion')).toMatchObject({
      url: '/prd/vencedor/1001',
      headers: { authorization: `Bearer ${member.tokenJWTRirud}` },
    });
  });

  it('records the acceptance of the terms, and rejects when the promotion fails', async () => {
    const member = await signIn();
    await acceptPrizeDrawTerms(member);
    expect(sandbox.current.state.stores.get(PRIZE_DRAW_TERMS_STORE)).toEqual(['1001']);
    // Set only after one acceptance has been recorded, so the store check above sees a normal
    // answer and the second call meets the 500.
    await fault({ backend: 'promotion', mode: 'status', status: 500, path: '/prd/accept', count: 1 });
    expect(await failureOf(acceptPrizeDrawTerms(member))).toMatchObject({ kind: 'status', status: 500 });
  });
});
