import { MOVIE_SHAPE } from '@/services/api/shapes';
import { shapedList } from '@/services/api/shared';
import { graphqlRequest } from '@/services/apiClient';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials } from '@/services/session';
import type { Movie } from '@/types/movies';

export const USER_VUX_QUERY = `query Query($cpf: String!) {
  getUserVux(cpf: $cpf)
}`;

/**
 * Whether the club knows the CPF (as typed) as a newspaper subscriber: the answer's `getUserVux`. A
 * status other than 200 or a failed request counts as not found (null), so it never rejects.
 */
export async function checkUserVux(cpf: string): Promise<unknown> {
  try {
    const answer = await graphqlRequest<{ getUserVux?: unknown }>({
      query: USER_VUX_QUERY,
      variables: { cpf },
    });
    if (answer.status !== 200) return null;
    return answer.data?.data?.getUserVux ?? null;
  } catch {
    return null;
  }
}

const MOVIE_FIELDS = `{
    id
    title
    cover
    parsedGenres
  }`;

/**
 * The query for the movies in theatres, or for one partner unit's. The unit id is written into the
 * document as the number literal the service expects, so it must be a positive safe integer: anything
 * else could change the document itself.
 */
export function moviesQuery(partnerUnitId?: number): string {
  if (partnerUnitId === undefined) return `{\n  getAllMovies ${MOVIE_FIELDS}\n}`;
  if (!Number.isSafeInteger(partnerUnitId) || partnerUnitId <= 0) throw new HttpFailure('invalid');
  return `{\n  getMovies(partnerUnitId: ${partnerUnitId}) ${MOVIE_FIELDS}\n}`;
}

/**
 * The movies in theatres (all, or one partner unit's) in their list form. Only a 200 answer holding the
 * list counts; another status rejects as a refusal, an answer without the list as malformed.
 */
export async function fetchMoviesInTheatres(member: Credentials, partnerUnitId?: number): Promise<Movie[]> {
  const field = partnerUnitId === undefined ? 'getAllMovies' : 'getMovies';
  const answer = await graphqlRequest<Record<string, unknown>>({
    query: moviesQuery(partnerUnitId),
    headers: authorization(member),
  });
  if (answer.status !== 200) throw new HttpFailure('refused', { status: answer.status, data: answer.data });
  return shapedList<Movie>(MOVIE_SHAPE, answer.data?.data?.[field]);
}
