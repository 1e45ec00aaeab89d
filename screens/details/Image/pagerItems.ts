import { longDate } from '@/utils/plainText';
import { isRecord } from '@/utils/guards';

/** Who took a photo the members sent, as the pager's footer shows it. */
export interface PhotoAuthor {
  photo?: string;
  name: string;
  /** "12 de junho, 2026" */
  date: string;
}

export interface PagerItem {
  /** asset path of the picture */
  path: string | undefined;
  author: PhotoAuthor | null;
}

function authorOf(record: unknown): PhotoAuthor | null {
  if (!isRecord(record)) return null;
  const when = typeof record.createdAt === 'string' ? new Date(record.createdAt) : null;
  return {
    photo: typeof record.photo === 'string' && record.photo ? record.photo : undefined,
    name: typeof record.name === 'string' ? record.name : '',
    date: when && !Number.isNaN(when.getTime()) ? longDate(when.getTime()).toLowerCase() : '',
  };
}

/** The pager's items: plain asset paths (`core`), or photo records with an optional author. */
export function pagerItems(data: unknown, core: unknown): PagerItem[] {
  if (!Array.isArray(data)) return [];
  return data.map((item: unknown) => {
    if (core === true) return { path: typeof item === 'string' ? item : undefined, author: null };
    if (!isRecord(item)) return { path: undefined, author: null };
    return {
      path: typeof item.image === 'string' ? item.image : undefined,
      author: authorOf(item.ClientQueltum),
    };
  });
}

/** The page shown first: `index` within the list, the first page for anything but a number. */
export function firstPage(index: unknown, count: number): number {
  if (count === 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
