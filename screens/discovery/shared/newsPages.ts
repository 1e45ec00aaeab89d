import type { PageAnswer } from '@/hooks/usePagedRequest';

/** Items on a page of the news lists. */
export const NEWS_PAGE_SIZE = 7;
/** The portal list opens two pages long. */
export const PORTAL_FIRST_PAGE = 2;

/**
 * The part of a news file that page `page` adds to the list, and whether the file ends with it. The
 * portal list's first page is its first two pages at once.
 */
export function newsPage<T>(file: readonly T[], page: number, firstPage = 1): PageAnswer<T> {
  const start = page === firstPage ? 0 : NEWS_PAGE_SIZE * (page - 1);
  const end = NEWS_PAGE_SIZE * page;
  return { items: file.slice(start, end), last: end >= file.length };
}

/** The list's rows once, by id: a file that changed between two pages must not show an item twice. */
export function uniqueById<T extends { id: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
