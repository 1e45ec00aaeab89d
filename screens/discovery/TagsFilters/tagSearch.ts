import type { Tag } from '@/types/partners';

/** A tag as the filter screen offers it. */
export type OfferedTag = Pick<Tag, 'slug' | 'name'>;

/** The event categories the agenda is narrowed by, in the order they are offered. */
export const EVENT_CATEGORY_FILTERS: readonly (OfferedTag & { id: number })[] = [
  { id: 3, name: 'Bares e Baladas', slug: 'bares-e-baladas' },
  { id: 4, name: 'Beleza e Estética', slug: 'beleza' },
  { id: 5, name: 'Cafeterias', slug: 'cafeterias' },
  { id: 10, name: 'Casa de Eventos', slug: 'casa-de-eventos' },
  { id: 17, name: 'Lanches', slug: 'lanches' },
  { id: 26, name: 'Restaurantes', slug: 'restaurantes' },
  { id: 27, name: 'Shows', slug: 'shows' },
  { id: 29, name: 'Teatros', slug: 'teatros' },
];

/** Lower case without accents: "Estética" and "estetica" read alike. */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('pt-BR');

/**
 * The tags whose name holds the search text, in their order, each slug once (the first met). The text
 * is taken literally, letters compared without regard to case or accents; an empty text keeps all.
 */
export function matchingTags(source: readonly OfferedTag[], search: string): OfferedTag[] {
  const wanted = folded(search);
  const seen = new Set<string>();
  return source.filter((tag) => {
    if (seen.has(tag.slug)) return false;
    seen.add(tag.slug);
    return folded(tag.name).includes(wanted);
  });
}

/** The tags a route hands over: records with a text slug and name; anything else is left out. */
export function offeredTagsOf(value: unknown): OfferedTag[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((tag: unknown) => {
    const { slug, name } = (tag ?? {}) as { slug?: unknown; name?: unknown };
    return typeof slug === 'string' && typeof name === 'string' ? [{ slug, name }] : [];
  });
}

/** The slugs a route hands over as checked: its texts, each once. */
export function slugsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((slug): slug is string => typeof slug === 'string'))];
}
