import type { PlacesParams } from '@/navigation/routeTable';
import { positiveId } from '@/utils/routeIds';

/** Which list the screen loads, read from its route once, when it is first shown. */
export type PlacesSource =
  | { kind: 'category'; slug: string }
  | { kind: 'highlight'; highlightId: number }
  | { kind: 'nearby' }
  /** no loader: a type the screen has no list for, or a list whose key is missing or unusable */
  | { kind: 'none' };

export { positiveId } from '@/utils/routeIds';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A slug that can name a category: not empty, and not a dot segment, which no path can carry. */
const categorySlug = (value: unknown): string | null => {
  const slug = text(value);
  return slug && !/^\.{1,2}$/.test(slug) ? slug : null;
};

export function placesSourceOf(params: PlacesParams | undefined): PlacesSource {
  const given = params ?? {};
  switch (given.type) {
    case 'category': {
      const slug = categorySlug(given.slugCategory);
      return slug ? { kind: 'category', slug } : { kind: 'none' };
    }
    case 'highlight': {
      const highlightId = positiveId(given.highlightId);
      return highlightId ? { kind: 'highlight', highlightId } : { kind: 'none' };
    }
    case 'nearby':
      return { kind: 'nearby' };
  }
  // A category address of the club site (the redirect, notifications, links inside news) names the
  // category by `slug`.
  const slug = categorySlug(given.slug);
  if (given[0] === 'categorias' && slug) return { kind: 'category', slug };
  return { kind: 'none' };
}

/** The header's title: the route's, else a readable form of a category address's slug. */
export function placesTitleOf(params: PlacesParams | undefined): string {
  const title = text(params?.title);
  if (title) return title;
  const slug = params?.[0] === 'categorias' ? text(params.slug) : null;
  if (!slug) return '';
  const words = slug.replace(/-\d+$/, '').split('-').filter(Boolean).join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The slug the list shares: the category's, empty for the other lists. */
export function sharedSlugOf(source: PlacesSource): string {
  return source.kind === 'category' ? source.slug : '';
}
