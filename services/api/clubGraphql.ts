import { acceptedBody, asList } from '@/services/api/shared';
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

/** The movies a partner unit shows, in the list form (id, title, cover). */
export async function fetchUnitMovies(
  partnerUnitId: number,
  member: Credentials,
): Promise<Pick<Movie, 'id' | 'title' | 'cover'>[]> {
  // The id is written into the document, so nothing but a whole number may go there.
  if (!Number.isSafeInteger(partnerUnitId) || partnerUnitId <= 0) throw new HttpFailure('invalid');
  const answer = await graphqlRequest<{ getMovies?: unknown }>({
    query: `query { getMovies(partnerUnitId: ${partnerUnitId}) { id title cover } }`,
    headers: authorization(member),
  });
  const body = acceptedBody(answer);
  if (!body?.data) throw new HttpFailure('malformed');
  return asList(body.data.getMovies);
}
