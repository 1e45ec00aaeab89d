import type { SystemClipboard } from '../clipboard';

/** The clipboard for tests: `texts` lists every text put on it; `refuse` makes the next writes fail. */
export function createFakeClipboard() {
  let refusing = false;
  const fake: SystemClipboard & { texts: string[]; refuse(on?: boolean): void; reset(): void } = {
    texts: [],
    confirmsCopy: true,
    setText: async (text) => {
      if (refusing) return false;
      fake.texts.push(text);
      return true;
    },
    refuse: (on = true) => {
      refusing = on;
    },
    reset: () => {
      fake.texts.length = 0;
      refusing = false;
    },
  };
  return fake;
}

export const fakeClipboard = createFakeClipboard();
