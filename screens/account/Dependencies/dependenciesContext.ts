import type { Dependent } from '@/types/userInfo';
import { createScreenContext } from '@/ui/createScreenContext';

export type DependenciesError = false | 'internet' | 'any';

/** The outcome of a removal that did not go through. */
export type RemovalFeedback = null | 'internet' | 'failed';

export interface DependenciesContextValue {
  dependents: Dependent[];
  loading: boolean;
  error: DependenciesError;
  reload(): void;
  /** the dependent whose removal the member is asked to confirm */
  confirming: Dependent | null;
  removing: boolean;
  removalFeedback: RemovalFeedback;
  askToRemove(dependent: Dependent): void;
  cancelRemoval(): void;
  confirmRemoval(): void;
  hideRemovalFeedback(): void;
  returnToPreviousScreen(): void;
  goToAddDependenciesScreen(): void;
}

export const { Provider: DependenciesProvider, useValue: useDependenciesContext } =
  createScreenContext<DependenciesContextValue>('Dependencies');
