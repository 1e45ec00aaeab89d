import axios from 'axios';

import { settings } from '@/services/settings';
import { HttpFailure, plainAnswer, toHttpFailure } from '@/services/httpFailure';

export { HttpFailure } from '@/services/httpFailure';

/** New account for the newspaper's account service; CPF and phone as typed (masks allowed). */
export interface NewAccount {
  fullName: string;
  docNumber: string;
  email: string;
  phone: string;
  password: string;
}

/** What the checkout takes to pay the subscription; card fields as typed. */
export interface CheckoutRecord {
  /** the user's account token (`jwtQuelta`) */
  token: string;
  /** verification token of the club site's token page */
  recaptcha: string;
  /** the chosen offer's number */
  offer: unknown;
  cardBanner: string | null;
  /** spaces allowed */
  cardNumber: string;
  cardHolder: string;
  /** "MM/YY" */
  cardValidity: string;
  cardCvc: string;
}

export interface NewsItem {
  id: number;
  title: string;
  resume: string;
  image: string;
  [field: string]: unknown;
}

/** A file for the upload endpoint: a Blob in the browser, a file reference on a device. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

// axios's own status filter (2xx only), plus a time-out so that a stalled call ends in a failure the
// screen can show instead of a spinner that never stops.
const ACCOUNT_TIMEOUT_MS = 30000;

const http = axios.create({ timeout: ACCOUNT_TIMEOUT_MS });

// Rejections carry the server's status and body only: the request holds the API key, account tokens,
// passwords and card data.
http.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpFailure(error)));

/** One path segment; a value cannot add segments, a query or a fragment. */
function segment(value: string | number): string {
  const text = String(value);
  // "." and ".." are dot segments however they are encoded: URL parsers would climb the path with them.
  if (/^\.{1,2}$/.test(text)) throw new HttpFailure('invalid');
  return encodeURIComponent(text);
}

const digitsOf = (text: string) => String(text ?? '').replace(/\D/g, '');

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

const userPath = (userId: string | number) => `${settings.ACCOUNT_API_URL}/user/${segment(userId)}`;

async function post(url: string, data: unknown, headers: Record<string, string>) {
  return plainAnswer(await http.post(url, data, { headers }));
}

/** Creates an account; a refusal's body carries `errors[0].message`. */
export async function saveUserToTulvo({ fullName, docNumber, email, phone, password }: NewAccount) {
  return post(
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
  return plainAnswer(await http.get<{ data: { users: unknown[] } }>(url, { headers: accountHeaders() }));
}

export async function associateSocialNetwork(
  userId: string | number,
  name: string,
  photo: string,
  network: string,
  socialId: string,
  accountToken: string,
) {
  return post(
    `${userPath(userId)}/social-network`,
    { name, photo, network, socialId },
    accountHeaders({ name: 'Authorization', token: accountToken }),
  );
}

/** Pays the subscription at the checkout gateway. */
export async function paySubscriptionOnTulvo(record: CheckoutRecord) {
  const [month = '', year = ''] = String(record.cardValidity ?? '').split('/');
  const address = {
    tipo: '',
    cep: '',
    estado: '',
    cidade: '',
    logradouro: '',
    numero: '',
    complemento: '',
    bairro: '',
  };
  return post(
    `${settings.CHECKOUT_URL}/checkout`,
    {
      token: record.token,
      recaptcha: record.recaptcha,
      telefone: '',
      data_nascimento: '',
      enderecos: { cobranca: { ...address }, entrega: { ...address } },
      id_forma_pagamento: '2',
      id_oferta: record.offer,
      origem: 9,
      dependentes: 0,
      bandeira: record.cardBanner,
      titular: record.cardHolder,
      cartao: digitsOf(record.cardNumber),
      mes: month,
      ano: `20${year}`,
      cvv: record.cardCvc,
      banco: '',
      agencia: '',
      conta: '',
      digito_conta: '',
      operacao: '',
      voucher: '',
    },
    { 'Content-type': 'application/json' },
  );
}

/** Portal news for a search term; the answer's `data` is the list. */
export async function searchNews(term: string) {
  return plainAnswer(await http.get<NewsItem[]>(`${settings.NEWS_SEARCH_URL}/news/search/${segment(term)}`));
}

export async function updateUserPhone(userId: string | number, accountToken: string, phone: string) {
  return post(
    `${userPath(userId)}/phone`,
    { phone, userId, main: true },
    accountHeaders({ name: 'authorization', token: accountToken }),
  );
}

export async function updateUserEmail(userId: string | number, accountToken: string, email: string) {
  return post(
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
    await http.put(userPath(userId), data, {
      headers: accountHeaders({ name: 'authorization', token: accountToken }),
    }),
  );
}

export async function uploadFile(folderPath: string, file: UploadFile) {
  const form = new FormData();
  form.append('type', 'file');
  form.append('bucket', 'rvt-prd-clube');
  form.append('path', `${folderPath}/`);
  // React Native's FormData takes a file reference record where the browser takes a Blob.
  form.append('file', file as Blob);
  return plainAnswer(
    await http.post(settings.API_S3_UPLOAD_URL, form, { headers: { 'Content-type': 'multipart/form-data' } }),
  );
}
