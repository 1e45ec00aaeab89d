/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_CPF, DEMO_PASSWORD, movies as fixtureMovies } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();

const { fault } = sandbox;
/**
 * Keeps only the GraphQL requests, so the login made by `openMovies` does not count as a movie
 * query.
 */
const movieQueries = () =>
  sandbox.current.state.requests
    .filter((r) => r.backend === 'graphql')
    .map((r) => r.body as { query: string; variables?: unknown });
/**
 * Flattens whitespace so the assertions don't depend on how the query text is laid out.
 */
const compact = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * The member is stored before rendering because the screen sends no query until it has a token.
 * The cast lets a case pass values the route type forbids, such as text, and leaving `from` out
 * opens the screen without params.
 */
async function openMovies(from?: unknown) {
  const member = await login(DEMO_CPF, DEMO_PASSWORD);
  await storeUser(member);
  await renderScreen('Movies', {
    params: from === undefined ? undefined : ({ from } as { from: number }),
    stubs: ['MovieDetails'],
  });
  await screen.findByTestId('movies');
  return member;
}

/** The genre sections in order, each with the ids of its movies. */
async function sections() {
  await screen.findByTestId('movie-genre-sections');
  // "genre-section-Drama" becomes "Drama", and "movie-905" becomes 905. `getAllByTestId` throws
  // when nothing matches, so a section without cards fails the test too.
  return screen.getAllByTestId(/^genre-section-/).map((section) => [
    section.props.testID.slice('genre-section-'.length),
    within(section)
      .getAllByTestId(/^movie-\d+$/)
      .map((card) => Number(card.props.testID.slice('movie-'.length))),
  ]);
}

afterEach(unmountScreen);

describe('the movie list', () => {
  it('lists every movie by genre in Portuguese order, with the bearer token', async () => {
    const member = await openMovies();
    const listed = await sections();
    const genres = listed.map(([genre]) => genre);
    expect(genres).toEqual(['Ação', 'Animação', 'Aventura', 'Comédia', 'Drama', 'Romance', 'Suspense']);
    // A movie of two genres shows in both, in answer order; the one without a genre in none.
    const inGenre = (genre: string) =>
      fixtureMovies.filter((movie) => movie.parsedGenres.includes(genre)).map((movie) => movie.id);
    expect(Object.fromEntries(listed)).toEqual(
      Object.fromEntries(genres.map((g) => [g, inGenre(g as string)])),
    );
    expect(listed.flatMap(([, ids]) => ids)).not.toContain(909);

    const [query] = movieQueries();
    expect(compact(query.query)).toBe('{ getAllMovies { id title cover parsedGenres } }');
    // The header is read from the raw request, as `movieQueries` returns bodies only.
    const sent = sandbox.current.state.requests.find((r) => r.backend === 'graphql')!;
    expect(sent.headers.authorization).toBe(`Bearer ${member.tokenJWTRirud}`);

    // A movie is drawn once per genre, so the same test id can occur several times; the first card
    // will do.
    fireEvent.press(screen.getAllByTestId('movie-905')[0]);
    await screen.findByTestId('stub-MovieDetails');
    expect(stubParams('MovieDetails')).toEqual({ id: 905 });
  });

  // The text '58' must give the same query as the number, and 0 must mean every movie, not a unit
  // numbered 0.
  it.each([
    [58, 'getMovies(partnerUnitId: 58)'],
    ['58', 'getMovies(partnerUnitId: 58)'],
    [0, 'getAllMovies'],
  ])("asks for unit %p's movies with the id written as an integer", async (from, field) => {
    await openMovies(from);
    await sections();
    const [query] = movieQueries();
    expect(compact(query.query)).toBe(`{ ${field} { id title cover parsedGenres } }`);
    // The id is written into the query text itself, so no variables go along; this is why the
    // route value has to be proven a whole number first.
    expect(query.variables).toBeUndefined();
  });

  it('sends nothing for a unit id that is no whole number, and says the movies could not be loaded', async () => {
    // Pasted into the query, this text would change its structure. `unitOfRoute` answers
    // 'invalid', and the request function throws before fetching, so the screen shows the failure
    // with no query recorded.
    await openMovies('58) { getAllMovies');
    await screen.findByText('Não conseguimos carregar os filmes em cartaz. Tente de novo mais tarde.');
    expect(movieQueries()).toEqual([]);
  });

  it('shows placeholders while the query runs', async () => {
    // Set before the screen opens, since the query leaves as soon as the screen has the token.
    // Limiting the fault to GraphQL leaves the login unaffected.
    await fault({ backend: 'graphql', mode: 'hold', count: 1 });
    await openMovies();
    await untilHeld(sandbox);
    expect(screen.getByTestId('movies-skeleton')).toBeTruthy();
    await releaseHeld(sandbox);
    await sections();
    expect(screen.queryByTestId('movies-skeleton')).not.toBeOnTheScreen();
  });

  // A null `data` counts as a failure, while an empty list is a successful answer with its own
  // message. Each expected text is only the beginning of the message shown.
  it.each([
    ['a failed query', { mode: 'status', status: 500 }, 'Não conseguimos carregar os filmes em cartaz.'],
    ['an answer without the list', { mode: 'body', body: { data: null } }, 'Não conseguimos carregar'],
    ['an empty list', { mode: 'body', body: { data: { getAllMovies: [] } } }, 'Nenhum filme em cartaz'],
  ])('tells %s apart from loading', async (_label, mode, message) => {
    await fault({ backend: 'graphql', count: 1, ...mode });
    await openMovies();
    await screen.findByText(new RegExp(`^${message}`));
    await settleWork();
    // Checked after the work has settled, so a late render that brought the placeholders back
    // would be caught.
    expect(screen.queryByTestId('movies-skeleton')).not.toBeOnTheScreen();
  });
});
