import type { RefObject } from 'react';

import type { RequestStatus } from '@/hooks/useRequest';
import type { Highlight } from '@/types/partners';
import type { UserInfo } from '@/types/userInfo';
import { createScreenContext } from '@/ui/createScreenContext';

import type { HomeStripLoads } from './strips/useHomeStrips';

/** The terms sheet's handle. */
export interface TermsSheetHandle {
  close(): void;
}

/** Where the acceptance of the promotion's terms stands. */
export type TermsAcceptance = 'idle' | 'sending' | 'failed';

/** What the home container hands its view tree. */
export interface HomeContextValue {
  userInfo: UserInfo | null;
  /** the highlights as the catalogue sent them; nothing until they arrive */
  highlight: Highlight[] | undefined;
  highlightsStatus: RequestStatus;
  reloadHighlights(): void;
  /** the movies, agenda and news strips' loads */
  strips: HomeStripLoads;
  completeProfileModalVisible: boolean;
  hideCompleteProfileModal(): void;
  rirudVintraModal: boolean;
  setRirudVintraModal(visible: boolean): void;
  bottomSheetRef: RefObject<TermsSheetHandle | null>;
  isSelected: boolean;
  setSelection(selected: boolean): void;
  termsAcceptance: TermsAcceptance;
  /** the terms sheet's "Continuar" */
  handleConfirm(): Promise<void>;
  /** tells the promotion the member accepts its terms; rejects when it could not */
  aceiteRirudVintra(): Promise<void>;
  openPrizeDrawRules(): void;
  modalVencedor: boolean;
  goToRirudVintraScreen(): void;
  RirudVintraBotaoEnviarNotas: string;
  RirudVintraBannerHome: string;
  goToMuralScreen(highlight: Highlight): void;
  goToSearchScreen(): void;
  goToProfileMenuScreen(): void;
  goToProfileScreen(): void;
}

export const { Provider: HomeProvider, useValue: useHomeContext } =
  createScreenContext<HomeContextValue>('Home');
