import type { PlacesListParams } from '@/screens/discovery/shared/categories/placesRoute';
import type { Highlight } from '@/types/partners';

/** Where a tapped highlight leads. */
export type HighlightTarget =
  | { kind: 'mural'; params: { data: Highlight } }
  | { kind: 'places'; params: PlacesListParams }
  | { kind: 'link'; url: unknown }
  | { kind: 'none' };

/** The target of a highlight by its `typeHighlight`; a kind this app does not know leads nowhere. */
export function highlightTarget(highlight: Highlight, whiteLabelId: unknown): HighlightTarget {
  switch (highlight.typeHighlight) {
    case 'mural':
      return { kind: 'mural', params: { data: highlight } };
    case 'partnerList':
      return {
        kind: 'places',
        params: {
          type: 'highlight',
          partnerList: highlight.Partners,
          title: highlight.title,
          whiteLabelId: typeof whiteLabelId === 'number' ? whiteLabelId : 0,
          highlightId: highlight.id,
        },
      };
    case 'directLink':
      return { kind: 'link', url: highlight.link };
    default:
      return { kind: 'none' };
  }
}
