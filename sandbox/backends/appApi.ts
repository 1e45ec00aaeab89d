/*
 * Serves one unit's page from the catalogue fixtures. The route finds the unit by id and pageView
 * joins the facts from unitFacts with the details under unit.page. The request's query is passed
 * down the whole way because the distance label is worked out from its position.
 */
import type { FastifyInstance } from 'fastify';

import { catalogueUnits, type FixtureUnit } from '../fixtures/catalogue';
import type { SandboxState } from '../state';
import { distanceLabel } from './catalogue';

/** What a unit's page shares with its card in the lists. */
function unitFacts(unit: FixtureUnit, query: unknown) {
  // Fields are picked by name, so a new fixture field stays out of the answer until it is added
  // here.
  return {
    unitId: unit.id,
    partnerId: unit.partnerId,
    fantasyName: unit.fantasyName,
    logo: unit.logo,
    tag: unit.tag,
    distance: distanceLabel(query, unit),
    category: unit.category,
    purchaseInClubURL: unit.purchaseInClubURL,
    discountAmount: unit.discountAmount,
    address: unit.address,
    number: unit.number,
    neighborhood: unit.neighborhood,
    city: unit.city,
    uf: unit.uf,
    zipcode: unit.zipcode,
    latitude: unit.latitude,
    longitude: unit.longitude,
  };
}

function pageView(unit: FixtureUnit, query: unknown) {
  const { page } = unit;
  return {
    ...unitFacts(unit, query),
    cover: unit.cover,
    description: page.description,
    tagSlug: page.tagSlug,
    partnerSlug: page.partnerSlug,
    facebook: page.facebook,
    instagram: page.instagram,
    whatsapp: page.whatsapp,
    contactPhone: page.contactPhone,
    site: page.site,
    horarios: page.horarios,
    rating: page.rating,
    roles: page.roles,
    images: page.images,
  };
}

/** The partner-unit page API: a unit's page as a list of one, or none. */
export function appApi(app: FastifyInstance, _state: SandboxState) {
  // The path's id is text, so the numeric id is turned into a string to compare; an unknown id
  // gives an empty list with status 200.
  app.get('/partner/unit/:unitId', async (req) => {
    const { unitId } = req.params as { unitId: string };
    const unit = catalogueUnits.find((known) => String(known.id) === unitId);
    return unit ? [pageView(unit, req.query)] : [];
  });
}
