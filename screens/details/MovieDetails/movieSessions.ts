import type { Movie, MovieCinema, MovieSession, TicketGroup } from '@/types/movies';

import { listOf, textOf } from '../shared/fields';

/** A day tab's two lines: the text before the first ":", then up to the next ":" or the end. */
export function dayTabParts(day: string): { large: string; small: string } {
  const [large = '', small = ''] = day.split(':');
  return { large, small };
}

type SessionKind = 'Dublado' | 'Legendado';

/**
 * The hours of a cinema's sessions of one kind on one day: the sessions whose first unit text holds
 * the cinema's name (exactly, anywhere in it), sorted as texts. A cinema without a name, or no day,
 * matches none: an empty text is part of every text.
 */
export function sessionHours(
  cinemaName: string,
  sessions: readonly Partial<MovieSession>[],
  day: string,
  kind: SessionKind,
): string[] {
  if (!cinemaName || !day) return [];
  return sessions
    .filter(
      (session) =>
        textOf(listOf<unknown>(session.unit)[0]).includes(cinemaName) &&
        session.subtitled === kind &&
        session.day === day,
    )
    .map((session) => textOf(session.hour))
    .sort();
}

const idText = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? String(id)
    : null;

/** Whether the ticket shop sells the cinema's vouchers: an available group for its partner (12 and "12" match). */
export function sellsVouchers(partnerId: unknown, groups: readonly Partial<TicketGroup>[]): boolean {
  const id = idText(partnerId);
  return id !== null && groups.some((group) => idText(group.partnerId) === id && group.avaible === true);
}

export interface CinemaBlock {
  key: string;
  name: string;
  /** asset path of the cinema's picture */
  cover: string;
  partnerSlug: string;
  dubbed: string[];
  subtitled: string[];
  sellsVouchers: boolean;
}

/** What each cinema of the movie shows on the selected day, in the catalogue's order. */
export function cinemaBlocks(
  movie: Movie,
  activeDay: string,
  groups: readonly Partial<TicketGroup>[],
): CinemaBlock[] {
  const sessions = listOf<Partial<MovieSession>>(movie.MoviesSessions);
  return listOf<Partial<MovieCinema>>(movie.partnerUnits).map((cinema, index) => {
    const name = textOf(cinema.fantasyName);
    return {
      key: `${index}:${String(cinema.partnerId)}`,
      name,
      cover: textOf(cinema.cover),
      partnerSlug: textOf(cinema.partnerSlug),
      dubbed: sessionHours(name, sessions, activeDay, 'Dublado'),
      subtitled: sessionHours(name, sessions, activeDay, 'Legendado'),
      sellsVouchers: sellsVouchers(cinema.partnerId, groups),
    };
  });
}

/** The movie's day tabs; none when the record has no list of them. */
export const movieDays = (movie: Movie | undefined): string[] =>
  listOf<unknown>(movie?.days).filter((day): day is string => typeof day === 'string');
