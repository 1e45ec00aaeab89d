import {
  EVENT_RESULT_SHAPE,
  EVENT_SHAPE,
  HIGHLIGHT_SHAPE,
  MOVIE_SHAPE,
  PARTNER_UNIT_SHAPE,
  PLACE_RESULT_SHAPE,
  TAG_SHAPE,
  TICKET_GROUP_SHAPE,
} from '@/services/api/shapes';
import {
  asList,
  firstOf,
  pathSegment,
  plainHttp,
  positionQuery,
  shapedList,
  shapedListInParts,
  type ListInParts,
  type Position,
} from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import type { CatalogueEvent } from '@/types/events';
import type { Movie, TicketGroup } from '@/types/movies';
import type { Highlight, PartnerUnit, Tag } from '@/types/partners';
import type { EventSearchResult, PlaceSearchResult } from '@/types/search';
import { foldSearchTerm } from '@/utils/searchTerm';

// The catalogue of partners, events and movies: plain GETs without authentication (a status outside
// 2xx rejects, no time-out). Its base ends with "/" and takes paths without a leading one.

async function get(path: string, signal: AbortSignal | undefined): Promise<unknown> {
  return (await plainHttp.get<unknown>(settings.CORE_URL + path, { signal })).data;
}

/** A partner unit by its id; null when the catalogue has none. */
export async function fetchUnit(unitId: number | string, signal?: AbortSignal): Promise<PartnerUnit | null> {
  return firstOf<PartnerUnit>(
    await get(`partnerApp/unit/${pathSegment(unitId)}`, signal),
    PARTNER_UNIT_SHAPE,
  );
}

/** A partner's units; with a position, each carries its distance label. */
export async function fetchPartnerUnits(
  partnerId: number | string,
  position?: Position | null,
  signal?: AbortSignal,
): Promise<PartnerUnit[]> {
  return shapedList<PartnerUnit>(
    PARTNER_UNIT_SHAPE,
    await get(`partnerApp/partnerUnits/${pathSegment(partnerId)}${positionQuery(position)}`, signal),
  );
}

/** Every unit of the catalogue (sent as the first element of a list). */
export async function fetchAllUnits(signal?: AbortSignal): Promise<PartnerUnit[]> {
  const [units = []] = asList<unknown>(await get('partnerApp/allUnits/', signal));
  return shapedList<PartnerUnit>(PARTNER_UNIT_SHAPE, units);
}

/** An event in its detail form; null when the catalogue has none. */
export async function fetchEvent(
  eventId: number | string,
  signal?: AbortSignal,
): Promise<CatalogueEvent | null> {
  return firstOf<CatalogueEvent>(await get(`events/id/${pathSegment(eventId)}`, signal), EVENT_SHAPE);
}

/** A movie in its detail form; null when the catalogue has none. */
export async function fetchMovie(movieId: number | string, signal?: AbortSignal): Promise<Movie | null> {
  return firstOf<Movie>(await get(`movies/${pathSegment(movieId)}`, signal), MOVIE_SHAPE);
}

/** Which partners sell movie tickets in the ticket shop (all partners, not one movie's). */
export async function fetchTicketGroups(signal?: AbortSignal): Promise<TicketGroup[]> {
  return shapedList<TicketGroup>(TICKET_GROUP_SHAPE, await get('movies/tickets/group/app', signal));
}

/** The whole agenda, as "events/all" lists it. */
export async function fetchAllEvents(signal?: AbortSignal): Promise<CatalogueEvent[]> {
  return shapedList<CatalogueEvent>(EVENT_SHAPE, await get('events/all', signal));
}

/** Up to `limit` coming events, as Home's agenda shows them. */
export async function fetchSomeEvents(limit: number, signal?: AbortSignal): Promise<CatalogueEvent[]> {
  if (!Number.isSafeInteger(limit) || limit < 1) throw new HttpFailure('invalid');
  return shapedList<CatalogueEvent>(EVENT_SHAPE, await get(`events/some?limit=${limit}`, signal));
}

/** The movies in theatres in their list form; only a 200 answer counts. */
export async function fetchMovieList(signal?: AbortSignal): Promise<Movie[]> {
  const answer = await plainHttp.get<unknown>(`${settings.CORE_URL}movies`, { signal });
  if (answer.status !== 200) throw new HttpFailure('refused', { status: answer.status, data: answer.data });
  return shapedList<Movie>(MOVIE_SHAPE, answer.data);
}

/**
 * The highlights of the member's white label for the home screen. Without a white-label id the
 * catalogue is asked for "null", as the home screen always has.
 */
