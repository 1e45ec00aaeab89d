import { FacebookUnavailable, type FacebookProfile, type FacebookSignIn } from '../facebookSignIn.types';

/**
 * Facebook's sign-in for tests: offered as on Android unless `offer(false)`; `answer` sets what the next
 * sign-ins give (a profile, null for a member who gave up, or an error); by default the SDK is missing.
 */
export function createFakeFacebookSignIn() {
  let next: FacebookProfile | null | Error = new FacebookUnavailable();
  const fake: FacebookSignIn & {
    calls: number;
    offer(offered: boolean): void;
    answer(outcome: FacebookProfile | null | Error): void;
    reset(): void;
  } = {
    offered: true,
    calls: 0,
    async signIn() {
      fake.calls += 1;
      if (next instanceof Error) throw next;
      return next;
    },
    offer: (offered) => {
      fake.offered = offered;
    },
    answer: (outcome) => {
      next = outcome;
    },
    reset: () => {
      fake.offered = true;
      fake.calls = 0;
      next = new FacebookUnavailable();
    },
  };
  return fake;
}

export const fakeFacebookSignIn = createFakeFacebookSignIn();
