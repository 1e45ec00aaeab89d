/*
 * Carries the switch values and their handlers from the settings screen to its view.
 */
import { createScreenContext } from '@/ui/createScreenContext';

export type SwitchKey = 'location' | 'geopush' | 'notification';
/**
 * A key may be missing, as without a status; the view shows it off.
 */
export type SwitchValues = Partial<Record<SwitchKey, boolean>>;

export interface SettingsContextValue {
  values: SwitchValues;
  handleSwitchChangeHOF(key: SwitchKey): (value: boolean) => void;
  goToPaymentMethodsScreen(): void;
  returnToPreviousScreen(): void;
}

export const { Provider: SettingsProvider, useValue: useSettingsContext } =
  createScreenContext<SettingsContextValue>('Settings');