export async function fetchHomeHighlights(
  whiteLabelId: number | string | null | undefined,
  signal?: AbortSignal,
): Promise<Highlight[]> {
  const label = whiteLabelId === null || whiteLabelId === undefined ? 'null' : pathSegment(whiteLabelId);
  return shapedList<Highlight>(
    HIGHLIGHT_SHAPE,
    await get(`highlights/mobile/${label}?origin=homeApp`, signal),
  );
}

/** How the catalogue orders a partner list. */
export type PartnerSort = 'distance' | 'alphabetical';

export interface PartnerListQuery {
  /** the member's white label, 0 without one */
  whiteLabelId: number;
  sorted: PartnerSort;
  position?: Position | null;
}

// The partner lists put the position first and then "&"; without one the query opens with "?&".
const sortedQuery = ({ position, sorted }: Pick<PartnerListQuery, 'position' | 'sorted'>) =>
  `${position ? positionQuery(position) : '?'}&sorted=${encodeURIComponent(sorted)}`;

/**
 * The units of a category, ordered by the catalogue: the first `firstCount` read at once, the others
 * when they are asked for (a category can list thousands).
 */
export async function fetchCategoryDiscounts(
  slug: string,
  { whiteLabelId, sorted, position }: PartnerListQuery,
  firstCount: number,
  signal?: AbortSignal,
): Promise<ListInParts<PartnerUnit>> {
  return shapedListInParts<PartnerUnit>(
    PARTNER_UNIT_SHAPE,
    await get(
      `discounts/partner/category/${pathSegment(slug)}${sortedQuery({ position, sorted })}` +
        `&whiteLabelId=${pathSegment(whiteLabelId)}`,
      signal,
    ),
    firstCount,
  );
}

/** The highlights the catalogue shows above a category's units. */
export async function fetchCategoryHighlights(
  whiteLabelId: number,
  slug: string,
  signal?: AbortSignal,
): Promise<Highlight[]> {
  return shapedList<Highlight>(
    HIGHLIGHT_SHAPE,
    await get(`highlights/mobile/${pathSegment(whiteLabelId)}?slug=${encodeURIComponent(slug)}`, signal),
  );
}

/** The units a "partnerList" highlight groups, read in two parts as a category's are. */
export async function fetchHighlightUnits(
  highlightId: number,
  { whiteLabelId, sorted, position }: PartnerListQuery,
  firstCount: number,
  signal?: AbortSignal,
): Promise<ListInParts<PartnerUnit>> {
  return shapedListInParts<PartnerUnit>(
    PARTNER_UNIT_SHAPE,
    await get(
      `highlights/mobile/partnerList/${pathSegment(whiteLabelId)}/${pathSegment(highlightId)}` +
        sortedQuery({ position, sorted }),
      signal,
    ),
    firstCount,
  );
}

/** The 30 units nearest the member; the white label is named only when the member has one. */
export async function fetchNearbyUnits(
  position: Position,
  whiteLabelId: number,
  signal?: AbortSignal,
): Promise<PartnerUnit[]> {
  const whiteLabel = whiteLabelId ? `&whiteLabelId=${pathSegment(whiteLabelId)}` : '';
  return shapedList<PartnerUnit>(
    PARTNER_UNIT_SHAPE,
    await get(`discounts/partner/nearby${positionQuery(position)}&limit=30${whiteLabel}`, signal),
  );
}

/** Every tag of the catalogue. */
export async function fetchTags(signal?: AbortSignal): Promise<Tag[]> {
  return shapedList<Tag>(TAG_SHAPE, await get('tags', signal));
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
export async function searchPlaces(
  { text, whiteLabelId, sorted, position, tags = [] }: PlaceSearch,
  signal?: AbortSignal,
): Promise<PlaceSearchResult[]> {
  const near = position ? `&lat=${component(position.latitude)}&lng=${component(position.longitude)}` : '';
  // The catalogue reads "tags=" with nothing after it as "no tag".
  const tagged = `&tags=${tags.map(component).join('&tags=')}`;
  return shapedList<PlaceSearchResult>(
    PLACE_RESULT_SHAPE,
    await get(
      `search/?whiteLabelId=${component(whiteLabelId)}&type=places&name=${component(foldSearchTerm(text))}` +
        `&sorted=${component(sorted)}${near}${tagged}`,
      signal,
    ),
  );
}

/** Events whose names match the text as typed, spaces kept. */
export async function searchEvents(text: string, signal?: AbortSignal): Promise<EventSearchResult[]> {
  return shapedList<EventSearchResult>(
    EVENT_RESULT_SHAPE,
    await get(`search/?type=events&name=${component(text)}`, signal),
  );
}
