import { asList, firstOf, pathSegment, plainHttp, positionQuery, type Position } from '@/services/api/shared';
import { settings } from '@/services/settings';
import type { CatalogueEvent } from '@/types/events';
import type { Movie, TicketGroup } from '@/types/movies';
import type { Highlight, PartnerUnit } from '@/types/partners';

// The catalogue of partners, events and movies: plain GETs without authentication (a status outside
// 2xx rejects, no time-out). Its base ends with "/" and takes paths without a leading one.

async function get(path: string): Promise<unknown> {
  return (await plainHttp.get<unknown>(settings.CORE_URL + path)).data;
}

/** A partner unit by its id; null when the catalogue has none. */
export async function fetchUnit(unitId: number | string): Promise<PartnerUnit | null> {
  return firstOf<PartnerUnit>(await get(`partnerApp/unit/${pathSegment(unitId)}`));
}

/** A partner's units; with a position, each carries its distance label. */
export async function fetchPartnerUnits(
  partnerId: number | string,
  position?: Position | null,
): Promise<PartnerUnit[]> {
  return asList<PartnerUnit>(
    await get(`partnerApp/partnerUnits/${pathSegment(partnerId)}${positionQuery(position)}`),
  );
}

/** Every unit of the catalogue (sent as the first element of a list). */
export async function fetchAllUnits(): Promise<PartnerUnit[]> {
  const [units = []] = asList<unknown>(await get('partnerApp/allUnits/'));
  return asList<PartnerUnit>(units);
}

/** An event in its detail form; null when the catalogue has none. */
export async function fetchEvent(eventId: number | string): Promise<CatalogueEvent | null> {
  return firstOf<CatalogueEvent>(await get(`events/id/${pathSegment(eventId)}`));
}

/** A movie in its detail form; null when the catalogue has none. */
export async function fetchMovie(movieId: number | string): Promise<Movie | null> {
  return firstOf<Movie>(await get(`movies/${pathSegment(movieId)}`));
}

/** Which partners sell movie tickets in the ticket shop (all partners, not one movie's). */
export async function fetchTicketGroups(): Promise<TicketGroup[]> {
  return asList<TicketGroup>(await get('movies/tickets/group/app'));
}

/**
 * The highlights of the member's white label for the home screen. Without a white-label id the
 * catalogue is asked for "null", as the home screen always has.
 */
export async function fetchHomeHighlights(
  whiteLabelId: number | string | null | undefined,
): Promise<Highlight[]> {
  const label = whiteLabelId === null || whiteLabelId === undefined ? 'null' : pathSegment(whiteLabelId);
  return asList<Highlight>(await get(`highlights/mobile/${label}?origin=homeApp`));
}
