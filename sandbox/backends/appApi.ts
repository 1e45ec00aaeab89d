import type { FastifyInstance } from 'fastify';

import { catalogueUnits, type FixtureUnit } from '../fixtures/catalogue';
import { placeUnits, type PlaceUnit } from '../fixtures/places';
import { slugOf } from '../fixtures/text';
import type { SandboxState } from '../state';
import { distanceLabel } from './catalogue';

/** What a unit's page shares with its card in the lists. */
function unitFacts(unit: FixtureUnit | PlaceUnit, query: unknown) {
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

const WEEKDAYS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

/** The page of a unit the partner lists carry, written from its list record. */
function placePageView(unit: PlaceUnit, query: unknown) {
  const tag = unit.partner.PartnerTags[0]?.Tag;
  const digits = String(unit.id).padStart(4, '0').slice(-4);
  return {
    ...unitFacts(unit, query),
    cover: unit.logo,
    description: `<p>${unit.fantasyName} atende em ${unit.neighborhood}, com desconto para os sócios do clube.</p>`,
    tagSlug: tag?.slug ?? unit.category,
    partnerSlug: slugOf(unit.partner.fantasyName),
    facebook: '',
    instagram: '',
    whatsapp: `1198765${digits}`,
    contactPhone: `1130${digits}00`,
    site: '',
    horarios: unit.PartnerUnityOpeningHours.slice(0, 7).map(
      (hours, index) =>
        `${WEEKDAYS[index % 7]}: ${hours.startTime.slice(0, 5)} às ${hours.endTime.slice(0, 5)}`,
    ),
    rating: [5, 4, 4],
    roles: '<p>Apresente o cartão de sócio antes de pedir a conta. Desconto não cumulativo.</p>',
    images: [],
  };
}

/** The partner-unit page API: a unit's page as a list of one, or none. */
export function appApi(app: FastifyInstance, _state: SandboxState) {
  app.get('/partner/unit/:unitId', async (req) => {
    const { unitId } = req.params as { unitId: string };
    const unit = catalogueUnits.find((known) => String(known.id) === unitId);
    if (unit) return [pageView(unit, req.query)];
    // The partner lists' units have pages too.
    const listed = placeUnits.find((known) => String(known.id) === unitId);
    return listed ? [placePageView(listed, req.query)] : [];
  });
}
