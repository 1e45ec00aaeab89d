import { facebookPictureAddress } from '@/services/siteAddresses';

export interface SocialIdentityParams {
  name?: string;
  id?: string;
  network?: string;
  email?: string;
  photo?: string;
}

/** The identity as the screen uses it: each missing part is "-". */
export interface SocialIdentity {
  name: string;
  id: string;
  network: string;
  email: string;
  photo: string;
  /** the profile picture handed on to the sign-up and the link: Facebook's own for a Facebook id */
  picture: string;
}

const shown = (value: string | undefined) => (value === undefined || value === null ? '-' : value);

export function socialIdentityOf(params: SocialIdentityParams | undefined): SocialIdentity {
  const name = shown(params?.name);
  const id = shown(params?.id);
  const network = shown(params?.network);
  const email = shown(params?.email);
  const photo = shown(params?.photo);
  const picture = network === 'facebook' ? facebookPictureAddress(id) : photo;
  return { name, id, network, email, photo, picture };
}
