import type { ShareOutcome, SystemShare } from '../share';

/**
 * The share sheet for tests: `shared` lists the messages handed over and `links` the addresses given
 * with them; `refuse` makes it fail, `noSheet` makes it copy instead, as a browser without one does.
 */
export function createFakeShare() {
  let refusing = false;
  let outcome: ShareOutcome = 'shared';
  const fake: SystemShare & {
    shared: string[];
    links: (string | undefined)[];
    refuse(refuse: boolean): void;
    noSheet(): void;
    reset(): void;
  } = {
    shared: [],
    links: [],
    async shareMessage(message, url) {
      if (refusing) throw new Error('o compartilhamento não abriu');
      fake.shared.push(message);
      fake.links.push(url);
      return outcome;
    },
    refuse: (refuse) => {
      refusing = refuse;
    },
    noSheet: () => {
      outcome = 'copied';
    },
    reset: () => {
      refusing = false;
      outcome = 'shared';
      fake.shared.length = 0;
      fake.links.length = 0;
    },
  };
  return fake;
}

export const fakeShare = createFakeShare();
