import type { PartnerUnitDetails } from '@/types/partners';
import type { Movie } from '@/types/movies';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

import type { ContactKind } from './unitFacts';

export type UnitMovie = Pick<Movie, 'id' | 'title' | 'cover'>;

/** Where the page stands: its unit shown, still loading, or without a unit to show. */
export type PartnerDetailsState = 'shown' | 'loading' | 'notFound' | 'failed';

/** What the unit page's container hands its view tree. */
export interface PartnerDetailsContextValue {
  theme: WhiteLabelTheme;
  screenWidth: number;
  state: PartnerDetailsState;
  unit: PartnerUnitDetails | undefined;
  movies: UnitMovie[];
  returnToPreviousScreen(): void;
  /** shares the unit's page on the club site */
  showOptions(): void;
  /** opens a link of the description or the purchase page outside, with the campaign suffix, and records it */
  sendLinkRecord(link: string): void;
  /** records the contact and opens its link */
  openContact(kind: ContactKind): void;
  /** whether "Ver mapa" has coordinates to show */
  canOpenMap: boolean;
  openMap(): void;
  goUnitsList(): void;
  goToImageScreenHOF(index: number): () => void;
  goToMovieDetailsScreenHOF(movie: UnitMovie): () => void;
  goToMoviesScreen(): void;
  /** the image address of an asset path */
  imageOf(path: unknown): string | undefined;
  /** asks for the unit again after a failed load */
  reload(): void;
}

export const { Provider: PartnerDetailsProvider, useValue: usePartnerDetailsContext } =
  createScreenContext<PartnerDetailsContextValue>('PartnerDetails');
