/** @jest-environment node */
import { AGENDA_PERIODS, DEMO_CPF, DEMO_PASSWORD, portalNews } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { fetchAllEvents, fetchMovieList, fetchSomeEvents } from './catalogue';
import { fetchPortalNews, fetchWhiteLabelNews, login } from './club';
import { fetchMoviesInTheatres, moviesQuery } from './clubGraphql';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Checks the readers of events, movies and news against one sandbox that plays the catalogue, the
 * club and the GraphQL service; fault and lastReceived name the back end they mean. Failures are
 * told apart by kind: "invalid" for an argument that cannot be sent, "status" or "refused" for an
 * unwanted status, and "malformed" for an answer of the wrong form. A fault must be set before the
 * call it is meant to spoil.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('the agenda', () => {
  it('lists every event with the periods it belongs to', async () => {
    const events = await fetchAllEvents();
    expect(lastReceived('catalogue')).toMatchObject({ method: 'GET', url: '/events/all' });
    expect(events.length).toBeGreaterThan(8);
    // Gathers the periods of all events, counting one without actionDay as having none. Both sides
    // are sorted below, so the check fails on a missing or an unknown period but not on a
    // different order.
    const periods = new Set(events.flatMap((event) => event.actionDay ?? []));
    expect([...periods].sort()).toEqual([...AGENDA_PERIODS].sort());
    // One event starts today: it runs now and belongs to this week as well.
    expect(events.some((event) => event.actionDay?.length === 2)).toBe(true);
  });

  it('asks for a few coming events by limit, and refuses a limit that is no count', async () => {
    expect(await fetchSomeEvents(3)).toHaveLength(3);
    expect(lastReceived('catalogue')!.url).toBe('/events/some?limit=3');
    for (const limit of [0, -1, 2.5, Number.NaN]) {
      expect((await failureOf(fetchSomeEvents(limit))).kind).toBe('invalid');
    }
  });

  it('fails on a status outside 2xx', async () => {
    await fault({ backend: 'catalogue', path: '/events/all', mode: 'status', status: 503, count: 1 });
    expect(await failureOf(fetchAllEvents())).toMatchObject({ kind: 'status', status: 503 });
  });
});

describe('the movie list of the catalogue', () => {
  it('reads the movies in their list form', async () => {
    const movies = await fetchMovieList();
    expect(movies[0]).toEqual({
      id: 901,
      title: 'A Última Estação',
      cover: 'images/movies/a-ultima-estacao.jpg',
      parsedGenres: ['Drama'],
    });
    expect(lastReceived('catalogue')!.url).toBe('/movies');
  });

  // The movie list wants exactly 200: a 204 is refused even though its body is a list, while a 200
  // with the list wrapped in an object passes the status check and fails on its form.
  it.each([
    ['another 2xx status', { mode: 'body', status: 204, body: [] }, 'refused'],
    ['an answer that is no list', { mode: 'body', status: 200, body: { movies: [] } }, 'malformed'],
  ] as const)('fails on %s', async (_label, mode, kind) => {
    await fault({ backend: 'catalogue', path: '/movies', count: 1, ...mode });
    expect((await failureOf(fetchMovieList())).kind).toBe(kind);
  });
});

describe('the news files', () => {
  it('reads the portal news with full picture addresses', async () => {
    const news = await fetchPortalNews();
    expect(news.map((item) => item.id)).toEqual(portalNews.map((item) => item.id));
    // The expected address is put together from the running sandbox's own address, which is known
    // only once the test runs.
    expect(news[0].image).toBe(`${sandbox.current.url}/assets/images/news/festival-inverno-jazz.jpg`);
    expect(lastReceived('club')).toMatchObject({ method: 'GET', url: '/portal/noticias/news.json' });
  });

  it("reads a white label's news without the cache", async () => {
    const news = await fetchWhiteLabelNews(1);
    expect(news.length).toBeGreaterThan(3);
    const sent = lastReceived('club')!;
    expect(sent.url).toBe('/api/repository/whilelabel/news/1.json');
    expect(sent.headers['cache-control']).toBe('no-cache');
  });

  // The two rows fail at different points: 999 is a valid id whose file the club answers with 404,
  // while 1.5 is refused as an argument.
  it.each([
    ['a white label without news (404)', () => fetchWhiteLabelNews(999), 'refused'],
    ['a white-label id that is no whole number', () => fetchWhiteLabelNews(1.5), 'invalid'],
  ])('fails for %s', async (_label, run, kind) => {
    expect((await failureOf(run())).kind).toBe(kind);
  });

  it('fails when the portal file answers another status than 200', async () => {
    // The path given is only the beginning of the requested /portal/noticias/news.json and still
    // catches it.
    await fault({ backend: 'club', path: '/portal/noticias', mode: 'status', status: 404, count: 1 });
    expect(await failureOf(fetchPortalNews())).toMatchObject({ kind: 'refused', status: 404 });
  });
});

describe('the movies of the club GraphQL service', () => {
  // Logs in anew for each test that calls it, so the token is one the current sandbox has issued.
  const member = () => login(DEMO_CPF, DEMO_PASSWORD);
  // Folds each run of spaces and line breaks into one space, so the layout of the query text can
  // change without breaking the comparisons.
  const compact = (text: string) => text.replace(/\s+/g, ' ').trim();

  it('asks every movie, with the bearer token', async () => {
    const user = await member();
    const movies = await fetchMoviesInTheatres(user);
    expect(movies.length).toBeGreaterThan(5);
    const sent = lastReceived('graphql')!;
    expect(compact((sent.body as { query: string }).query)).toBe(
      '{ getAllMovies { id title cover parsedGenres } }',
    );
    expect(sent.headers.authorization).toBe(`Bearer ${user.tokenJWTRirud}`);
  });

  it("asks one unit's movies with the id as a number literal", async () => {
    const movies = await fetchMoviesInTheatres(await member(), 58);
    expect(movies.map((movie) => movie.id)).toEqual([901, 903, 904]);
    const { query } = lastReceived('graphql')!.body as { query: string };
    expect(compact(query)).toBe('{ getMovies(partnerUnitId: 58) { id title cover parsedGenres } }');
  });

  // The id is written into the query text as a bare number, so only positive whole numbers may
  // pass. 2 ** 53 is one above the largest safe integer, 9007199254740991, from where neighbouring
  // ids can no longer be told apart. The cast text stands for a value that gets past the types at
  // run time; written in, it would close the argument list and add a field of its own.
  it.each([0, -57, 57.5, Number.NaN, 2 ** 53, '57){ x }' as unknown as number])(
    'writes no document for the unit id %p',
    (unitId) => {
      // moviesQuery throws at once and returns no promise, hence the wrapping function; the thrown
      // failure is matched by its kind alone.
      expect(() => moviesQuery(unitId)).toThrow(expect.objectContaining({ kind: 'invalid' }));
    },
  );

  it('rejects a refused query (401 without a token) and an answer without the list', async () => {
    expect(await failureOf(fetchMoviesInTheatres({ tokenJWTRirud: '' }))).toMatchObject({
      kind: 'refused',
      status: 401,
    });
    // The login that follows does not use this fault up, because it is set for the GraphQL service
    // only; the movie query is what meets the null data.
    await fault({ backend: 'graphql', mode: 'body', body: { data: null }, count: 1 });
    expect((await failureOf(fetchMoviesInTheatres(await member()))).kind).toBe('malformed');
  });
});
