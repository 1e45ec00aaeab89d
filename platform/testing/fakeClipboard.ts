import type { SystemClipboard } from '../clipboard';

/** The clipboard for tests: `copied` lists the texts put there, newest last. */
export function createFakeClipboard() {
  const fake: SystemClipboard & { copied: string[]; reset(): void } = {
    copied: [],
    async copy(text) {
      fake.copied.push(text);
    },
    reset: () => {
      fake.copied.length = 0;
    },
  };
  return fake;
}

export const fakeClipboard = createFakeClipboard();
