import type { SystemShare } from '../share';

/** The share sheet for tests: `shared` lists the messages handed over; `refuse` makes it fail. */
export function createFakeShare() {
  let refusing = false;
  const fake: SystemShare & { shared: string[]; refuse(refuse: boolean): void; reset(): void } = {
    shared: [],
    async shareMessage(message) {
      if (refusing) throw new Error('o compartilhamento não abriu');
      fake.shared.push(message);
    },
    refuse: (refuse) => {
      refusing = refuse;
    },
    reset: () => {
      refusing = false;
      fake.shared.length = 0;
    },
  };
  return fake;
}

export const fakeShare = createFakeShare();
