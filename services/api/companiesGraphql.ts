import { companiesGraphqlRequest } from '@/services/apiClient';
import type { EmployeeRecord } from '@/types/companies';
import { isRecord } from '@/utils/guards';

export type { EmployeeRecord } from '@/types/companies';

export const VERIFY_EMPLOYEE_QUERY = `query Query($registrationNumber: String!){
  verifyEmployeeTulvoIntegration(registrationNumber: $registrationNumber){
    id
    registrationNumber
    whiteLabelId
    offerId
    situation
  }
}`;

/**
 * The employee registered under the number at a partner company. A status other than 200, an answer
 * with errors or without the record, or a failed request counts as not found (null): it never rejects.
 */
export async function verifyEmployeeRegistration(registrationNumber: string): Promise<EmployeeRecord | null> {
  try {
    const answer = await companiesGraphqlRequest<{ verifyEmployeeTulvoIntegration?: EmployeeRecord | null }>({
      query: VERIFY_EMPLOYEE_QUERY,
      variables: { registrationNumber },
    });
    if (answer.status !== 200) return null;
    const body = answer.data;
    if (!isRecord(body)) return null;
    if (Array.isArray(body.errors) && body.errors.length > 0) return null;
    const record = body.data?.verifyEmployeeTulvoIntegration;
    return isRecord(record) ? record : null;
  } catch {
    return null;
  }
}
