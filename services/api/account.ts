import { createPlainClient, pathSegment } from '@/services/api/shared';
import { plainAnswer } from '@/services/httpFailure';
import { settings } from '@/services/settings';

/** New account for the newspaper's account service; CPF and phone as typed (masks allowed). */
export interface NewAccount {
  fullName: string;
  docNumber: string;
  email: string;
  phone: string;
  password: string;
}

/**
 * The transport of the account API client, which the news search goes through as well.
 * Its time-out ends a stalled call in a failure the screen can show instead of a spinner that never stops.
 */
export const accountHttp = createPlainClient(30000);

export const digitsOf = (text: string) => String(text ?? '').replace(/\D/g, '');

function accountHeaders(authorization?: { name: 'Authorization' | 'authorization'; token: string }) {
  const headers: Record<string, string> = {
    'Content-type': 'application/json',
    'X-Api-Key': settings.ACCOUNT_API_KEY,
    'x-publisher-id': settings.ACCOUNT_PUBLISHER_ID,
  };
  // The account token goes as it is, without "Bearer ".
  if (authorization) headers[authorization.name] = authorization.token;
  return headers;
}

const userPath = (userId: string | number) => `${settings.ACCOUNT_API_URL}/user/${pathSegment(userId)}`;

export async function postJson(url: string, data: unknown, headers: Record<string, string>) {
  return plainAnswer(await accountHttp.post(url, data, { headers }));
}

/** Creates an account; a refusal's body carries `errors[0].message`. */
export async function saveUserToTulvo({ fullName, docNumber, email, phone, password }: NewAccount) {
  return postJson(
    `${settings.ACCOUNT_API_URL}/user`,
    {
      birthday: null,
      genre: 'm',
      isSubscriber: false,
      notificationAuth: false,
      privacyAuth: false,
      name: fullName,
      cpf: digitsOf(docNumber),
      password,
      emails: [{ email, origin: 'user' }],
      phones: [{ phone }],
    },
    accountHeaders(),
  );
}

/** The accounts with this CPF, sent as given; `data.data.users` is non-empty when one exists. */
export async function checkCPF(cpf: string) {
  const url = `${settings.ACCOUNT_API_URL}/users?cpf=${encodeURIComponent(cpf)}`;
  return plainAnswer(
    await accountHttp.get<{ data: { users: unknown[] } }>(url, { headers: accountHeaders() }),
  );
}

export async function associateSocialNetwork(
  userId: string | number,
  name: string,
  photo: string,
  network: string,
  socialId: string,
  accountToken: string,
) {
  return postJson(
    `${userPath(userId)}/social-network`,
    { name, photo, network, socialId },
    accountHeaders({ name: 'Authorization', token: accountToken }),
  );
}

export async function updateUserPhone(userId: string | number, accountToken: string, phone: string) {
  return postJson(
    `${userPath(userId)}/phone`,
    { phone, userId, main: true },
    accountHeaders({ name: 'authorization', token: accountToken }),
  );
}

export async function updateUserEmail(userId: string | number, accountToken: string, email: string) {
  return postJson(
    `${userPath(userId)}/email`,
    { email, userId, main: true },
    accountHeaders({ name: 'authorization', token: accountToken }),
  );
}

/** The account service's profile update (not the global state's user-record reload). */
export async function updateUserInfo(
  userId: string | number,
  accountToken: string,
  data: Record<string, unknown>,
) {
  return plainAnswer(
    await accountHttp.put(userPath(userId), data, {
      headers: accountHeaders({ name: 'authorization', token: accountToken }),
    }),
  );
}
