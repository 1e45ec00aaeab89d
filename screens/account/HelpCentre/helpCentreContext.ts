/*
 * Types the help centre's shared value and creates its provider and hook together.
 */
import { createScreenContext } from '@/ui/createScreenContext';

export interface HelpCentreContextValue {
  returnToPreviousScreen(): void;
}

export const { Provider: HelpCentreProvider, useValue: useHelpCentreContext } =
  createScreenContext<HelpCentreContextValue>('HelpCentre');
