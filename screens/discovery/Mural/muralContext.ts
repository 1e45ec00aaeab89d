import type { Highlight } from '@/types/partners';
import { createScreenContext } from '@/ui/createScreenContext';

/** The parts of a highlight the mural post shows; each may be missing. */
export type MuralPostData = Partial<Pick<Highlight, 'title' | 'image' | 'content' | 'link' | 'calltoaction'>>;

/** What the mural container hands its view tree. */
export interface MuralContextValue {
  muralData: MuralPostData;
  /** the post's picture (a bundled banner or an asset address), null without one */
  picture: number | { uri: string } | null;
  /** width over height of the post's picture; 2 until (and unless) its size is known */
  pictureRatio: number;
  returnToPreviousScreen(): void;
  openCTAHOF(post: MuralPostData): () => void;
  sendLinkRecord(url: string): void;
}

export const { Provider: MuralProvider, useValue: useMuralContext } =
  createScreenContext<MuralContextValue>('Mural');
