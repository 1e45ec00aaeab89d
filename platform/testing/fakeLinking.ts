import type { SystemLinking } from '../linking';

/** The system's link handling for tests: `opened` lists what was handed over; `refuse` makes it fail. */
export function createFakeLinking() {
  let refusing = false;
  const fake: SystemLinking & { opened: string[]; refuse(refuse: boolean): void; reset(): void } = {
    opened: [],
    async openURL(url) {
      if (refusing) throw new Error('nenhum app abre este endereço');
      fake.opened.push(url);
    },
    refuse: (refuse) => {
      refusing = refuse;
    },
    reset: () => {
      refusing = false;
      fake.opened.length = 0;
    },
  };
  return fake;
}

export const fakeLinking = createFakeLinking();
