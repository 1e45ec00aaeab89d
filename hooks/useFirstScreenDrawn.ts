import { startupGate } from '@/platform/startupGate';

import { useSettled } from './useSettled';

/** False until the first screen is drawn (the start-up gate opens), then true for good. */
export function useFirstScreenDrawn(): boolean {
  return useSettled(() => startupGate.opened);
}
