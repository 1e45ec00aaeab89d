import { createPlainClient, pathSegment } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import { isRecord } from '@/utils/guards';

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

// Any 2xx is the service saying yes; what it answers besides is not read.
async function postJson(url: string, data: unknown, headers: Record<string, string>, signal?: AbortSignal) {
  await accountHttp.post(url, data, { headers, signal });
}

/** Creates an account; a refusal rejects, its body carrying `errors[0].message`. */
export async function saveUserToTulvo(
  { fullName, docNumber, email, phone, password }: NewAccount,
  signal?: AbortSignal,
): Promise<void> {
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
    signal,
  );
}

/** An account the service holds, as its user search lists it. */
export type AccountUser = Record<string, unknown>;

/**
 * The accounts with this CPF, sent as given; empty when none has it. An answer without the list
 * (`data.users`) says nothing of the CPF and rejects as malformed.
 */
export async function checkCPF(cpf: string, signal?: AbortSignal): Promise<AccountUser[]> {
  const url = `${settings.ACCOUNT_API_URL}/users?cpf=${encodeURIComponent(cpf)}`;
  const body: unknown = (await accountHttp.get<unknown>(url, { headers: accountHeaders(), signal })).data;
  const data = isRecord(body) ? body.data : undefined;
  const users = isRecord(data) ? data.users : undefined;
  if (!Array.isArray(users)) throw new HttpFailure('malformed');
  return users.filter(isRecord);
}

export async function associateSocialNetwork(
  userId: string | number,
  name: string,
  photo: string,
  network: string,
  socialId: string,
  accountToken: string,
  signal?: AbortSignal,
): Promise<void> {
  return postJson(
    `${userPath(userId)}/social-network`,
    { name, photo, network, socialId },
    accountHeaders({ name: 'Authorization', token: accountToken }),
    signal,
  );
}

export async function updateUserPhone(
  userId: string | number,
  accountToken: string,
  phone: string,
  signal?: AbortSignal,
): Promise<void> {
  return postJson(
    `${userPath(userId)}/phone`,
    { phone, userId, main: true },
    accountHeaders({ name: 'authorization', token: accountToken }),
    signal,
  );
}

export async function updateUserEmail(
  userId: string | number,
  accountToken: string,
  email: string,
  signal?: AbortSignal,
): Promise<void> {
  return postJson(
    `${userPath(userId)}/email`,
    { email, userId, main: true },
    accountHeaders({ name: 'authorization', token: accountToken }),
    signal,
  );
}

/** The account service's profile update (not the global state's user-record reload). */
export async function updateUserInfo(
  userId: string | number,
  accountToken: string,
  data: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<void> {
  await accountHttp.put(userPath(userId), data, {
    headers: accountHeaders({ name: 'authorization', token: accountToken }),
    signal,
  });
}
