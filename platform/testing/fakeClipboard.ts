import type { SystemClipboard } from '../clipboard.types';

/** The clipboard for tests: `copied` lists the texts put on it, `confirmations` what the system showed. */
export function createFakeClipboard() {
  let refusing = false;
  const fake: SystemClipboard & {
    copied: string[];
    confirmations: string[];
    refuse(refuse: boolean): void;
    reset(): void;
  } = {
    copied: [],
    confirmations: [],
    async copyText(text, confirmation) {
      if (refusing) throw new Error('área de transferência indisponível');
      fake.copied.push(text);
      fake.confirmations.push(confirmation);
    },
    refuse: (refuse) => {
      refusing = refuse;
    },
    reset: () => {
      refusing = false;
      fake.copied.length = 0;
      fake.confirmations.length = 0;
    },
  };
  return fake;
}

export const fakeClipboard = createFakeClipboard();
