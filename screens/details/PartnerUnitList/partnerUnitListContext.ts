import type { PartnerUnit } from '@/types/partners';
import { createScreenContext } from '@/ui/createScreenContext';
import type { WhiteLabelTheme } from '@/ui/theme';

export interface PartnerUnitListContextValue {
  theme: WhiteLabelTheme;
  screenWidth: number;
  /** absent until the catalogue has answered */
  units: PartnerUnit[] | undefined;
  /** the catalogue could not be asked, or did not answer */
  failed: boolean;
  /** asks again after a failed load; null when there is nothing to ask for */
  reload: (() => void) | null;
  returnToPreviousScreen(): void;
  goToPartnerDetails(unit: PartnerUnit): () => void;
}

export const { Provider: PartnerUnitListProvider, useValue: usePartnerUnitListContext } =
  createScreenContext<PartnerUnitListContextValue>('PartnerUnitList');
