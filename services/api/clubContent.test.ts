/** @jest-environment node */
import { ARTICLE_LINKED_UNIT, DEMO_CPF, THEATRE_ARTICLE_SLUG, unitValidationsOf } from '@/sandbox/fixtures';
import { isRefusal } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import { withSandbox } from '@/testing/sandbox';

import { checkUrl, fetchUnitValidations, fetchWhiteLabelNewsContent } from './clubContent';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Checks the content-page calls against the sandbox: the link check, white-label article bodies
 * and a unit's ratings. The first two must go out without a bearer token, the ratings with one
 * when a member is given. They differ most in how they treat an odd body: the link check rejects
 * it, the article gives null, and the ratings give an empty list or a refusal.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('checkUrl', () => {
  it('sends the whole address as one path segment, without the member token', async () => {
    const address = `${settings.CLUB_SITE}${ARTICLE_LINKED_UNIT.path}`;
    const result = await checkUrl(address);
    expect(result).toMatchObject({ type: 'partnerUnit', id: ARTICLE_LINKED_UNIT.id });
    expect(result.object?.Partner?.fantasyName).toBe('Café Bonjardim');
    const received = lastReceived('club')!;
    // Encoding the entire address turns its own slashes and colon into escapes, so the server sees
    // one segment after "check/" and not a longer path.
    expect(received.url).toBe(`/api/checkUrl/check/${encodeURIComponent(address)}`);
    expect(received.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an article', `${THEATRE_ARTICLE_SLUG}`, 'news'],
    ['another page of the site', '/descontos/lazer/teatros/', 'page'],
  ])('tells %s apart', async (_label, path, type) => {
    expect((await checkUrl(`${settings.CLUB_SITE}${path}`)).type).toBe(type);
  });

  // With a count of 1 the first fault is used up by the first call, leaving the second to meet the
  // 503. "ok" arrives with an answer but is no record, hence "malformed"; the 503 rejects inside
  // `call`, hence "status".
  it('rejects an answer that is no record, and a server failure', async () => {
    await fault({ backend: 'club', mode: 'body', body: 'ok', path: '/api/checkUrl', count: 1 });
    expect((await failureOf(checkUrl('https://example.com/'))).kind).toBe('malformed');
    await fault({ backend: 'club', mode: 'status', status: 503, path: '/api/checkUrl', count: 1 });
    expect((await failureOf(checkUrl('https://example.com/'))).kind).toBe('status');
  });
});

describe('fetchWhiteLabelNewsContent', () => {
  it("hands back the body of the article's file, the club site's address filled in", async () => {
    const content = await fetchWhiteLabelNewsContent(7101);
    expect(content).toContain('parceria com as salas de cinema');
    expect(content).toContain(`href="${settings.CLUB_SITE}/noticias/`);
    expect(lastReceived('club')).toMatchObject({ url: '/api/repository/whilelabel/news/contents/7101.json' });
    expect(lastReceived('club')!.headers.authorization).toBeUndefined();
  });

  // All three rows end in null because no string `content` can be read: a number such as 42 is
  // dropped, not converted to text.
  it.each([
    ['a missing file (404)', { mode: 'status', status: 404 }],
    ['a body without content', { mode: 'body', body: { id: 1 } }],
    ['a content that is no text', { mode: 'body', body: { content: 42 } }],
  ] as const)('gives null for %s', async (_label, misbehaviour) => {
    await fault({ backend: 'club', path: '/api/repository/whilelabel', count: 1, ...misbehaviour });
    expect(await fetchWhiteLabelNewsContent(7101)).toBeNull();
  });
});

describe('fetchUnitValidations', () => {
  // Opens a session directly in the sandbox state, which skips the login request. It is a function
  // so that `sandbox.current` is read while a test runs.
  const member = () => ({ tokenJWTRirud: sandbox.current.state.openSession(DEMO_CPF) });

  it("lists the unit's ratings as sent, with the member's token", async () => {
    const token = member();
    const ratings = await fetchUnitValidations(51, token);
    expect(ratings.map((rating) => rating.name)).toEqual(unitValidationsOf(51).map((rating) => rating.name));
    expect(lastReceived('club')).toMatchObject({ url: '/api/partner/partnerUnity/validations/51' });
    expect(lastReceived('club')!.headers.authorization).toBe(`Bearer ${token.tokenJWTRirud}`);
  });

  // Both null and the empty string mean that there are no ratings; any other body that is not a
  // list is thrown as a refusal.
  it.each([null, ''])('takes an answer without a body (%p) as no ratings', async (body) => {
    await fault({ backend: 'club', mode: 'body', body, path: '/api/partner', count: 1 });
    expect(await fetchUnitValidations(51, member())).toEqual([]);
  });

  // Without a member no authorization header is sent. The 401 answer carries a message instead of
  // a list, and that shape, not the status, is what triggers the refusal; the status is only
  // copied into it.
  it('rejects a 4xx answer with a message as a refusal with its status', async () => {
    const failure = await failureOf(fetchUnitValidations(51, null));
    expect(isRefusal(failure, 401)).toBe(true);
  });
});
