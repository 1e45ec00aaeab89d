import type { PlacesListParams } from '@/screens/discovery/shared/categories/placesRoute';
import type { Highlight } from '@/types/partners';
import { positiveId } from '@/utils/routeIds';

/** Where a tapped highlight leads, on Home and in the places lists alike. */
export type HighlightTarget<H extends Highlight = Highlight> =
  | { kind: 'mural'; data: H }
  | { kind: 'places'; params: PlacesListParams }
  | { kind: 'link'; address: string }
  | { kind: 'none' };

/** A direct link as it is opened: trimmed, and on the secure web when it names no scheme. */
function linkAddressOf(link: unknown): string | null {
  const text = typeof link === 'string' ? link.trim() : '';
  if (!text) return null;
  return /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
}

/**
 * The target of a highlight by its `typeHighlight`; a kind this app does not know, or a direct link
 * without a link, leads nowhere. `listId` is the id of the partner list a "partnerList" highlight opens
 * (Home's highlights are that list themselves; a category's name it in `highlightId`).
 */
export function highlightTarget<H extends Highlight>(
  highlight: H,
  { whiteLabelId, listId }: { whiteLabelId: unknown; listId: unknown },
): HighlightTarget<H> {
  switch (highlight.typeHighlight) {
    case 'mural':
      return { kind: 'mural', data: highlight };
    case 'partnerList':
      return {
        kind: 'places',
        params: {
          type: 'highlight',
          partnerList: highlight.Partners,
          title: highlight.title,
          whiteLabelId: positiveId(whiteLabelId) ?? 0,
          highlightId: listId as number,
        },
      };
    case 'directLink': {
      const address = linkAddressOf(highlight.link);
      return address ? { kind: 'link', address } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}
