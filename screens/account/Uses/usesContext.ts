import { createScreenContext } from '@/ui/createScreenContext';
import type { UseRecord, UsedUnit } from '@/types/uses';

import type { UsesTab } from './usesGroups';

/** A list once loaded; false after a failed load while the app was offline; undefined otherwise. */
export type UsesList = UseRecord[] | false | undefined;

export interface UsesContextValue {
  uses: UsesList;
  payments: UsesList;
  loadingUses: boolean;
  loadingPayments: boolean;
  /** the tab's load failed while the app could call out: shown as a failure with a retry */
  failedUses: boolean;
  failedPayments: boolean;
  /** asks for the list of the tab on show again */
  reload(tab: UsesTab): void;
  tab: UsesTab;
  pendingPayments: number;
  device: { latitude: number; longitude: number } | null;
  setTab(tab: UsesTab): void;
  returnToPreviousScreen(): void;
  goToPlaceDetailsScreenHOF(unit: UsedUnit): () => void;
  goToCheckoutScreenHOF(record: UseRecord): () => void;
}

export const { Provider: UsesProvider, useValue: useUsesContext } =
  createScreenContext<UsesContextValue>('Uses');
