import { asList, firstOf, pathSegment, plainHttp, positionQuery, type Position } from '@/services/api/shared';
import { settings } from '@/services/settings';
import type { CatalogueEvent } from '@/types/events';
import type { Movie, TicketGroup } from '@/types/movies';
import type { PartnerUnit, Tag } from '@/types/partners';
import type { EventSearchResult, PlaceSearchResult } from '@/types/search';
import { foldSearchTerm } from '@/utils/searchTerm';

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

/** Every tag of the catalogue. */
export async function fetchTags(): Promise<Tag[]> {
  return asList<Tag>(await get('tags'));
}

export type PlaceSort = 'distance' | 'alphabetical';

export interface PlaceSearch {
  /** the text as typed; it is folded the way the search index matches names */
  text: string;
  whiteLabelId?: number | string | null;
  sorted: PlaceSort;
  position?: Position | null;
  /** tag slugs the places must carry */
  tags?: readonly string[];
}

const component = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Places of the member's white label whose names match the text. */
export async function searchPlaces({
  text,
  whiteLabelId,
  sorted,
  position,
  tags = [],
}: PlaceSearch): Promise<PlaceSearchResult[]> {
  const near = position ? `&lat=${component(position.latitude)}&lng=${component(position.longitude)}` : '';
  // The catalogue reads "tags=" with nothing after it as "no tag".
  const tagged = `&tags=${tags.map(component).join('&tags=')}`;
  return asList<PlaceSearchResult>(
    await get(
      `search/?whiteLabelId=${component(whiteLabelId)}&type=places&name=${component(foldSearchTerm(text))}` +
        `&sorted=${component(sorted)}${near}${tagged}`,
    ),
  );
}

/** Events whose names match the text as typed, spaces kept. */
export async function searchEvents(text: string): Promise<EventSearchResult[]> {
  return asList<EventSearchResult>(await get(`search/?type=events&name=${component(text)}`));
}
