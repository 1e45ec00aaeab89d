import type { Dependent } from '@/types/userInfo';
import { createScreenContext } from '@/ui/createScreenContext';

export type DependenciesError = false | 'internet' | 'any';

export interface DependenciesContextValue {
  dependents: Dependent[];
  loading: boolean;
  error: DependenciesError;
  reload(): void;
  returnToPreviousScreen(): void;
  goToAddDependenciesScreen(): void;
}

export const { Provider: DependenciesProvider, useValue: useDependenciesContext } =
  createScreenContext<DependenciesContextValue>('Dependencies');
