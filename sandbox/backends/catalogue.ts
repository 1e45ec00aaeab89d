import type { FastifyInstance } from 'fastify';

import {
  catalogueEvents,
  catalogueUnits,
  partnerOf,
  ticketGroups,
  type FixtureUnit,
} from '../fixtures/catalogue';
import { agendaEvents } from '../fixtures/agenda';
import { detailEvents, movieWithSessionsOf } from '../fixtures/eventMovieDetails';
import { redemptionFieldsOf } from '../fixtures/redemption';
import type { SandboxState } from '../state';

/**
 * The distance label the back ends compute for a unit when the request carries "lat" and "lng"; null
 * without a position. A flat-earth estimate is close enough across one city.
 */
export function distanceLabel(query: unknown, unit: Pick<FixtureUnit, 'latitude' | 'longitude'>) {
  const { lat, lng } = (query ?? {}) as { lat?: string; lng?: string };
  if (lat === undefined || lng === undefined) return null;
  const from = { lat: Number(lat), lng: Number(lng) };
  if (!Number.isFinite(from.lat) || !Number.isFinite(from.lng)) return null;
  const kmPerDegree = 111.32;
  const dx = (Number(unit.longitude) - from.lng) * kmPerDegree * Math.cos((from.lat * Math.PI) / 180);
  const dy = (Number(unit.latitude) - from.lat) * kmPerDegree;
  const km = Math.hypot(dx, dy);
  if (km < 1) return `${Math.round(km * 1000)}m`;
  return km <= 25 ? `${km.toFixed(1)}km` : '25km+';
}

/** A unit as the catalogue sends it: its partner inside, without what only the unit page carries. */
function unitView({ page: _page, ...unit }: FixtureUnit, query?: unknown) {
  const partner = partnerOf(unit);
  return { ...unit, partnerType: partner.partnerType, distance: distanceLabel(query, unit), partner };
}

const byId = <T extends { id: number }>(list: T[], id: string) =>
  list.filter((item) => String(item.id) === id);

/** The catalogue: units, events and movies. A record asked for by id comes as a list of one, or none. */
export function catalogue(app: FastifyInstance, _state: SandboxState) {
  app.get('/partnerApp/unit/:id', async (req) => {
    const { id } = req.params as { id: string };
    return byId(catalogueUnits, id).map((unit) => ({
      ...unitView(unit),
      ...redemptionFieldsOf({ ...unit, roles: unit.page.roles }),
    }));
  });

  app.get('/partnerApp/partnerUnits/:partnerId', async (req) => {
    const { partnerId } = req.params as { partnerId: string };
    return catalogueUnits
      .filter((unit) => String(unit.partnerId) === partnerId)
      .map((unit) => unitView(unit, req.query));
  });

  // Sent as the first element of a list.
  app.get('/partnerApp/allUnits/', async () => [catalogueUnits.map((unit) => unitView(unit))]);

  app.get('/events/id/:id', async (req) =>
    byId([...catalogueEvents, ...agendaEvents(), ...detailEvents], (req.params as { id: string }).id),
  );

  app.get('/movies/tickets/group/app', async () => ticketGroups);

  app.get('/movies/:id', async (req) => {
    const movie = movieWithSessionsOf(Number((req.params as { id: string }).id));
    return movie ? [movie] : [];
  });
}
