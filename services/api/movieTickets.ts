/*
 * Reads the signed-in member's movie tickets with one authorised GraphQL request and checks the
 * reply in two stages, the status first and the list second. Only the id of an entry is verified,
 * so other fields of a returned ticket can still be absent or ill-typed despite the declared type.
 */
import { graphqlRequest } from '@/services/apiClient';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type Credentials } from '@/services/session';
import type { MovieTicket } from '@/types/movieTickets';
import { isRecord } from '@/utils/guards';

export const MOVIE_TICKETS_QUERY = `{
  movieTickets {
    id
    paidValue
    code
    sunday
    monday
    tuesday
    wednesday
    thursday
    friday
    saturday
    rules
    movieType
    orderDate
    validDate
    room
    roomType
    partner {
      id
      name
      logo
    }
  }
}`;

/**
 * A numeric id passes whatever its value, 0 included; a text id must hold at least one character.
 */
const isTicket = (entry: unknown): entry is MovieTicket =>
  isRecord(entry) && (typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== ''));

/**
 * The member's movie tickets. Another status than 200 rejects as a refusal, an answer without the list
 * as malformed; entries that are not tickets are left out.
 */
export async function fetchMovieTickets(member: Credentials, signal?: AbortSignal): Promise<MovieTicket[]> {
  const answer = await graphqlRequest<{ movieTickets?: unknown }>({
    query: MOVIE_TICKETS_QUERY,
    headers: authorization(member),
    signal,
  });
  if (answer.status !== 200) throw new HttpFailure('refused', { status: answer.status, data: answer.data });
  // The first `data` is the response body, the second GraphQL's own envelope. A 200 whose envelope
  // is null gives undefined here and ends as malformed.
  const list = answer.data?.data?.movieTickets;
  if (!Array.isArray(list)) throw new HttpFailure('malformed', { status: answer.status, data: answer.data });
  return list.filter(isTicket);
}
