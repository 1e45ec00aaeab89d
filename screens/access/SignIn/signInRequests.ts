import axios from 'axios';

import { deviceInfo } from '@/platform/deviceInfo';
import { call, companiesGraphqlRequest, graphqlRequest, type ApiAnswer } from '@/services/apiClient';
import { APP_DISTRO, settings } from '@/services/settings';
import type { UserInfo } from '@/types/userInfo';

/** The partner-companies service's record of an employee. */
export interface EmployeeRecord {
  id: number;
  registrationNumber: string;
  whiteLabelId: number;
  offerId: string;
  situation: string;
}

export const USER_VUX_QUERY = `query Query($cpf: String!) {
  getUserVux(cpf: $cpf)
}`;

export const VERIFY_EMPLOYEE_QUERY = `query Query($registrationNumber: String!){
  verifyEmployeeTulvoIntegration(registrationNumber: $registrationNumber){
    id
    registrationNumber
    whiteLabelId
    offerId
    situation
  }
}`;

const PROMOTION_EVENT_PATH = '/analitcs';

/** POSTs the credentials; any status below 500 comes back, the rest rejects. */
export function requestLogin(username: string, password: string): Promise<ApiAnswer<UserInfo | unknown>> {
  return call({
    method: 'post',
    url: '/api/login',
    data: { username, password, appDistro: APP_DISTRO },
  });
}

/** Whether the club GraphQL service knows the CPF as a subscriber; any failure counts as not found. */
export async function checkUserVux(cpf: string): Promise<unknown> {
  try {
    const answer = await graphqlRequest({ query: USER_VUX_QUERY, variables: { cpf } });
    if (answer.status !== 200) return null;
    return (answer.data?.data as { getUserVux?: unknown } | null | undefined)?.getUserVux ?? null;
  } catch {
    return null;
  }
}

/** The employee registered under the number, or null for any failure or an answer with errors. */
export async function verifyEmployeeRegistration(registrationNumber: string): Promise<EmployeeRecord | null> {
  try {
    const answer = await companiesGraphqlRequest<{ verifyEmployeeTulvoIntegration?: EmployeeRecord | null }>({
      query: VERIFY_EMPLOYEE_QUERY,
      variables: { registrationNumber },
    });
    if (answer.status !== 200) return null;
    const body = answer.data;
    if (!body || typeof body !== 'object') return null;
    if (Array.isArray(body.errors) && body.errors.length > 0) return null;
    const record = body.data?.verifyEmployeeTulvoIntegration;
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

/** Tells the promotion that the member signed in; its outcome changes nothing. */
export async function sendVintraLoginEvent(clientQueltaId: unknown, token: unknown): Promise<void> {
  try {
    await axios.post(
      `${settings.API_RIRUD_VINTRA_URL}${PROMOTION_EVENT_PATH}`,
      { where: `app ${deviceInfo.platformName().toLowerCase()}`, event: 'login', clientQueltaId },
      { headers: { Authorization: `Bearer ${String(token ?? '')}` } },
    );
  } catch {
    // The promotion's statistics are not the member's concern.
  }
}
