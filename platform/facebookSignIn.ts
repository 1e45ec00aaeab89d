import { FacebookUnavailable, type FacebookSignIn } from './facebookSignIn.types';

export * from './facebookSignIn.types';

// Outside Android the sign-up offers no Facebook block.
export const facebookSignIn: FacebookSignIn = {
  offered: false,
  signIn: () => Promise.reject(new FacebookUnavailable()),
};
