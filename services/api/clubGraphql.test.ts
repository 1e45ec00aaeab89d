/** @jest-environment node */
import { DEMO_CPF, DEMO_PASSWORD, movies } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { login } from './club';
import { checkUserVux, fetchUnitMovies, USER_VUX_QUERY } from './clubGraphql';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Exercises the GraphQL calls against the sandbox's own "graphql" backend, separate from "club",
 * which serves the sign-in. The subscriber lookup turns every failure into null, whereas the movie
 * lookup rejects with a kind that tells the causes apart.
 */
const sandbox = withSandbox();
const { fault, lastReceived, received } = probeSandbox(sandbox);

describe('the subscriber lookup', () => {
  // The CPF keeps its dots and dash, and travels as a query variable, so the typed text never
  // becomes part of the document.
  it('posts the document with the CPF as typed and gives getUserVux', async () => {
    expect(await checkUserVux('529.982.247-25')).toBe(true);
    expect(lastReceived('graphql')).toMatchObject({
      method: 'POST',
      url: '/',
      body: { query: USER_VUX_QUERY, variables: { cpf: '529.982.247-25' } },
    });
    expect(lastReceived('graphql')!.headers.authorization).toBeUndefined();
  });

  // The first row needs no fault, as the sandbox does not know that CPF. The others use a known
  // one, so the null can only come from the planted failure.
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

describe('the movies of a unit', () => {
  const member = async () => login(DEMO_CPF, DEMO_PASSWORD);

  it("asks with the member's token and gives the unit's movies in the list form", async () => {
    const signedIn = await member();
    const list = await fetchUnitMovies(58, signedIn);
    expect(list.map((movie) => movie.title)).toEqual(
      movies.filter((movie) => movie.partnerUnitIds.includes(58)).map((movie) => movie.title),
    );
    expect(Object.keys(list[0]).sort()).toEqual(expect.arrayContaining(['cover', 'id', 'title']));
    expect(lastReceived('graphql')!.headers.authorization).toBe(`Bearer ${signedIn.tokenJWTRirud}`);
  });

  // A 200 is not enough: `{ errors: [] }` has no `data`, so no list is found and the result is
  // "malformed", not an empty list.
  it.each([
    ['a refusal', { mode: 'status', status: 401 } as const, 'refused'],
    ['an answer without data', { mode: 'body', status: 200, body: { errors: [] } } as const, 'malformed'],
  ])('fails on %s', async (_label, mode, kind) => {
    const signedIn = await member();
    await fault({ backend: 'graphql', count: 1, ...mode });
    expect((await failureOf(fetchUnitMovies(57, signedIn))).kind).toBe(kind);
  });

  // The id is written into the query as a number literal, and `moviesQuery` accepts only positive
  // safe integers. Equal request counts before and after show that the check comes before sending.
  it.each([0, -1, 1.5, Number.NaN])('sends nothing for the id %p', async (id) => {
    const before = received('graphql').length;
    expect((await failureOf(fetchUnitMovies(id, { tokenJWTRirud: 'x' }))).kind).toBe('invalid');
    expect(received('graphql')).toHaveLength(before);
  });
});
