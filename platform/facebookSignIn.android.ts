import { FacebookUnavailable, type FacebookSignIn } from './facebookSignIn.types';

export * from './facebookSignIn.types';

// Android's sign-up offers the Facebook block. The Facebook SDK is not part of this build: its login
// goes here, and until then a press tells the member it cannot be done.
export const facebookSignIn: FacebookSignIn = {
  offered: true,
  signIn: () => Promise.reject(new FacebookUnavailable()),
};
