/*
 * Serves lists of partner units from fixtures and draws the banners of their highlights as SVG.
 * Each list route picks its units, orders them and then passes them through `listed`, which adds
 * the distance label. Position and order come from the query string, and nothing is kept between
 * requests. The banner route finds its highlight by the number in the file name.
 */
import type { FastifyInstance } from 'fastify';

import { highlightUnitIds, placeHighlights, placeUnits, type PlaceUnit } from '../fixtures/places';
import type { SandboxState } from '../state';
import { distanceLabel } from './catalogue';

/**
 * Query values arrive as text and may be absent, so each use has to convert and check them.
 */
interface ListQuery {
  lat?: string;
  lng?: string;
  sorted?: string;
  limit?: string;
  slug?: string;
}

/**
 * Units without a position carry empty strings. They must be caught before conversion, because
 * Number('') is 0 and would place them on the equator.
 */
const hasPlace = (unit: PlaceUnit) => unit.latitude !== '' && unit.longitude !== '';

/** A unit as the partner lists send it: with its distance label when the request gave a position. */
const listed = (unit: PlaceUnit, query: ListQuery) => ({
  ...unit,
  distance: hasPlace(unit) ? distanceLabel(query, unit) : null,
});

/**
 * A measure for ordering only: the result is in degrees, not in a unit to show. Longitude is
 * scaled by the cosine of the latitude, because meridians draw closer away from the equator: at
 * latitude 60 the factor is 0.5, so 0.2 degrees of longitude weigh as 0.1.
 */
const kmFrom = (query: ListQuery, unit: PlaceUnit) => {
  // Infinity puts units without a position at the end of the nearest-first order.
  if (!hasPlace(unit)) return Number.POSITIVE_INFINITY;
  const dLat = Number(unit.latitude) - Number(query.lat);
  const dLng = (Number(unit.longitude) - Number(query.lng)) * Math.cos((Number(query.lat) * Math.PI) / 180);
  return Math.hypot(dLat, dLng);
};

/**
 * The truthiness checks matter because an empty string converts to 0, which is finite. The text
 * "0" is truthy and stays a valid coordinate.
 */
const located = (query: ListQuery) =>
  Number.isFinite(Number(query.lat)) && Number.isFinite(Number(query.lng)) && !!query.lat && !!query.lng;

/** The catalogue's own order: nearest first when asked and located, else by name. */
function ordered(units: PlaceUnit[], query: ListQuery) {
  // Sorts a copy, as sorting in place would reorder the caller's array. Asking for distance
  // without a usable position falls through to the order by name.
  if (query.sorted === 'distance' && located(query))
    return [...units].sort((a, b) => kmFrom(query, a) - kmFrom(query, b));
  return [...units].sort((a, b) => a.fantasyName.localeCompare(b.fantasyName, 'pt-BR'));
}

/** The catalogue's partner lists: by category, nearby, and the highlights of a category. */
export function places(app: FastifyInstance, _state: SandboxState) {
  app.get('/discounts/partner/category/:slug', async (req) => {
    const { slug } = req.params as { slug: string };
    const query = req.query as ListQuery;
    return ordered(
      placeUnits.filter((unit) => unit.category === slug),
      query,
    ).map((unit) => listed(unit, query));
  });

  app.get('/discounts/partner/nearby', async (req, reply) => {
    const query = req.query as ListQuery;
    if (!located(query)) return reply.code(400).send({ message: 'lat e lng são obrigatórios' });
    // Missing, zero or non-numeric limits become 30, and the rest is held between 0 and 100: "500"
    // gives 100, "-5" gives 0 and so an empty list.
    const limit = Math.max(0, Math.min(100, Number(query.limit) || 30));
    return [...placeUnits]
      .filter(hasPlace)
      .sort((a, b) => kmFrom(query, a) - kmFrom(query, b))
      .slice(0, limit)
      .map((unit) => listed(unit, query));
  });

  app.get('/highlights/mobile/partnerList/:whiteLabelId/:highlightId', async (req, reply) => {
    const { highlightId } = req.params as { highlightId: string };
    // A highlight id that is not a number turns into NaN, finds no entry and ends in 404.
    const ids = highlightUnitIds[Number(highlightId)];
    if (!ids) return reply.code(404).send({ message: 'Destaque não encontrado' });
    const query = req.query as ListQuery;
    const units = placeUnits.filter((unit) => ids.includes(unit.id));
    return ordered(units, query).map((unit) => listed(unit, query));
  });
}

/** The highlights of one category's list (asked for with its slug). */
export function categoryHighlightsOf(slug: unknown) {
  // The slug serves only to select and is left out of the answer; an unknown slug gives an empty
  // list.
  return placeHighlights.filter((highlight) => highlight.slug === slug).map(({ slug: _slug, ...h }) => h);
}

const LOGO_COLOURS = ['#8a405e', '#de540d', '#13735E', '#1D1758', '#B294FF', '#0B78E3', '#A33026', '#E09800'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The title in lines of at most `width` characters, broken between words. */
function lines(title: string, width: number): string[] {
  // With a width of 24, "Cafés e padarias da semana" breaks before "semana": the first line has 19
  // characters and would reach 26. A single word longer than the width is kept whole on its own
  // line.
  const result: string[] = [];
  for (const word of title.split(' ')) {
    const last = result.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width)
      result[result.length - 1] = `${last} ${word}`;
    else result.push(word);
  }
  return result;
}

/** A highlight's banner: its title on a band of colour. */
function bannerSvg(title: string, colour: string) {
  // At most two lines are drawn, at heights 165 and 211; further words of a long title are left
  // out. Escaping comes after the breaking, so entities don't count towards the width.
  const titleLines = lines(title, 24)
    .slice(0, 2)
    .map(
      (line, index) =>
        `<text x="40" y="${165 + index * 46}" font-family="DejaVu Sans, Arial, sans-serif" font-size="38" font-weight="700" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="280" viewBox="0 0 700 280">
<rect width="700" height="280" rx="20" fill="${colour}"/>
<circle cx="640" cy="40" r="110" fill="#FFCE44" fill-opacity="0.85"/>
<circle cx="90" cy="280" r="90" fill="#ffffff" fill-opacity="0.18"/>
<text x="40" y="100" font-family="DejaVu Sans, Arial, sans-serif" font-size="22" font-weight="700" fill="#FFCE44" letter-spacing="3">DESTAQUE DO CLUBE</text>
${titleLines}
</svg>`;
}

/** The asset host's banners of the partner lists' highlights, drawn on request. */
export function placeImages(app: FastifyInstance, _state: SandboxState) {
  app.get('/images/places/highlights/:file', async (req, reply) => {
    // A name of another form gives NaN, which equals no id, so it ends in the same 404 as an
    // unknown highlight.
    const id = Number(/^(\d+)\.svg$/.exec((req.params as { file: string }).file)?.[1]);
    const highlight = placeHighlights.find((h) => h.id === id);
    if (!highlight) return reply.code(404).send({ message: 'Não encontrado' });
    // The remainder picks one of the eight colours, so a highlight keeps its colour between
    // requests: id 11 takes index 3.
    return reply
      .type('image/svg+xml')
      .send(bannerSvg(highlight.title, LOGO_COLOURS[id % LOGO_COLOURS.length]));
  });
}
