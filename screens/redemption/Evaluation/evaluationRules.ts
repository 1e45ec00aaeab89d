import type { EvaluationTag } from '@/types/userInfo';

export const PUBLIC_COMMENT_MAX = 200;
export const PRIVATE_COMMENT_MAX = 150;

/** A star count from a route: 1 to 5, or none. */
export function starsOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}

/** The tags of each star count, in ascending order of their ids. */
export function tagsByRating(
  byId: Record<string, EvaluationTag> | undefined,
): Record<number, EvaluationTag[]> {
  const groups: Record<number, EvaluationTag[]> = {};
  for (const tag of Object.values(byId ?? {})) {
    const score = Number(tag.score);
    if (!Number.isInteger(score)) continue;
    (groups[score] ??= []).push(tag);
  }
  for (const list of Object.values(groups)) {
    list.sort((a, b) => {
      const [x, y] = [Number(a.id), Number(b.id)];
      return Number.isNaN(x) || Number.isNaN(y) ? String(a.id).localeCompare(String(b.id)) : x - y;
    });
  }
  return groups;
}

/** The chosen tags after a press on a chip: appended when it is to be checked, else taken out. */
export function toggledTags<T>(tags: readonly T[], value: T, checked: boolean): T[] {
  if (checked) return tags.includes(value) ? [...tags] : [...tags, value];
  return tags.filter((tag) => tag !== value);
}

/** A comment as typed or pasted, cut to its limit (counted in UTF-16 code units). */
export const cutTo = (text: string, max: number) => text.slice(0, max);
