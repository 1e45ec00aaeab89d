import type { ActionSheet, ActionSheetRequest } from '../actionSheet';

/**
 * The action sheet for tests: records what was shown; `select` presses an entry of the open sheet.
 * With `available` false the app behaves as on a platform without one (Android, web).
 */
export function createFakeActionSheet() {
  let pending: ((index: number) => void) | null = null;
  const fake: ActionSheet & {
    available: boolean;
    /** every sheet shown, in order */
    shown: ActionSheetRequest[];
    /** whether a sheet is waiting for a press */
    readonly isOpen: boolean;
    select(label: string): void;
    reset(): void;
  } = {
    available: true,
    shown: [],
    get isOpen() {
      return pending !== null;
    },
    isAvailable: () => fake.available,
    show(request, onSelect) {
      fake.shown.push(request);
      pending = onSelect;
    },
    select(label) {
      const request = fake.shown[fake.shown.length - 1];
      const index = request?.options.indexOf(label) ?? -1;
      if (!pending || index < 0) throw new Error(`no open action sheet has the entry "${label}"`);
      const onSelect = pending;
      pending = null;
      onSelect(index);
    },
    reset() {
      fake.available = true;
      fake.shown.length = 0;
      pending = null;
    },
  };
  return fake;
}

export const fakeActionSheet = createFakeActionSheet();
