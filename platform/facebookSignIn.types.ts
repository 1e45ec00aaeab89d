/** The Facebook profile a sign-in hands back. */
export interface FacebookProfile {
  id: string;
  name: string;
  email?: string;
  photo?: string;
}

export interface FacebookSignIn {
  /** whether this build offers signing up with Facebook at all */
  offered: boolean;
  /** asks the member to sign in with Facebook: the profile, or null when the member gave up */
  signIn(): Promise<FacebookProfile | null>;
}

/** This build carries no Facebook SDK, so no Facebook identity can be obtained. */
export class FacebookUnavailable extends Error {
  constructor() {
    super('O login com o Facebook não está disponível nesta versão do app.');
    this.name = 'FacebookUnavailable';
  }
}
