import type { FastifyInstance } from 'fastify';

import { catalogueEvents, catalogueTags, catalogueUnits, partnerOf } from '../fixtures/catalogue';
import { unitSearchSlugs } from '../fixtures/search';
import { plainText } from '../fixtures/text';
import type { SandboxState } from '../state';
import { distanceLabel } from './catalogue';

/** A name as the search index keeps it: plain letters and digits, anything else one "_". */
const indexed = (name: string) => plainText(name).replace(/[^a-z0-9]+/g, '_');

/** Whether the indexed name holds the folded term, where each "_" stands for any run of characters. */
function holdsTerm(name: string, term: string) {
  const pattern = term
    .toLowerCase()
    .split('_')
    .map((part) => part.replace(/[^a-z0-9]/g, ''))
    .join('.*');
  return new RegExp(pattern).test(indexed(name));
}

const listOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((v): v is string => typeof v === 'string' && v !== '');

/** The catalogue's free-text search of places and events, and its tag list. */
export function catalogueSearch(app: FastifyInstance, _state: SandboxState) {
  app.get('/tags', async () => catalogueTags);

  app.get('/search/', async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    const name = typeof query.name === 'string' ? query.name : '';
    if (query.type === 'events') {
      const wanted = plainText(name);
      return catalogueEvents
        .filter((event) => plainText(event.name).includes(wanted))
        .map(({ id, name: eventName, date, logo, minPrice, discountAmount }) => ({
          type: 'event',
          id,
          name: eventName,
          date,
          logo,
          minPrice,
          discountAmount,
        }));
    }
    if (query.type !== 'places') return reply.code(400).send({ message: 'Tipo de busca desconhecido' });
    const tags = listOf(query.tags);
    const found = catalogueUnits
      .filter((unit) => holdsTerm(unit.fantasyName, name))
      .filter(
        (unit) =>
          tags.length === 0 || partnerOf(unit).PartnerTags.some((link) => tags.includes(link.Tag.slug)),
      )
      .map((unit) => ({
        type: 'partner',
        id: unit.id,
        fantasyName: unit.fantasyName,
        logo: unit.logo,
        distance: distanceLabel(query, unit),
        slug: unitSearchSlugs[unit.id] ?? unit.category,
        discountAmount: unit.discountAmount,
        tag: unit.tag,
        latitude: unit.latitude,
        longitude: unit.longitude,
      }));
    if (query.sorted === 'distance' && query.lat !== undefined) {
      const km = (label: string | null) =>
        !label
          ? Infinity
          : label.endsWith('km+')
            ? 26
            : label.endsWith('km')
              ? parseFloat(label)
              : parseFloat(label) / 1000;
      return found.sort((a, b) => km(a.distance) - km(b.distance));
    }
    return found.sort((a, b) => a.fantasyName.localeCompare(b.fantasyName, 'pt-BR'));
  });
}
